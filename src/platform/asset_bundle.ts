/** Reads shipped content (`assets/...`) as text. Fails on a missing file or an error status. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/** Paths are relative to the app, never absolute or climbing out of it. */
export function checkAssetPath(path: string): string {
  if (!/^assets\/[A-Za-z0-9_\-./]+$/.test(path) || path.split('/').includes('..')) {
    throw new Error(`Not an asset path: ${path}`);
  }
  return path;
}

/** The browser's bundle: files under `public/assets/`, fetched beside the app. */
export function fetchAssetBundle(base: string = document.baseURI): AssetBundle {
  return {
    async loadString(path) {
      const url = new URL(checkAssetPath(path), base);
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
      return response.text();
    },
  };
}

/**
 * A bundle whose reads of `paths` start now, before anyone asks: the first read of each is
 * served from that early request, any later read fetches afresh.
 */
export function prefetchedAssetBundle(
  paths: readonly string[],
  inner: AssetBundle = fetchAssetBundle(),
): AssetBundle {
  const early = new Map<string, Promise<string>>();
  for (const path of paths) {
    const read = inner.loadString(path);
    // A failure is seen by the read that takes it.
    read.catch(() => undefined);
    early.set(path, read);
  }
  return {
    loadString(path) {
      const read = early.get(path);
      if (!read) return inner.loadString(path);
      early.delete(path);
      return read;
    },
  };
}
