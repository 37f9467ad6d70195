// The start-up update check that the root shell runs once per start.
import { lazy, type ReactNode } from 'react';
import { KivAppUpdaterConfig, type UpdaterConfig } from './kiv_app_updater_config';
import { UpdateChecker } from './update_checker';
import type { UpdateManifest } from './update_manifest';
import { browserUpdaterServices, type UpdaterServices } from './updater_services';

const ApkUpdateDialog = lazy(() =>
  import('./apk_update_dialog').then((m) => ({ default: m.ApkUpdateDialog })),
);

/** The view that started the check: whether it is still shown, and how it shows a dialog. */
export interface UpdatePromptHost {
  readonly isShown: () => boolean;
  /** A modal dialog; resolves when it closes. A non-dismissible one ignores taps beside it. */
  readonly showDialog: (dialog: ReactNode, options: { dismissible: boolean }) => Promise<void>;
}

export interface KivAppUpdater {
  fetch(): Promise<UpdateManifest | undefined>;
  maybePrompt(
    host: UpdatePromptHost,
    readSeenVersion: () => Promise<string | undefined>,
    writeSeenVersion: (version: string) => Promise<void>,
  ): Promise<void>;
}

export function createKivAppUpdater(
  services: UpdaterServices = browserUpdaterServices(),
  config: UpdaterConfig = KivAppUpdaterConfig,
): KivAppUpdater {
  const updater: KivAppUpdater = {
    fetch: () => new UpdateChecker(config, services.http).fetch(),
    async maybePrompt(host, readSeenVersion, writeSeenVersion) {
      const manifest = await updater.fetch();
      if (!manifest?.isUpdateAvailable) return;
      const forced = manifest.isForceUpdate;
      if (!forced) {
        // Compared as text: "1.0.3.0" is another offer than "1.0.3".
        if ((await readSeenVersion()) === manifest.version) return;
        // Written before anything shows, so an offer is made once whatever the learner does.
        await writeSeenVersion(manifest.version);
      }
      if (!host.isShown()) return;
      await host.showDialog(
        <ApkUpdateDialog
          manifest={manifest}
          currentVersion={config.installedVersion}
          services={services}
        />,
        { dismissible: !forced },
      );
    },
  };
  return updater;
}

/** The updater of this platform; created on first use. */
let shared: KivAppUpdater | undefined;
export function platformKivAppUpdater(): KivAppUpdater {
  shared ??= createKivAppUpdater();
  return shared;
}
