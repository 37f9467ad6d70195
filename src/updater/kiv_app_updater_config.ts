// The installed version: the same constant that the settings screen's "Currently v…" shows.
import { INSTALLED_VERSION } from '../core/l10n/text_helpers';

export const KivAppUpdaterConfig = {
  installedVersion: INSTALLED_VERSION,
} as const;
