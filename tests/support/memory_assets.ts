import type { AssetBundle } from '../../src/platform/asset_bundle';

/** Assets held in memory: each path gives its value as JSON text; other paths are missing. */
export function memoryAssets(files: Record<string, unknown>): AssetBundle {
  return {
    loadString: (path) =>
      path in files
        ? Promise.resolve(JSON.stringify(files[path]))
        : Promise.reject(new Error(`no asset ${path}`)),
  };
}
