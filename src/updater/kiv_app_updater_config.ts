// The updater's fixed configuration. The installed version is the same constant that the settings
// screen's "Currently v…" shows.
import { INSTALLED_VERSION } from '../core/l10n/text_helpers';
import { UPDATE_MANIFEST_URL } from '../platform/web_host';

export interface UpdaterConfig {
  readonly installedVersion: string;
  readonly manifestUrl: string;
}

export const KivAppUpdaterConfig: UpdaterConfig = {
  installedVersion: INSTALLED_VERSION,
  manifestUrl: UPDATE_MANIFEST_URL,
};
