// The language settings under the names the screens use; the settings themselves live with the
// interface texts.
import { atom } from 'jotai';
import {
  LanguageController,
  ReadingLanguageController,
  appTextAtom,
  uiLanguageAtom,
} from '../l10n/language_state';

export const languageControllerProvider = LanguageController;
export const readingLanguageProvider = ReadingLanguageController;
export const uiLanguageProvider = uiLanguageAtom;
export const appTextProvider = appTextAtom;

/** The interface language as a locale without a country, for dates and the UI toolkit. */
export const localeProvider = atom((get) => new Intl.Locale(get(uiLanguageProvider).code));
localeProvider.debugLabel = 'localeProvider';
