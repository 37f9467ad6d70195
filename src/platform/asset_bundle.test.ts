import { describe, expect, it } from 'vitest';
import { prefetchedAssetBundle, type AssetBundle } from './asset_bundle';

/** A bundle that counts its reads and fails on paths it lacks. */
function countingBundle(files: Record<string, string>) {
  const reads: string[] = [];
  const bundle: AssetBundle = {
    loadString(path) {
      reads.push(path);
      return path in files
        ? Promise.resolve(`${files[path]} #${reads.length}`)
        : Promise.reject(new Error(`missing ${path}`));
    },
  };
  return { bundle, reads };
}

describe('prefetchedAssetBundle', () => {
  it('reads the named paths at once and serves each first read from that request', async () => {
    const { bundle, reads } = countingBundle({ 'assets/a.json': 'a', 'assets/b.json': 'b' });
    const assets = prefetchedAssetBundle(['assets/a.json'], bundle);
    expect(reads).toEqual(['assets/a.json']);
    expect(await assets.loadString('assets/a.json')).toBe('a #1');
    // Later reads, and paths never named, go to the bundle.
    expect(await assets.loadString('assets/a.json')).toBe('a #2');
    expect(await assets.loadString('assets/b.json')).toBe('b #3');
  });

  it('hands an early failure to the read that takes it', async () => {
    const { bundle } = countingBundle({});
    const assets = prefetchedAssetBundle(['assets/gone.json'], bundle);
    // Nothing reads it for a while: the failure must wait, not surface as unhandled.
    await new Promise((r) => setTimeout(r, 10));
    await expect(assets.loadString('assets/gone.json')).rejects.toThrow('missing assets/gone.json');
  });
});
