/*
 * Runs the searches over questions, textbook sections and notes on small hand-made data and pins
 * their scores, order and snippets. The question cases also read hits one at a time and change the
 * entry list between searches, because hits are built late and the lowered texts are cached. The
 * last groups check the ranking, the snippet window and the Markdown flattening by themselves. The
 * caches live at module level and carry over from case to case, so no result may depend on what
 * was searched earlier.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../core/l10n/app_lang';
import { LocalizedText } from '../model/localized_text';
import { Textbook } from '../model/textbook';
import {
  _ranked,
  flattenMarkdown,
  noteHits,
  questionHits,
  rankQuestions,
  searchNotes,
  searchQuestions,
  searchTextbook,
  snippetAround,
  type NoteEntry,
  type QuestionEntry,
  type SearchHit,
} from './content_search';

const { ja, en } = AppLang;
const lt = (texts: Record<string, string>) => LocalizedText.fromTexts(texts);

/**
 * Leaves every searched part empty, so an entry matches only through the parts a case supplies.
 * The domain name is filled in for the subtitle but is not searched.
 */
function entry(id: string, parts: Partial<Omit<QuestionEntry, 'questionId'>>): QuestionEntry {
  return {
    questionId: id,
    domainName: lt({ ja: '領域', en: 'Domain' }),
    stem: LocalizedText.empty,
    explanation: LocalizedText.empty,
    choiceTexts: [],
    whyTexts: [],
    difficulty: 3,
    seen: false,
    ...parts,
  };
}

describe('searchQuestions', () => {
  const cache = 'a Cache';
  const bank = [
    entry('stem+choice', { stem: lt({ en: `Why ${cache}?` }), choiceTexts: ['no', 'a cache'] }),
    entry('stem+choice+why', {
      stem: lt({ en: 'What does the cache hold?' }),
      choiceTexts: ['CACHE entries'],
      whyTexts: ['nope', 'the cache is warm'],
    }),
    entry('all', {
      stem: lt({ en: 'cache?' }),
      choiceTexts: ['cache'],
      whyTexts: ['cache'],
      explanation: lt({ ja: 'cacheの説明' }),
    }),
    entry('why only', { stem: lt({ en: 'Stem' }), whyTexts: ['x', 'caches expire'] }),
    entry('explanation only', {
      stem: lt({ en: 'Stem' }),
      explanation: lt({ ja: '日本語の説明', en: 'The cache explained' }),
    }),
    entry('none', { stem: lt({ en: 'Unrelated' }), choiceTexts: ['x'] }),
  ];

  it('scores stem 100, choice 60, rationale 40, explanation 30 and ranks by score', () => {
    const hits = searchQuestions(bank, '  Cache ', en);
    // A group counts once however many of its texts match, so "all" gets 100 + 60 + 40 + 30 = 230
    // and "stem+choice" gets 100 + 60 = 160.
    expect(hits.map((h) => [h.questionId, h.score])).toEqual([
      ['all', 230],
      ['stem+choice+why', 200],
      ['stem+choice', 160],
      ['why only', 40],
      ['explanation only', 30],
    ]);
    const byId = new Map(hits.map((h) => [h.questionId, h]));
    expect(byId.get('stem+choice')).toEqual({
      kind: 'question',
      title: `Why ${cache}?`,
      subtitle: 'Domain',
      snippet: `Why ${cache}?`,
      score: 160,
      questionId: 'stem+choice',
    });
    // The snippet comes from the first rationale that holds the query, so "x" before it is
    // skipped.
    expect(byId.get('why only')?.snippet).toBe('caches expire');
    // The snippet of an explanation match reads in the reading language.
    expect(byId.get('explanation only')?.snippet).toBe('The cache explained');
  });

  it('finds a query present only in another language and shows the reading-language stem', () => {
    const short = entry('q1', { stem: lt({ ja: '短い問題文', en: 'Which model tier fits?' }) });
    const longJa = 'あ'.repeat(80);
    const long = entry('q2', { stem: lt({ ja: longJa, en: 'model tier question' }) });
    // The English stem earns the 100 points, but the snippet is cut from the Japanese stem, where
    // "model tier" does not occur. Such a snippet is the head of the text: the short stem whole,
    // the 80-character one cut to 68 with an ellipsis.
    const hits = searchQuestions([short, long], 'model tier', ja);
    expect(hits.map((h) => [h.questionId, h.score, h.title, h.subtitle, h.snippet])).toEqual([
      ['q1', 100, '短い問題文', '領域', '短い問題文'],
      ['q2', 100, longJa, '領域', 'あ'.repeat(68) + '…'],
    ]);
  });

  it('returns nothing for a blank query', () => {
    expect(searchQuestions(bank, ' \n ', en)).toEqual([]);
    expect(rankQuestions(bank, ' \n ', en)).toEqual([]);
  });

  it('ranks entries as the hits rank: score, then shorter stem, then entry order', () => {
    // The three added entries match in the stem alone and tie at 100. "The cache" and "Our cache"
    // are both 9 characters long, so their place in the list decides between them.
    const tied = [
      ...bank,
      entry('long stem', { stem: lt({ en: 'A much longer stem about the cache' }) }),
      entry('short stem', { stem: lt({ en: 'The cache' }) }),
      entry('same length', { stem: lt({ en: 'Our cache' }) }),
    ];
    expect(rankQuestions(tied, 'CACHE', en).map((e) => e.questionId)).toEqual([
      'all',
      'stem+choice+why',
      'stem+choice',
      'short stem',
      'same length',
      'long stem',
      'why only',
      'explanation only',
    ]);
  });
});

describe('questionHits', () => {
  // Neighbours with empty groups and texts in both scripts, so a match has to be traced back to
  // the right entry and group.
  const bank = [
    entry('a', {
      stem: lt({ ja: '問題', en: 'First' }),
      choiceTexts: ['alpha', 'キャッシュ beta'],
    }),
    entry('b', { stem: lt({ en: 'Second' }) }),
    entry('c', { stem: LocalizedText.empty, whyTexts: ['gamma'], explanation: lt({ en: 'end' }) }),
    entry('d', { stem: lt({ ja: 'キャッシュの話', en: 'delta' }) }),
  ];

  // The lowered texts are joined by U+0000, with one-byte texts in one string and the others in a
  // second. "gamma" starts at 19 of the first, after "first", "alpha" and "second" with a
  // separator each (6 + 6 + 7); several empty groups start there too, and the walk must pass them
  // to reach the rationales of "c". "alpha" followed by U+0000 does occur in that string, so such
  // a query has to be refused before the scan.
  it.each([
    ['a choice in the other script', 'BETA', [['a', 60]]],
    [
      'a word in both scripts',
      'キャッシュ',
      [
        ['d', 100],
        ['a', 60],
      ],
    ],
    ['a rationale after empty groups', 'gamma', [['c', 40]]],
    ['an explanation at the very end', 'end', [['c', 30]]],
    ['across two choices of an entry', 'alpha キャッシュ', []],
    ['across two entries', 'secondgamma', []],
    ['across the end of one entry and the next', 'end問題', []],
    ['holding U+0000', 'alpha\u0000', []],
  ])('finds %s', (_name, query, want) => {
    expect(searchQuestions(bank, query, en).map((h) => [h.questionId, h.score])).toEqual(want);
  });

  it('counts every hit and builds each one once, on first read', () => {
    const hits = questionHits(bank, 'e', en);
    const all = searchQuestions(bank, 'e', en);
    // The hits are "d" and "b" at 100, with "delta" shorter than "Second", then "a" at 60 through
    // "beta" and "c" at 30 through "end".
    expect(hits.length).toBe(4);
    expect(hits.slice(1, 3)).toEqual(all.slice(1, 3));
    // `slice` clamps its end to the 4 hits, whereas `at` throws for a rank outside the list.
    expect(hits.slice(3, 99)).toEqual(all.slice(3));
    // `toBe` compares identity: the second read must return the stored object, not an equal new
    // one.
    expect(hits.at(0)).toBe(hits.at(0));
    expect(() => hits.at(4)).toThrow(RangeError);
  });

  it('finds what a later entry list holds, not what an earlier list held', () => {
    const list = [...bank];
    expect(questionHits(list, 'zeta', en).length).toBe(0);
    // The index is kept under the array itself and checked by length, so growing from 4 to 5
    // entries forces a new one. A text replaced without a change of length needs a new array, as
    // in the rewritten list below.
    list.push(entry('e', { stem: lt({ en: 'zeta' }) }));
    expect(questionHits(list, 'zeta', en).slice()).toMatchObject([{ questionId: 'e' }]);
    // Read again with new marks over the same texts, then with one text rewritten.
    const marked = list.map((e) => ({ ...e, seen: true }));
    // The copied entries still share their text objects with the old ones, and that identity lets
    // the existing index serve the new array.
    expect(questionHits(marked, 'zeta', en).slice()).toMatchObject([{ questionId: 'e' }]);
    // One new stem object is enough to rule out the old index. Both matches then score 100, and
    // "zeta" ranks before "zeta two" as the shorter stem.
    const rewritten = marked.map((e, i) => (i === 1 ? { ...e, stem: lt({ en: 'zeta two' }) } : e));
    expect(rankQuestions(rewritten, 'zeta', en).map((e) => e.questionId)).toEqual(['e', 'b']);
  });
});

describe('searchTextbook', () => {
  // Only the first chapter's title holds the query, so its sections get 30 points even without a
  // match of their own. "**to**ol" can be found only after the emphasis marks are removed.
  const book = Textbook.fromJson({
    chapters: [
      {
        id: 'c1',
        titleEn: 'Tools and tool use',
        sections: [
          { id: 's1', titleEn: 'Tool schemas', bodyEn: 'A tool needs a schema.' },
          { id: 's2', titleEn: 'Choosing a tool', bodyEn: 'Nothing here.' },
          { id: 's3', titleEn: 'Other', bodyEn: 'Plain.' },
        ],
      },
      {
        id: 'c2',
        titleEn: 'Caching',
        sections: [
          { id: 's1', titleEn: 'Split', bodyEn: 'Use **to**ol results.' },
          { id: 's2', titleEn: 'Japanese only', titleJa: 'ツール', bodyJa: 'tool の話' },
          { id: 's3', titleEn: 'None', bodyEn: 'Nothing.' },
        ],
      },
    ],
  });

  it('scores title start 130 or containment 100, chapter 30, flattened body 50', () => {
    // Section c1/s1 adds up to 130 + 30 + 50 = 210. In c1/s2 the title holds the word but does not
    // start with it, and the body lacks it: 100 + 30 = 130.
    const hits = searchTextbook(book, 'TOOL', en);
    expect(hits.map((h) => [h.target, h.score])).toEqual([
      ['c1/s1', 210],
      ['c1/s2', 130],
      ['c2/s1', 50],
      // Its body exists only in Japanese, which English falls back to.
      ['c2/s2', 50],
      ['c1/s3', 30],
    ]);
    expect(hits[0]).toEqual({
      kind: 'textbook',
      title: 'Tool schemas',
      subtitle: 'Tools and tool use',
      snippet: 'A tool needs a schema.',
      score: 210,
      target: 'c1/s1',
    });
    expect(hits[2].snippet).toBe('Use tool results.');
  });

  it('searches only the reading language with its fallback', () => {
    // The two hits at 50 swap places against the English search, because the title is now "ツール"
    // with 3 characters, shorter than "Split" with 5.
    expect(searchTextbook(book, 'tool', ja).map((h) => [h.target, h.title, h.score])).toEqual([
      ['c1/s1', 'Tool schemas', 210],
      ['c1/s2', 'Choosing a tool', 130],
      ['c2/s2', 'ツール', 50],
      ['c2/s1', 'Split', 50],
      ['c1/s3', 'Other', 30],
    ]);
    expect(searchTextbook(book, '', en)).toEqual([]);
  });
});

describe('searchNotes', () => {
  const notes: NoteEntry[] = [
    { sectionId: 'c1/s1', text: 'Remember the budget', excerpt: 'token budget' },
    { sectionId: 'gone/s9', text: 'unrelated', excerpt: 'the budget line' },
    { sectionId: 'c1/s2', text: 'nothing', excerpt: '' },
  ];
  // A key without a known section stands in as its own title, with an empty subtitle, and its note
  // is still listed.
  const titleOf = (key: string) => (key === 'c1/s1' ? 'Section one' : key);
  const subtitleOf = (key: string) => (key === 'c1/s1' ? 'Chapter one' : '');

  it('scores a body match 90 over an excerpt-only match 70', () => {
    // The score also picks the snippet's source: the note's text at 90, the excerpt at 70.
    expect(searchNotes(notes, 'BUDGET', subtitleOf, titleOf)).toEqual([
      {
        kind: 'note',
        title: 'Section one',
        subtitle: 'Chapter one',
        snippet: 'Remember the budget',
        score: 90,
        target: 'c1/s1',
      },
      {
        kind: 'note',
        title: 'gone/s9',
        subtitle: '',
        snippet: 'the budget line',
        score: 70,
        target: 'gone/s9',
      },
    ]);
    expect(searchNotes(notes, '  ', subtitleOf, titleOf)).toEqual([]);
  });

  it('ranks titles too long to pack by length all the same', () => {
    // Ranking packs score, title length and position into one number, with room for lengths below
    // 2 ** 24. This title is the first length that no longer fits, so the whole list is sorted by
    // a comparator instead.
    const huge = 'x'.repeat(2 ** 24);
    const titles: Record<string, string> = { 'c1/s1': huge + 'x', 'gone/s9': huge, 'c1/s2': 'x' };
    const all = [...notes, { sectionId: 'c1/s2', text: 'budget', excerpt: '' }];
    const hits = noteHits(all, 'budget', subtitleOf, (key) => titles[key]);
    expect(hits.slice().map((h) => [h.target, h.score, h.title.length])).toEqual([
      ['c1/s2', 90, 1],
      ['c1/s1', 90, 2 ** 24 + 1],
      ['gone/s9', 70, 2 ** 24],
    ]);
  });
});

describe('_ranked', () => {
  it('orders by score, then shorter title, in place', () => {
    const hit = (title: string, score: number): SearchHit => ({
      kind: 'note',
      title,
      subtitle: '',
      snippet: '',
      score,
    });
    const hits = [hit('longer title', 90), hit('short', 90), hit('x', 70), hit('best', 100)];
    // Identity again: the array passed in is itself sorted and returned.
    expect(_ranked(hits)).toBe(hits);
    expect(hits.map((h) => h.title)).toEqual(['best', 'short', 'longer title', 'x']);
  });
});

describe('snippetAround', () => {
  const long = 'abcdefghij'.repeat(20);

  // The window runs from 16 characters before the match to 52 after it. At 10 the start would be
  // -6 and is clamped to 0, so there is no leading mark; at 40 it is 24.
  it.each([
    ['a match at character 10', 'x'.repeat(10) + 'KEY' + 'y'.repeat(100), 'key', 0, 10 + 3 + 52],
    ['a match at character 40', 'x'.repeat(40) + 'KEY' + 'y'.repeat(100), 'key', 24, 40 + 3 + 52],
  ])('%s', (_name, text, query, start, end) => {
    const snip = snippetAround(text, query);
    expect(snip).toBe((start > 0 ? '…' : '') + text.slice(start, end) + '…');
  });

  it('shows the whole tail without a trailing mark when the text ends early', () => {
    // The match at 30 puts the start at 14, which leaves 16 of the x's. The end would be 85 but
    // the text has 37 characters, so it is clamped and no mark follows.
    expect(snippetAround('x'.repeat(30) + 'key end', 'KEY')).toBe('…' + 'x'.repeat(16) + 'key end');
  });

  it.each([
    ['short text', 'no match here', 'no match here'],
    ['68 characters', 'a'.repeat(68), 'a'.repeat(68)],
    ['69 characters', 'a'.repeat(69), 'a'.repeat(68) + '…'],
    ['long text', long, long.slice(0, 68) + '…'],
  ])('without a match on %s', (_name, text, want) => {
    expect(snippetAround(text, 'zzz')).toBe(want);
  });

  it('works on the flattened text', () => {
    // Positions count in the flattened text, where the match starts at 11, within 16 characters of
    // the start, so the snippet begins at "Title".
    expect(snippetAround('# Title\n\nsome **bold** word', 'bold word')).toBe(
      'Title some bold word',
    );
  });
});

describe('flattenMarkdown', () => {
  // The order of the replacements matters: fences, keywords and bullets are recognised by their
  // place at a line start, so they go before white space is collapsed. A fence line goes with its
  // language name, while the code between the fences stays searchable.
  it.each([
    ['a heading and a bullet with bold text', '# Heading\n- **bold** item', 'Heading bold item'],
    ['plus bullets and quotes', '  + one\n> quoted `code`', 'one quoted code'],
    ['a fenced block', '```python\nprint(1)\n```\nafter', 'print(1) after'],
    ['an indented fence', 'a\n   ```\nb', 'a b'],
    [
      'a box diagram',
      '```boxes\ntitle: Flow\nlayer: Client | Server\narrow: A -> B\n```',
      // ">" goes before arrows are looked for, so an arrow leaves its dash behind.
      'Flow Client Server A - B',
    ],
    [
      'sequence keywords only at a line start',
      'step: send; wait\n  note: the step: stays\nloop: retry',
      'send wait the step: stays retry',
    ],
    ['a hyphen inside a line and a dash without a blank', 'a - b\n-5 is low', 'a - b -5 is low'],
    ['tables', '| a | b |\n|---|---|', 'a b --- ---'],
    ['white space of every kind', '  a\t\tb\n\n\u3000c  ', 'a b c'],
    ['an empty text', '', ''],
  ])('flattens %s', (_name, text, want) => {
    expect(flattenMarkdown(text)).toBe(want);
  });
});
