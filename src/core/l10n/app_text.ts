// The interface-text catalogue: one constant per language, all of the same shape.

import type { AppLang } from './app_lang';
import { appTextEn } from './app_text_en';
import { appTextJa } from './app_text_ja';
import { appTextKo } from './app_text_ko';
import type { AppTextShape } from './app_text_shape';

export type AppText = AppTextShape;

/** The catalogue of a language: Korean above index 1, English above 0, else Japanese. */
function of(lang: AppLang): AppText {
  if (lang.index > 1) return appTextKo;
  if (lang.index > 0) return appTextEn;
  return appTextJa;
}

export const AppText = Object.freeze({
  ja: appTextJa,
  en: appTextEn,
  ko: appTextKo,
  values: Object.freeze([appTextJa, appTextEn, appTextKo]) as readonly AppText[],
  of,
});
