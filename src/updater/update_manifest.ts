// Versions are compared on three dot-separated numbers; anything missing or not a number is 0.
import { KivAppUpdaterConfig } from './kiv_app_updater_config';

function parts(version: string): [number, number, number] {
  // Decoded manifests are untyped at run time; a non-text version reads as 0.0.0.
  const pieces = typeof version === 'string' ? version.split('.') : [];
  const at = (i: number): number => {
    const p = pieces[i]?.trim() ?? '';
    return /^\d+$/.test(p) ? Number(p) : 0;
  };
  return [at(0), at(1), at(2)];
}

export class UpdateManifest {
  /**
   * Negative, zero or positive as `version` is older than, equal to or newer than `installed`.
   * Never throws, whatever the text.
   */
  static _compare(
    version: string,
    installed: string = KivAppUpdaterConfig.installedVersion,
  ): number {
    const a = parts(version);
    const b = parts(installed);
    for (let i = 0; i < 3; i++) {
      if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
    }
    return 0;
  }
}
