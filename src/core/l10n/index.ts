export { AppLang, type AppLangCode } from './app_lang';
export {
  AppLanguage,
  ReadingLanguage,
  localeLanguageCode,
  primaryLocale,
  resolveLanguage,
} from './app_language';
export { AppText, pickByLang } from './app_text';
export type { AppTextShape, ReasonIndex } from './app_text_shape';
export { AppTextScope, useAppText } from './app_text_scope';
export {
  LanguageController,
  LanguageKeys,
  ReadingLanguageController,
  appLanguageAtom,
  appTextAtom,
  deviceLocalesAtom,
  readingLanguageAtom,
  setAppLanguageAtom,
  setReadingLanguageAtom,
  uiLanguageAtom,
} from './language_state';
export {
  ReadingLanguageButton,
  ReadingLanguageMenuItem,
  cycleReadingLanguage,
  readingLangNow,
  useReadingLang,
  useReadingLanguageMenuItem,
  type MenuEntry,
} from './reading_language';
export { INSTALLED_VERSION, formatDuration } from './text_helpers';
