// The current exam's textbook and glossary, decoded once per exam from the shipped assets.
// Any failure gives the empty value: a broken asset must not take a tab down.
import { atom } from 'jotai';
import { Glossary } from '../../domain/model/glossary';
import { Textbook } from '../../domain/model/textbook';
import type { AssetBundle } from '../../platform/asset_bundle';
import { futureProvider, valueOf } from './container';
import { assetBundleProvider } from './infrastructure_providers';
import { currentExamIdProvider } from './settings_providers';

/** The asset at `path` decoded by `decode`, or `empty` when it is missing or malformed. */
export async function loadContentAsset<T>(
  assets: AssetBundle,
  path: string,
  decode: (json: Record<string, unknown>) => T,
  empty: T,
): Promise<T> {
  try {
    const json: unknown = JSON.parse(await assets.loadString(path));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('not a JSON object');
    }
    return decode(json as Record<string, unknown>);
  } catch (error) {
    console.warn(`[Assets] ${path} unusable, showing none:`, error);
    return empty;
  }
}

export const textbookProvider = futureProvider('textbookProvider', (get) => {
  const examId = get(currentExamIdProvider.state);
  return loadContentAsset(
    get(assetBundleProvider),
    `assets/textbook/${examId}.json`,
    (json) => Textbook.fromJson(json),
    Textbook.empty,
  );
});

/** The textbook that search and look-up run over: whatever is loaded, never waiting. */
export const searchableTextbookProvider = atom((get) => {
  const latest = valueOf(get(textbookProvider.value));
  return latest === undefined ? Textbook.empty : new Textbook(latest.chapters);
});
searchableTextbookProvider.debugLabel = 'searchableTextbookProvider';

export const glossaryProvider = futureProvider('glossaryProvider', (get) => {
  const examId = get(currentExamIdProvider.state);
  return loadContentAsset(
    get(assetBundleProvider),
    `assets/glossary/${examId}.json`,
    (json) => Glossary.fromJson(json),
    Glossary.empty,
  );
});
