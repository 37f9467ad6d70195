// Writes the shipped question banks into the bank tables unless the stored exam shows them
// current. Learner tables are never read or written here, so history survives every re-import.
import { isJsonObject } from '../../domain/model/json_read';
import { fetchAssetBundle, type AssetBundle } from '../../platform/asset_bundle';
import type { AppDatabase } from '../db/app_database';
import { MANIFEST_PATH, bankAssetPath } from './bank_paths';

export { MANIFEST_PATH, bankAssetPath };

export const MANIFEST_UNREADABLE = '[Bank] manifest を読めません: ';

export interface BankImporterOptions {
  /** Where the assets come from; the app's own bundle when left out. */
  readonly assets?: AssetBundle;
  /** The debug log. */
  readonly log?: (line: string) => void;
}

type Manifest = ReadonlyMap<string, unknown>;

let defaultBundle: AssetBundle | undefined;
function appBundle(): AssetBundle {
  defaultBundle ??= fetchAssetBundle();
  return defaultBundle;
}

export class BankImporter {
  // The manifest is read once per process (per bundle, so tests with their own files stay apart).
  private static readonly manifests = new WeakMap<AssetBundle, Promise<Manifest>>();

  private readonly givenAssets: AssetBundle | undefined;
  private readonly log: (line: string) => void;

  constructor(
    readonly db: AppDatabase,
    options: BankImporterOptions = {},
  ) {
    this.givenAssets = options.assets;
    this.log = options.log ?? ((line) => console.debug(line));
  }

  // The app's bundle is made on first use, so an importer that is only given parsed banks
  // needs no browser.
  private get assets(): AssetBundle {
    return this.givenAssets ?? appBundle();
  }

  /**
   * True when the bank was written, false when it was found current. The text goes to the
   * engine as it is: parsing, checks and row building run there, off the interface thread.
   */
  async importFromAsset(bankId: string): Promise<boolean> {
    if (await this._isUpToDate(bankId)) return false;
    const text = await this.assets.loadString(bankAssetPath(bankId));
    return this.db.connection.writeBank({ text, path: bankAssetPath(bankId) });
  }

  /** The same, for an already parsed bank object. */
  importFromJson(json: unknown): Promise<boolean> {
    return this.db.connection.writeBank({ json });
  }

  async _isUpToDate(bankId: string): Promise<boolean> {
    const manifest = await this._manifest();
    if (!manifest.has(bankId)) return false;
    const hash = manifest.get(bankId);
    if (typeof hash !== 'string') {
      throw new TypeError(`manifest entry for ${bankId} is not a string`);
    }
    const stored = await this.db.exams.selectOne({ where: { id: bankId } });
    return stored !== null && stored.contentHash === hash;
  }

  _manifest(): Promise<Manifest> {
    let pending = BankImporter.manifests.get(this.assets);
    if (!pending) {
      pending = this.loadManifest();
      BankImporter.manifests.set(this.assets, pending);
    }
    return pending;
  }

  private async loadManifest(): Promise<Manifest> {
    try {
      const json: unknown = JSON.parse(await this.assets.loadString(MANIFEST_PATH));
      if (!isJsonObject(json)) throw new TypeError('the manifest is not a JSON object');
      return new Map(Object.keys(json).map((k) => [k, json[k]]));
    } catch (error) {
      this.log(MANIFEST_UNREADABLE + errorText(error));
      return new Map();
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
