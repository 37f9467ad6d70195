// The interface-text catalogue: one constant per language, all of the same shape.

import type { AppLang } from './app_lang';
import { appTextEn } from './app_text_en';
import { appTextJa } from './app_text_ja';
import { appTextKo } from './app_text_ko';
import type { AppTextShape } from './app_text_shape';

export type AppText = AppTextShape;

/**
 * One of three renderings by a language's index: Korean above 1, English above 0, else
 * Japanese. Screens that carry a few texts of their own pick them with this too.
 */
export function pickByLang<T>(lang: AppLang, ja: T, en: T, ko: T): T {
  if (lang.index > 1) return ko;
  if (lang.index > 0) return en;
  return ja;
}

/** The catalogue of a language. */
function of(lang: AppLang): AppText {
  return pickByLang(lang, appTextJa, appTextEn, appTextKo);
}

export const AppText = Object.freeze({
  ja: appTextJa,
  en: appTextEn,
  ko: appTextKo,
  values: Object.freeze([appTextJa, appTextEn, appTextKo]) as readonly AppText[],
  of,
});
