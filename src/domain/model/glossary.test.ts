/*
 * Drives the glossary from asset JSON through look-up to whole-word matching, using small
 * hand-made terms. Reading is checked both for its defaults and for failing whole on one bad
 * value. The look-up cases then pin the order that scores, headword lengths and glossary positions
 * produce together, and the matching cases pin what counts as a word boundary. Each case builds
 * its own glossary, except that the matching cases share one read-only instance.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../core/l10n/app_lang';
import { Glossary, GlossaryTerm, TermKind, containsJapanese } from './glossary';
import { AssetFormatError } from './json_read';
import { LocalizedText } from './localized_text';

/**
 * Leaves kind, track and isUser to the constructor defaults, so these terms get no learner bonus
 * and score exactly their base value.
 */
const term = (t: string, aliases: string[] = [], def: Record<string, string> = {}) =>
  new GlossaryTerm({ term: t, aliases, definition: LocalizedText.fromTexts(def) });

const terms = (g: GlossaryTerm[]) => g.map((t) => t.term);

describe('Glossary.fromJson', () => {
  it('reads terms with their optional fields', () => {
    const g = Glossary.fromJson({
      terms: [
        {
          term: 'Agent',
          aliases: ['エージェント', 'AG'],
          defJa: '定義',
          defEn: ' ',
          kind: 'feature',
          source: 'docs',
          domain: 'd1',
          track: 'foundations',
          note: 'ignored',
        },
        { term: 'Tool' },
      ],
    });
    const [agent, tool] = g.terms;
    expect(agent.aliases).toEqual(['エージェント', 'AG']);
    // The blank defEn passes the type check because it is a string, but it is dropped when the
    // definition is built. English then falls back to the Japanese text.
    expect([...agent.definition.texts.keys()]).toEqual(['ja']);
    expect(agent.def(AppLang.en)).toBe('定義');
    expect([agent.kind, agent.source, agent.domain, agent.track]).toEqual([
      'feature',
      'docs',
      'd1',
      'foundations',
    ]);
    expect([agent.isUser, agent.userId]).toEqual([false, undefined]);
    expect([tool.aliases, tool.kind, tool.track, tool.source]).toEqual([
      [],
      'concept',
      'exam',
      undefined,
    ]);
    // An absent terms key reads as an empty list, so an empty object is a valid glossary.
    expect(Glossary.fromJson({}).terms).toEqual([]);
  });

  // One fault anywhere throws instead of dropping the entry. The numeric defEn depends on
  // checkSuffixed running first, since LocalizedText.fromSuffixed alone would silently skip it.
  it.each([
    ['a number among the aliases', { terms: [{ term: 'a', aliases: ['x', 1] }] }],
    ['aliases that are a string', { terms: [{ term: 'a', aliases: 'x' }] }],
    ['a missing term', { terms: [{ aliases: ['x'] }] }],
    ['a numeric kind', { terms: [{ term: 'a', kind: 2 }] }],
    ['a numeric definition', { terms: [{ term: 'a', defEn: 2 }] }],
    ['terms that are an object', { terms: { term: 'a' } }],
    ['a top level that is a list', [{ term: 'a' }]],
  ])('fails whole on %s', (_name, json) => {
    expect(() => Glossary.fromJson(json)).toThrow(AssetFormatError);
  });
});

describe('TermKind.parse', () => {
  // Matching is exact and case-sensitive, so "Param" falls back to concept just as undefined does.
  it.each([
    ['param', 'param'],
    ['spec', 'spec'],
    ['concept', 'concept'],
    ['Param', 'concept'],
    [undefined, 'concept'],
  ])('%j gives %s', (text, want) => {
    expect(TermKind.parse(text)).toBe(want);
  });
});

describe('Glossary.lookup', () => {
  it('ranks by rule, then shorter headword, then glossary order', () => {
    const g = new Glossary([
      term('prompt caching'), // starts with: 800, longer
      term('system prompt'), // contains: 600
      term('instruction', ['prompt']), // alias equals: 900
      term('prompt'), // equals: 1000
      term('template', ['prompt-file']), // alias starts with: 700
      term('Guide', ['my prompts']), // alias contains: 500
      term('promptly'), // starts with: 800, shorter
      term('context', [], { ko: '프롬프트 prompt 설명' }), // Korean definition: 300
      term('unrelated', ['x'], { ja: '無関係' }),
    ]);
    // Both 800 scores tie, so "promptly" with 8 characters comes before "prompt caching" with 14.
    // "unrelated" scores 0 and is left out.
    expect(terms(g.lookup('  PROMPT ', 200))).toEqual([
      'prompt',
      'instruction',
      'promptly',
      'prompt caching',
      'template',
      'system prompt',
      'Guide',
      'context',
    ]);
  });

  it('keeps glossary order among equal scores and lengths', () => {
    // All three score 800. The first two also tie on length 4, so their index decides, and
    // "abc-long" comes last for its 8 characters.
    const g = new Glossary([term('abcx'), term('abcy'), term('abc-long')]);
    expect(terms(g.lookup('abc', 10))).toEqual(['abcx', 'abcy', 'abc-long']);
  });

  it('puts a learner term before the asset term with the same headword', () => {
    // The alias text splits at its commas into three pieces. Each is trimmed and the blank middle
    // one is dropped.
    const user = GlossaryTerm.fromUserTerm('u1', ' Cache ', 'kv, , 保存 ', 'mine', 'c1/s1');
    expect([user.term, user.aliases, user.source, user.userId, user.isUser]).toEqual([
      'Cache',
      ['kv', '保存'],
      'c1/s1',
      'u1',
      true,
    ]);
    expect(user.def(AppLang.ko)).toBe('mine');
    const g = new Glossary([term('cache'), term('cache hit')]).withUserTerms([user]);
    expect(g.terms[0]).toBe(user);
    // An exact headword gives 1000, and being a learner term adds 50. That puts it ahead of the
    // asset's "cache" at 1000 and "cache hit" at 800.
    expect(user._scoreFor('cache')).toBe(1050);
    expect(g.lookup('cache', 8)).toEqual([user, g.terms[1], g.terms[2]]);
    expect(user._scoreFor('min')).toBe(350);
    // The bonus applies only to a positive base score; otherwise every learner term would turn up
    // for every query.
    expect(user._scoreFor('zzz')).toBe(0);
  });

  it('honours the limit and ignores a blank query', () => {
    const g = new Glossary(Array.from({ length: 20 }, (_, i) => term(`term${'x'.repeat(i)}`)));
    expect(terms(g.lookup('term', 8))).toEqual(terms(g.terms.slice(0, 8)));
    // A blank query must return early, because every string starts with the empty string and the
    // whole glossary would match.
    expect(g.lookup(' \t', 8)).toEqual([]);
    expect(g.lookup('term', 0)).toEqual([]);
  });
});

describe('Glossary.match', () => {
  // The last term has an empty headword and an empty alias and must never match. Without the guard
  // in containsWord, indexOf would find the empty word at 0, and a text starting with こ would
  // count as a hit.
  const g = new Glossary([
    term('API', ['endpoint', 'application interface']),
    term('token'),
    term('トークン'),
    term('', ['']),
  ]);

  it.each([
    [
      'an alias, once, without the headword',
      'Call the endpoint, then the endpoint again.',
      ['API'],
    ],
    ['a term inside Japanese text', 'このAPIを使う', ['API']],
    ['a term followed by a hyphen or full stop', 'api-key and token.', ['API', 'token']],
    ['no match inside a longer word', 'apis and tokens2 and xtoken', []],
    ['an accented letter as a boundary', 'étokené', ['token']],
    ['a Japanese headword', 'トークンの数', ['トークン']],
    ['a later occurrence after a false one', 'tokens, token', ['token']],
  ])('finds %s', (_name, text, want) => {
    // Only ASCII letters and digits block a match, so kana, hyphens and é all act as boundaries.
    // In "tokens, token" the hit at 0 fails on the following "s", and the search goes on to the
    // one at 8, which ends the text.
    expect(terms(g.match(text))).toEqual(want);
  });
});

describe('aliasesFor and containsJapanese', () => {
  const t = term('Agent', ['エージェント', 'AG', '代理人', 'bot', '에이전트']);

  it.each([
    [AppLang.ja, ['エージェント', 'AG', '代理人', 'bot', '에이전트']],
    [AppLang.en, ['AG', 'bot', '에이전트']],
    [AppLang.ko, ['AG', 'bot', '에이전트']],
  ])('aliasesFor(%s)', (lang, want) => {
    // The filter removes Japanese script rather than choosing the requested language, so the
    // Korean alias stays for English too.
    expect(t.aliasesFor(lang)).toEqual(want);
  });

  // U+3400 is the first code of one of the pattern's ranges. Half-width katakana lies outside all
  // of them and so does not count.
  it.each([
    ['ひらがな', true],
    ['カタカナ', true],
    ['漢字', true],
    ['\u3400', true],
    ['한국어', false],
    ['ｶﾀｶﾅ', false],
    ['plain', false],
    ['', false],
  ])('containsJapanese(%j) is %s', (text, want) => {
    expect(containsJapanese(text)).toBe(want);
  });
});
