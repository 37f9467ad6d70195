// The start-up update check that the root shell runs once per start.
import { KivAppUpdaterConfig, type UpdaterConfig } from './kiv_app_updater_config';
import { UpdateChecker } from './update_checker';
import type { UpdateManifest } from './update_manifest';
import { browserUpdaterServices, type UpdaterServices } from './updater_services';

/** What the update dialog is shown with. */
export interface UpdateOffer {
  readonly manifest: UpdateManifest;
  readonly currentVersion: string;
  readonly services: UpdaterServices;
  /** Whether a tap beside the dialog closes it: not for a required update. */
  readonly dismissible: boolean;
}

/** The view that started the check: whether it is still shown, and how it shows the dialog. */
export interface UpdatePromptHost {
  readonly isShown: () => boolean;
  /** Shows the update dialog as a modal; resolves when it closes. */
  readonly showUpdateDialog: (offer: UpdateOffer) => Promise<void>;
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
      await host.showUpdateDialog({
        manifest,
        currentVersion: config.installedVersion,
        services,
        dismissible: !forced,
      });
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
