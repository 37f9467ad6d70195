// The maker's update manifest and the dotted-version comparison every updater decision rests on.
import { KivAppUpdaterConfig } from './kiv_app_updater_config';

// A piece is an integer only as an optional sign and decimal digits: "0x10", "1e3", "v1" and
// "3-beta" all read as 0, as does anything a number parser would half-accept.
const INTEGER = /^[+-]?\d+$/;

function piece(pieces: readonly string[], i: number): bigint {
  const p = pieces[i]?.trim() ?? '';
  // Exact at any length: a huge piece must not round into its neighbour.
  return INTEGER.test(p) ? BigInt(p) : 0n;
}

/** The text form of a decoded JSON value, as the manifest's lenient keys read it. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/** None for absent, null or empty; otherwise the value's text form, untrimmed. */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textForm(value);
  return text === '' ? undefined : text;
}

/** A required text: none when absent, null or empty; any other type is a malformed manifest. */
function requiredText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string`);
  return value === '' ? undefined : value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class UpdateManifest {
  constructor(
    readonly version: string,
    readonly downloadUrl: string,
    readonly minVersion: string | undefined,
    readonly changelogUrl: string | undefined,
    readonly releaseNotes: readonly string[],
    readonly noticeMessage: string | undefined,
    readonly noticeUrl: string | undefined,
    readonly noticeLabel: string | undefined,
    /** Lower-case hex SHA-256 of the package, when the maker publishes one. */
    readonly sha256: string | undefined = undefined,
  ) {}

  /**
   * The manifest of a decoded JSON object, or undefined without a usable version or download URL.
   * Throws when either of those is present with a type other than string.
   */
  static fromJson(json: Record<string, unknown>): UpdateManifest | undefined {
    const version = requiredText(json, 'version');
    const downloadUrl = requiredText(json, 'downloadUrl');
    if (version === undefined || downloadUrl === undefined) return undefined;
    const notes = Array.isArray(json.releaseNotes)
      ? json.releaseNotes.map((n) => textForm(n).trim()).filter((n) => n !== '')
      : [];
    const notice = isObject(json.notice) ? json.notice : {};
    return new UpdateManifest(
      version,
      downloadUrl,
      optionalText(json.minVersion),
      optionalText(json.changelogUrl),
      notes,
      optionalText(notice.message),
      optionalText(notice.url),
      optionalText(notice.label),
      optionalText(json.sha256)?.trim().toLowerCase() || undefined,
    );
  }

  /** −1, 0 or 1 as `a` is older than, equal to or newer than `b`, on the first three pieces. */
  static compareVersions(a: string, b: string): -1 | 0 | 1 {
    // Stored or decoded values are untyped at run time; anything but text reads as 0.0.0.
    const pa = typeof a === 'string' ? a.split('.') : [];
    const pb = typeof b === 'string' ? b.split('.') : [];
    for (let i = 0; i < 3; i++) {
      const x = piece(pa, i);
      const y = piece(pb, i);
      if (x !== y) return x < y ? -1 : 1;
    }
    return 0;
  }

  /** `version` against the installed version. */
  static _compare(version: string): -1 | 0 | 1 {
    return UpdateManifest.compareVersions(version, KivAppUpdaterConfig.installedVersion);
  }

  /** The manifest's version is newer than the installed one. */
  get isUpdateAvailable(): boolean {
    return UpdateManifest._compare(this.version) === 1;
  }

  /** The installed version is older than the manifest's minimum. */
  get isForceUpdate(): boolean {
    return this.minVersion !== undefined && UpdateManifest._compare(this.minVersion) === 1;
  }

  get hasNotice(): boolean {
    return this.noticeMessage !== undefined || this.noticeUrl !== undefined;
  }
}
