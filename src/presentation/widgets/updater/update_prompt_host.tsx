// How the self-updater's check shows its dialog: as a modal route of the navigator, loaded as a
// lazy chunk since it is rarely needed.
import { lazy } from 'react';
import type { UpdatePromptHost } from '../../../updater/kiv_app_updater';
import type { Navigator } from '../../navigation/navigator';

const ApkUpdateDialog = lazy(() =>
  import('./apk_update_dialog').then((m) => ({ default: m.ApkUpdateDialog })),
);

/** A host over the navigator that is current when the dialog opens. */
export function updatePromptHost(
  navigator: () => Navigator,
  isShown: () => boolean,
): UpdatePromptHost {
  return {
    isShown,
    showUpdateDialog: async ({ manifest, currentVersion, services, dismissible }) => {
      await navigator().showDialog(
        <ApkUpdateDialog manifest={manifest} currentVersion={currentVersion} services={services} />,
        { dismissible },
      );
    },
  };
}
