/*
 * Checks the language settings from the plain values up to the jotai atoms built on them. The
 * first groups test resolution, parsing, equality and cycling without any store; the last group
 * drives the controllers over an in-memory preference store. The atoms are shared module
 * constants, but their values live in the jotai store, so each test builds its own through
 * storeOver and starts with nothing chosen. RecordingStore makes the order of publishing and
 * writing visible, which the final state alone could not show.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, type PreferenceStore } from '../../platform/preferences';
import { preferenceStoreAtom } from '../providers/preference_store';
import { AppLang } from './app_lang';
import { AppLanguage, ReadingLanguage, resolveLanguage } from './app_language';
import { AppText } from './app_text';
import {
  LanguageController,
  ReadingLanguageController,
  appTextAtom,
  deviceLocalesAtom,
  uiLanguageAtom,
} from './language_state';

/**
 * Awaits each write, so the keys are in place before an atom first reads them. An empty object
 * gives a store with nothing saved.
 */
async function prefsWith(values: Record<string, string>): Promise<MemoryPreferenceStore> {
  const prefs = new MemoryPreferenceStore();
  for (const [k, v] of Object.entries(values)) await prefs.setString(k, v);
  return prefs;
}

/** A store that records each write and what the setting read at that moment. */
class RecordingStore extends MemoryPreferenceStore {
  readonly writes: string[] = [];
  /**
   * Replaced by the test after construction, because the jotai store it reads from is itself built
   * over this preference store.
   */
  seenAtWrite: () => string = () => '';
  fail = false;
  override async setString(key: string, value: string): Promise<void> {
    // Logged before the failure check, so a rejected write leaves an entry too. The state is
    // sampled at the moment of the call, which is what proves that the setting was published
    // first.
    this.writes.push(`${key}=${value} (state ${this.seenAtWrite()})`);
    // Inside an async method the throw becomes a rejected promise, which the setter awaits and so
    // passes on to its caller.
    if (this.fail) throw new Error('quota exceeded');
    return super.setString(key, value);
  }
}

/**
 * Passing null stands for running without a preference store. The locales are set explicitly so
 * that the language of the machine running the tests has no influence.
 */
function storeOver(prefs: PreferenceStore | null, locales: readonly string[] = ['en-US']) {
  const store = createStore();
  store.set(preferenceStoreAtom, prefs);
  store.set(deviceLocalesAtom, locales);
  return store;
}

describe('resolveLanguage', () => {
  // Under system only the first locale counts: fr-FR followed by ja-JP gives English. A Korean
  // device also gives English, although Korean can be set explicitly. Case and an underscore
  // separator do not matter, and an empty list falls back to English.
  it.each([
    [AppLanguage.system, ['ja-JP', 'en-US'], AppLang.ja],
    [AppLanguage.system, ['ja'], AppLang.ja],
    [AppLanguage.system, ['ko-KR'], AppLang.en],
    [AppLanguage.system, ['fr-FR', 'ja-JP'], AppLang.en],
    [AppLanguage.system, ['iw-IL'], AppLang.en],
    [AppLanguage.system, ['JA_jp'], AppLang.ja],
    [AppLanguage.system, [], AppLang.en],
    [AppLanguage.fromStored('ko'), ['ja-JP'], AppLang.ko],
    [AppLanguage.fromStored('en'), ['ja-JP'], AppLang.en],
  ])('%s with device %j gives %s', (setting, locales, want) => {
    expect(resolveLanguage(setting, locales)).toBe(want);
  });
});

describe('language values', () => {
  it('read stored codes, treating anything else as following', () => {
    expect(AppLanguage.fromStored('ko').lang).toBe(AppLang.ko);
    // Stored codes are matched exactly, so upper-case JA counts as unknown here, unlike a device
    // locale.
    for (const v of ['system', '', 'JA', undefined, null]) {
      expect(AppLanguage.fromStored(v)).toBe(AppLanguage.system);
      // The reading setting has its own word for following, so system is swapped for follow; the
      // other values are tried unchanged.
      expect(ReadingLanguage.fromStored(v === 'system' ? 'follow' : v)).toBe(
        ReadingLanguage.follow,
      );
    }
  });

  it('compare by class and language and print their stored form', () => {
    expect(new AppLanguage(AppLang.ja).equals(AppLanguage.fromStored('ja'))).toBe(true);
    expect(AppLanguage.system.equals(AppLanguage.fromStored('system'))).toBe(true);
    expect(new AppLanguage(AppLang.ja).equals(new ReadingLanguage(AppLang.ja))).toBe(false);
    expect(String(AppLanguage.system)).toBe('AppLanguage(system)');
    expect(String(new AppLanguage(AppLang.en))).toBe('AppLanguage(en)');
    expect(String(ReadingLanguage.follow)).toBe('ReadingLanguage(follow)');
    expect(String(new ReadingLanguage(AppLang.ko))).toBe('ReadingLanguage(ko)');
  });

  // The step depends on the language in effect, not on the stored choice: following a Japanese
  // interface leads to English, and anything else, Korean included, leads to Japanese.
  it.each([
    [ReadingLanguage.follow, AppLang.ja, AppLang.en],
    [ReadingLanguage.follow, AppLang.en, AppLang.ja],
    [ReadingLanguage.follow, AppLang.ko, AppLang.ja],
    [new ReadingLanguage(AppLang.ja), AppLang.ja, AppLang.en],
    [new ReadingLanguage(AppLang.en), AppLang.ja, AppLang.ja],
    [new ReadingLanguage(AppLang.ko), AppLang.en, AppLang.ja],
  ])('next of %s under %s is %s', (from, ui, want) => {
    expect(from.next(ui).lang).toBe(want);
  });
});

describe('language settings', () => {
  it('start from the stored keys and resolve the interface catalogue', async () => {
    // The device is Japanese while the stored key says Korean, so a Korean result can only come
    // from the key.
    const store = storeOver(await prefsWith({ app_language: 'ko', reading_language: 'en' }), [
      'ja-JP',
    ]);
    expect(store.get(LanguageController.state).lang).toBe(AppLang.ko);
    expect(store.get(ReadingLanguageController.state).lang).toBe(AppLang.en);
    expect(store.get(uiLanguageAtom)).toBe(AppLang.ko);
    expect(store.get(appTextAtom)).toBe(AppText.ko);
  });

  it('follow the device when nothing or "system" is stored', async () => {
    for (const prefs of [await prefsWith({}), await prefsWith({ app_language: 'system' })]) {
      const store = storeOver(prefs, ['ja-JP']);
      expect(store.get(appTextAtom)).toBe(AppText.ja);
      // Only the device locales change here, so the catalogue must be recomputed from them and not
      // kept from the first read.
      store.set(deviceLocalesAtom, ['fr-FR']);
      expect(store.get(appTextAtom)).toBe(AppText.en);
    }
  });

  it('publish before writing and write nothing for the value in force', async () => {
    const prefs = new RecordingStore();
    const store = storeOver(prefs);
    prefs.seenAtWrite = () =>
      `${store.get(LanguageController.state)} ${store.get(ReadingLanguageController.state)}`;
    let notified = 0;
    const unsub = store.sub(LanguageController.state, () => notified++);

    // Nothing is stored, so system and follow are already in force and both setters return before
    // publishing or writing.
    await store.set(LanguageController.set, AppLanguage.system);
    await store.set(ReadingLanguageController.set, ReadingLanguage.follow);
    expect(prefs.writes).toEqual([]);
    expect(notified).toBe(0);

    // Deliberately not awaited: the setter runs synchronously up to its write, so the next line
    // must already see Japanese.
    const pending = store.set(LanguageController.set, new AppLanguage(AppLang.ja));
    expect(store.get(LanguageController.state).lang).toBe(AppLang.ja);
    await pending;
    // A different instance with the same language. The setter compares languages, so this adds no
    // write and no notification.
    await store.set(LanguageController.set, AppLanguage.fromStored('ja'));
    await store.set(ReadingLanguageController.set, new ReadingLanguage(AppLang.en));
    await store.set(LanguageController.set, AppLanguage.system);
    expect(prefs.writes).toEqual([
      'app_language=ja (state AppLanguage(ja) ReadingLanguage(follow))',
      'reading_language=en (state AppLanguage(ja) ReadingLanguage(en))',
      'app_language=system (state AppLanguage(system) ReadingLanguage(en))',
    ]);
    // One for the change to Japanese and one for the return to system. The reading-language change
    // belongs to another atom and does not count.
    expect(notified).toBe(2);
    expect(prefs.getString('app_language')).toBe('system');
    unsub();
  });

  it('keeps a change whose write failed and reports the failure', async () => {
    const prefs = new RecordingStore();
    prefs.fail = true;
    const store = storeOver(prefs);
    await expect(
      store.set(ReadingLanguageController.set, new ReadingLanguage(AppLang.ja)),
    ).rejects.toThrow('quota exceeded');
    // The choice was published before the write was tried, and the failure does not roll it back.
    expect(store.get(ReadingLanguageController.state).lang).toBe(AppLang.ja);
  });

  it('keeps the reading language in memory without a store; the interface language needs one', async () => {
    const store = storeOver(null);
    await store.set(ReadingLanguageController.set, new ReadingLanguage(AppLang.en));
    expect(store.get(ReadingLanguageController.state).lang).toBe(AppLang.en);
    // The interface setter checks for the store before publishing, so it rejects, whereas the
    // reading setter above simply skips the write.
    await expect(store.set(LanguageController.set, new AppLanguage(AppLang.ja))).rejects.toThrow(
      /preference store/,
    );
  });
});
