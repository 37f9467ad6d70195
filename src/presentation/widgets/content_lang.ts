// Which language a piece of content is actually shown in, and how each language breaks lines.
// A rendering that fell back to Japanese is marked Japanese, so it breaks by phrase.
import { AppLang } from '../../core/l10n/app_lang';
import type { LocalizedText } from '../../domain/model/localized_text';

/** The language of the rendering that `text.of(lang)` shows. */
export function renderingLang(text: LocalizedText, lang: AppLang): AppLang {
  if (text.has(lang)) return lang;
  if (text.has(AppLang.ja)) return AppLang.ja;
  for (const [code, value] of text.texts) {
    if (value.trim() !== '') return AppLang.fromCode(code) ?? lang;
  }
  return lang;
}

/** Line breaking by language: Japanese by phrase and strictly, Korean keeping words whole. */
export const langBreaks = {
  '&:lang(ja)': { wordBreak: 'auto-phrase', lineBreak: 'strict' },
  '&:lang(ko)': { wordBreak: 'keep-all' },
} as const;
