// Hands a downloaded package to the platform's installer through the method channel that the
// Android shell answers. A plain browser has no installer behind the channel.

export const INSTALL_CHANNEL = 'kiv_app_updater/install';
export const INSTALL_METHOD = 'installApk';

/** One named channel to the platform side; a platform error rejects the call. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}

export class ApkInstaller {
  constructor(private readonly channel: MethodChannel) {}

  /** Starts the system installer for the package file; resolves once the platform answered. */
  async install(path: string): Promise<void> {
    await this.channel.invokeMethod(INSTALL_METHOD, { path });
  }
}

/** Shown in the updater's error phase, which then offers the download in the browser. */
export const BROWSER_NO_INSTALLER_MESSAGE =
  'このブラウザではインストーラーを開けません。ブラウザでダウンロードしてください。';

declare global {
  interface Window {
    /** Present only in browser-test builds that stand in for the platform's installer. */
    __orvaneInstallChannel?: MethodChannel['invokeMethod'];
  }
}

/** The installer channel of this platform: none in the browser (end-to-end builds may fake one). */
export function platformInstallChannel(): MethodChannel {
  return {
    name: INSTALL_CHANNEL,
    invokeMethod: async (method, args) => {
      const fake = import.meta.env.MODE === 'e2e' ? window.__orvaneInstallChannel : undefined;
      if (fake) return fake(method, args);
      throw new Error(BROWSER_NO_INSTALLER_MESSAGE);
    },
  };
}
