// Which language a piece of content is actually shown in, and how each language breaks lines.
// A rendering that fell back to Japanese is marked Japanese, so it breaks by phrase.
import { Fragment, createElement, type ReactNode } from 'react';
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

const KANA_OR_KANJI = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff66-\uff9f]/;
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7a3]/;

/**
 * The language of a text that carries no rendering key (a headword, an alias, a learner's own
 * term), told by its script: Hangul is Korean, kana or kanji Japanese, anything else English.
 */
export function scriptLang(text: string): AppLang {
  if (HANGUL.test(text)) return AppLang.ko;
  if (KANA_OR_KANJI.test(text)) return AppLang.ja;
  return AppLang.en;
}

/**
 * The language of a text read in `lang` whose renderings are no longer known (a search hit):
 * Japanese script without Hangul, under another reading language, is a Japanese fallback.
 */
export function shownLang(text: string, lang: AppLang): AppLang {
  if (lang === AppLang.ja || HANGUL.test(text)) return lang;
  return KANA_OR_KANJI.test(text) ? AppLang.ja : lang;
}

/** Line breaking by language: Japanese by phrase and strictly, Korean keeping words whole. */
export const langBreaks = {
  '&:lang(ja)': { wordBreak: 'auto-phrase', lineBreak: 'strict' },
  '&:lang(ko)': { wordBreak: 'keep-all' },
} as const;

/** Stands for a piece of content inside an interface text, so it can carry a `lang` of its own. */
export const CONTENT_SLOT = '\u{E000}';

/** `template` (an interface text made with `CONTENT_SLOT`) with `content` in the slot's place. */
export function withContent(template: string, content: ReactNode): ReactNode {
  const at = template.indexOf(CONTENT_SLOT);
  if (at < 0) return template;
  return createElement(
    Fragment,
    null,
    template.slice(0, at),
    content,
    template.slice(at + CONTENT_SLOT.length),
  );
}
