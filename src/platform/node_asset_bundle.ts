import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { checkAssetPath, type AssetBundle } from './asset_bundle';

/** Node's bundle for tests and benchmarks: the same files, read from `public/`. */
export function nodeAssetBundle(publicDir: string = join(process.cwd(), 'public')): AssetBundle {
  return {
    loadString: (path) => readFile(join(publicDir, checkAssetPath(path)), 'utf8'),
  };
}
