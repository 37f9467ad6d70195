/*
 * Covers how a text's language is told from its script, with and without a known reading language,
 * and how content is placed inside an interface text.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../core/l10n/app_lang';
import { CONTENT_SLOT, scriptLang, shownLang, withContent } from './content_lang';

describe('the language a text is shown in', () => {
  it.each([
    ['IaaS', 'en'],
    ['availability zone', 'en'],
    ['イアース', 'ja'],
    ['可用性ゾーン', 'ja'],
    ['가용 영역', 'ko'],
    ['AZ (가용 영역)', 'ko'],
  ])('a headword %s is %s by its script', (text, code) => {
    // Hangul is tested first, so "AZ (가용 영역)" is Korean despite its Latin letters.
    expect(scriptLang(text).code).toBe(code);
  });

  it.each([
    // A search hit read in Korean that fell back to the Japanese rendering.
    ['ネットワークの基礎', AppLang.ko, 'ja'],
    ['네트워크 기초', AppLang.ko, 'ko'],
    ['ネットワーク', AppLang.en, 'ja'],
    ['Networks', AppLang.en, 'en'],
    ['Networks', AppLang.ja, 'ja'],
  ])('%s read in %s is shown in %s', (text, lang, code) => {
    // Latin text keeps the reading language, so "Networks" read in Japanese stays Japanese.
    expect(shownLang(text, lang).code).toBe(code);
  });

  it('puts content in the slot of an interface text, and leaves a text without one alone', () => {
    const node = withContent(`Continue from ${CONTENT_SLOT} now`, 'X') as {
      props: { children: unknown[] };
    };
    // The slot character itself is dropped, while the spaces around it stay.
    expect(node.props.children).toEqual(['Continue from ', 'X', ' now']);
    expect(withContent('No slot', 'X')).toBe('No slot');
  });
});
