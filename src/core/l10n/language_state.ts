// The two language settings as state atoms over the preference store. A change is published
// first and written afterwards; setting the value already in force does nothing.

import { atom } from 'jotai';
import { preferenceStoreAtom } from '../providers/preference_store';
import type { AppLang } from './app_lang';
import { AppLanguage, ReadingLanguage, resolveLanguage } from './app_language';
import { AppText } from './app_text';

export const LanguageKeys = {
  appLanguage: 'app_language',
  readingLanguage: 'reading_language',
} as const;

// Null until the learner changes the setting in this run; until then the stored key applies.
const appLanguageChosen = atom<AppLanguage | null>(null);
appLanguageChosen.debugPrivate = true;
const readingLanguageChosen = atom<ReadingLanguage | null>(null);
readingLanguageChosen.debugPrivate = true;

/** The interface-language setting. */
export const appLanguageAtom = atom<AppLanguage>(
  (get) =>
    get(appLanguageChosen) ??
    AppLanguage.fromStored(get(preferenceStoreAtom)?.getString(LanguageKeys.appLanguage)),
);
appLanguageAtom.debugLabel = 'appLanguage';

/**
 * Sets the interface language. Needs the preference store. The returned promise settles when
 * the key is written, and rejects with the store's error if the write fails (the new setting
 * stays in force for this run).
 */
export const setAppLanguageAtom = atom(null, async (get, set, language: AppLanguage) => {
  const prefs = get(preferenceStoreAtom);
  if (!prefs) throw new Error('The interface language needs the preference store.');
  if (get(appLanguageAtom).lang === language.lang) return;
  set(appLanguageChosen, language);
  await prefs.setString(LanguageKeys.appLanguage, language.stored);
});

/** The reading-language setting. */
export const readingLanguageAtom = atom<ReadingLanguage>(
  (get) =>
    get(readingLanguageChosen) ??
    ReadingLanguage.fromStored(get(preferenceStoreAtom)?.getString(LanguageKeys.readingLanguage)),
);
readingLanguageAtom.debugLabel = 'readingLanguage';

/** Sets the reading language; without a preference store the choice lasts for this run only. */
export const setReadingLanguageAtom = atom(null, async (get, set, language: ReadingLanguage) => {
  if (get(readingLanguageAtom).lang === language.lang) return;
  set(readingLanguageChosen, language);
  const prefs = get(preferenceStoreAtom);
  if (prefs) await prefs.setString(LanguageKeys.readingLanguage, language.stored);
});

/** The interface-language controller: its state and its setter. */
export const LanguageController = Object.freeze({
  state: appLanguageAtom,
  set: setAppLanguageAtom,
});

/** The reading-language controller: its state and its setter. */
export const ReadingLanguageController = Object.freeze({
  state: readingLanguageAtom,
  set: setReadingLanguageAtom,
});

function readDeviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

/** The device's preferred locales, most preferred first; follows browser changes while watched. */
export const deviceLocalesAtom = atom<readonly string[]>(readDeviceLocales());
deviceLocalesAtom.debugLabel = 'deviceLocales';
deviceLocalesAtom.onMount = (set) => {
  if (typeof window === 'undefined') return;
  const update = (): void => set(readDeviceLocales());
  window.addEventListener('languagechange', update);
  return () => window.removeEventListener('languagechange', update);
};

/** The interface language in force: the setting resolved against the device's locale. */
export const uiLanguageAtom = atom<AppLang>((get) =>
  resolveLanguage(get(appLanguageAtom), get(deviceLocalesAtom)),
);
uiLanguageAtom.debugLabel = 'uiLanguage';

/** The catalogue of the interface language in force. */
export const appTextAtom = atom<AppText>((get) => AppText.of(get(uiLanguageAtom)));
appTextAtom.debugLabel = 'appText';
