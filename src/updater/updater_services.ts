// What the updater needs of the platform, in one place so tests can hand in their own.
import { ApkInstaller, platformInstallChannel } from '../platform/apk_installer';
import { fetchHttpClient, type HttpClient } from '../platform/http_client';
import { browserTemporaryDirectory, type TemporaryDirectory } from '../platform/temp_files';
import { browserUrlLauncher, type UrlLauncher } from '../platform/url_launcher';

export interface UpdaterServices {
  readonly http: HttpClient;
  readonly temporaryDirectory: () => Promise<TemporaryDirectory>;
  readonly installer: ApkInstaller;
  readonly launcher: UrlLauncher;
  /** A download that receives nothing for this long gives up. */
  readonly stallMs: number;
  /** The most a package of unannounced length may be; the download's own maximum when absent. */
  readonly packageMaxBytes?: number;
}

export const DOWNLOAD_STALL_MS = 30_000;

export function browserUpdaterServices(): UpdaterServices {
  return {
    http: fetchHttpClient,
    temporaryDirectory: browserTemporaryDirectory,
    installer: new ApkInstaller(platformInstallChannel()),
    launcher: browserUrlLauncher,
    stallMs: DOWNLOAD_STALL_MS,
  };
}
