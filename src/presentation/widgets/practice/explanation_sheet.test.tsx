// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { AppLang, AppText } from '../../../core/l10n';
import { AppAccent, AppTheme, SemanticColorsX } from '../../../core/theme';
import { LocalizedList, LocalizedText } from '../../../domain/model/localized_text';
import { StudyChoice, StudyQuestion } from '../../../domain/model/study_question';
import { SourceLink } from '../../../domain/model/textbook';
import { MemoryState } from '../../../domain/srs/fsrs';
import type { AssetBundle } from '../../../platform/asset_bundle';
import { MemoryPreferenceStore } from '../../../platform/preferences';
import { ExplanationSheet } from './explanation_sheet';

/**
 * Supplies the expected wording for the notes below. The reading language changes from case to
 * case while the expected notes stay in English, so the interface language and the reading
 * language are checked as two separate settings.
 */
const en = AppText.of(AppLang.en);

/**
 * Leaves a language out of the map altogether when its text is missing or empty, so the fallback
 * to another language is exercised and not an empty translation.
 */
const texts = (ja: string, en?: string, ko?: string) =>
  LocalizedText.fromTexts({ ja, ...(en ? { en } : {}), ...(ko ? { ko } : {}) });

/** Choice A is correct unless `correct` says otherwise; every reason exists in `whyLangs`. */
function question(
  opts: {
    /**
     * More than one key also turns on `isMulti`.
     */
    correct?: string[];
    /**
     * Matched to the choices by position, A first. A missing entry means an English reason exists;
     * an empty object means the reason is in Japanese only.
     */
    whyLangs?: { en?: boolean; ko?: boolean }[];
    stem?: LocalizedText;
    choiceTexts?: string[];
    sources?: SourceLink[];
    tags?: string[];
    explanation?: LocalizedText;
    keyPoints?: LocalizedList;
  } = {},
): StudyQuestion {
  const correct = opts.correct ?? ['A'];
  const keys = ['A', 'B', 'C', 'D'];
  return new StudyQuestion({
    id: 'q1',
    examId: 'ccar-f',
    domainId: 'd1',
    domainName: texts('領域', 'Domain'),
    stem: opts.stem ?? texts('問題文', 'Question stem'),
    isMulti: correct.length > 1,
    difficulty: 2,
    explanation: opts.explanation ?? texts('解説本文', 'Explanation body'),
    choices: keys.map((key, i) => {
      // The default replaces only an absent entry, so `{}` survives as Japanese only. With `[{ en:
      // true }, {}]`, A gets an English reason, B has none, and C and D fall back to `{ en: true
      // }`.
      const langs = opts.whyLangs?.[i] ?? { en: true };
      return new StudyChoice(
        key,
        texts(`選択肢${key}`, opts.choiceTexts?.[i] ?? `Choice ${key}`),
        correct.includes(key),
        texts(
          `理由${key}`,
          langs.en ? `Reason ${key}` : undefined,
          langs.ko ? `이유 ${key}` : undefined,
        ),
      );
    }),
    keyPoints: opts.keyPoints ?? LocalizedList.fromLists({ ja: ['要点'], en: ['Point'] }),
    sources: opts.sources ?? [new SourceLink('Spec page', 'https://example.org/spec')],
    tags: opts.tags ?? ['caching'],
    memory: MemoryState.initial,
  });
}

/**
 * The order here is the order the tiles are expected in. API alone has a `source`, so its tile
 * alone can show a docs link.
 */
const glossaryJson = JSON.stringify({
  terms: [
    { term: 'Cache', defJa: 'キャッシュの定義', defEn: 'Keeps copies close' },
    { term: 'Port', defEn: 'A numbered endpoint' },
    { term: 'Kubernetes', aliases: ['k8s'], defEn: 'Runs containers' },
    { term: 'API', defEn: 'An interface', source: 'https://example.org/api' },
  ],
});

/**
 * Answers every glossary path with the same JSON, whatever the file name. A load of anything else
 * rejects with the path in its message.
 */
const assets: AssetBundle = {
  loadString: (path) =>
    path.startsWith('assets/glossary/')
      ? Promise.resolve(glossaryJson)
      : Promise.reject(new Error(`no ${path}`)),
};

/**
 * Stores the reading language before the store is built, so the first render can already see it.
 * Without `reading` nothing is stored and the app's default applies. The returned promise does not
 * wait for the glossary, which is why tests that depend on terms wait for the "Key terms" heading
 * themselves.
 */
async function show(
  q: StudyQuestion,
  selected: string[],
  { neutral = false, reading }: { neutral?: boolean; reading?: AppLang } = {},
) {
  const preferences = new MemoryPreferenceStore();
  if (reading) await preferences.setString('reading_language', reading.code);
  const store = testAppStore({ preferences, assets });
  return renderInApp(
    <ExplanationSheet question={q} selected={new Set(selected)} neutral={neutral} />,
    {
      store,
    },
  );
}

/** Section titles, Japanese-only notes and the tag row, in document order. */
function blocks(container: HTMLElement): string[] {
  // A selector list yields its matches in document order, not in the order of the selectors, so
  // comparing this array checks the position of each block as well as its presence.
  return [...container.querySelectorAll('h2, .japanese-only-note, [data-testid="tags"]')].map(
    (el) =>
      el.matches('h2')
        ? el.textContent
        : el.matches('.japanese-only-note')
          ? 'note: ' + el.textContent
          : 'tags',
  );
}

/**
 * Reads the keys back from the test ids in display order: `choice-reason-B` gives `B`.
 */
function reasonKeys(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-testid^="choice-reason-"]')].map((el) =>
    el.getAttribute('data-testid')!.replace('choice-reason-', ''),
  );
}

/**
 * The assertion is needed because the lookup can return undefined for a language without a note.
 * The prefix has to match the one `blocks` adds.
 */
const reasonsNote = 'note: ' + en.reasonsJapaneseOnlyNote(AppLang.en)!;
const explanationNote = 'note: ' + en.japaneseOnlyNote(AppLang.en)!;

// Puts back `window.open` and `console.error` after the link test, so its spies do not swallow
// calls made by later tests.
afterEach(() => vi.restoreAllMocks());

describe('ExplanationSheet', () => {
  const allEnglish = [{ en: true }, { en: true }, { en: true }, { en: true }];
  // The columns are the case name, the reading language, the languages of each reason, whether the
  // reasons note shows, whether the explanation note shows, and overrides for the question. The
  // two notes are independent: Korean reasons without a Korean explanation give only the second
  // one.
  it.each([
    ['ja, reasons in Japanese only', AppLang.ja, [{}, {}, {}, {}], false, false, {}],
    ['en, everything in English', AppLang.en, allEnglish, false, false, {}],
    [
      'en, one reason missing in English',
      AppLang.en,
      [{ en: true }, {}, { en: true }, { en: true }],
      true,
      false,
      {},
    ],
    [
      'en, the explanation in Japanese only',
      AppLang.en,
      allEnglish,
      false,
      true,
      { explanation: texts('解説本文') },
    ],
    [
      'en, the key points in Japanese only',
      AppLang.en,
      allEnglish,
      false,
      true,
      { keyPoints: LocalizedList.fromLists({ ja: ['要点'] }) },
    ],
    ['ko, no Korean reasons or explanation', AppLang.ko, allEnglish, true, true, {}],
    [
      'ko, every reason in Korean, the explanation not',
      AppLang.ko,
      [{ ko: true }, { ko: true }, { ko: true }, { ko: true }],
      false,
      true,
      {},
    ],
  ])(
    'orders its blocks and shows the right notes (%s)',
    async (_case, reading, whyLangs, rNote, eNote, parts) => {
      // The stem names API so that the glossary section appears in every case. `parts` is spread
      // last and can therefore replace any default.
      const { container } = await show(
        question({ whyLangs, stem: texts('API の問題', 'Which API?'), ...parts }),
        ['B'],
        { reading },
      );
      // The glossary arrives after the first render, and until then its section is absent. Reading
      // the blocks earlier would miss "Key terms".
      await screen.findByText('Key terms');
      expect(blocks(container)).toEqual([
        'Why each choice',
        ...(rNote ? [reasonsNote] : []),
        'Explanation',
        ...(eNote ? [explanationNote] : []),
        'Key points',
        'Key terms',
        'Sources',
        'tags',
      ]);
    },
  );

  it('puts the wrong pick first and marks it as the learner’s, under an incorrect verdict', async () => {
    const { container } = await show(question(), ['B']);
    // B is a wrong pick and comes first, A is correct and follows, and C and D keep their display
    // order as the rest.
    expect(reasonKeys(container)).toEqual(['B', 'A', 'C', 'D']);
    const b = screen.getByTestId('choice-reason-B');
    expect(within(b).getByText('Your choice')).toBeInTheDocument();
    expect(within(b).getByText('Wrong')).toBeInTheDocument();
    expect(within(b).getByText('Reason B')).toBeInTheDocument();
    expect(screen.queryAllByText('Your choice')).toHaveLength(1);
    const verdict = screen.getByTestId('verdict');
    expect(within(verdict).getByText('Incorrect')).toBeInTheDocument();
    expect(within(verdict).getByText('Answer: A')).toBeInTheDocument();
    // The choice's own text is not repeated in its reason.
    expect(screen.queryByText('Choice B')).toBeNull();
  });

  it('sorts the keys of a multi-answer question and judges the picked set as a whole', async () => {
    const { container } = await show(question({ correct: ['C', 'A'] }), ['C', 'A']);
    expect(within(screen.getByTestId('verdict')).getByText('Correct')).toBeInTheDocument();
    expect(screen.getByTestId('answer-keys')).toHaveTextContent('Answer: A, C');
    // Both correct choices share a rank although they were picked, so they stay in display order
    // ahead of B and D.
    expect(reasonKeys(container)).toEqual(['A', 'C', 'B', 'D']);
  });

  it('names only the answer in neutral mode: no verdict, no tags, correct reasons first', async () => {
    const { container } = await show(question({ correct: ['B', 'D'] }), [], { neutral: true });
    const verdict = screen.getByTestId('verdict');
    // The anchors make the pattern cover the whole header, so a leftover verdict word would fail
    // the match.
    expect(verdict).toHaveTextContent(/^Answer: B, D$/);
    const onSurface = SemanticColorsX.scheme(AppTheme.light(AppAccent.orvane)).onSurface;
    // The theme gives a hex colour while the computed style is compared as `rgb()`. Shifting and
    // masking split the number into its channels: `#102030` would become `rgb(16, 32, 48)`.
    const n = parseInt(onSurface.slice(1), 16);
    expect(screen.getByTestId('answer-keys')).toHaveStyle({
      color: `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`,
    });
    expect(reasonKeys(container)).toEqual(['B', 'D', 'A', 'C']);
    expect(screen.queryByText('Your choice')).toBeNull();
  });

  it('lists glossary terms of the English stem and choices as whole words only', async () => {
    // "Portal" and "Port80" both contain "Port" without it being a word of its own, and Kubernetes
    // stands only in the Japanese stem, so neither may produce a tile.
    const q = question({
      stem: texts('Kubernetes の API をキャッシュする', 'Which API call is served from the cache?'),
      choiceTexts: ['Via the Portal', 'Port80 directly', 'Choice C', 'Choice D'],
    });
    await show(q, ['A']);
    await screen.findByText('Key terms');
    const tiles = screen.getAllByTestId('glossary-tile');
    // Glossary order; "Port" sits only inside longer words and Kubernetes only in Japanese.
    expect(tiles.map((t) => t.firstChild?.textContent)).toEqual(['Cache', 'API']);
    expect(within(tiles[0]).queryByText('docs')).toBeNull();
    expect(within(tiles[1]).getByText('docs')).toBeInTheDocument();
  });

  it('opens only web links: a javascript: source opens nothing and is logged', async () => {
    // Returning null mirrors the browser, where `window.open` with `noopener` returns null even
    // when the page opens.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await show(
      question({
        sources: [
          new SourceLink('Bad link', 'javascript:alert(1)'),
          new SourceLink('Good link', 'https://example.org/good'),
        ],
      }),
      ['A'],
    );
    await userEvent.click(screen.getByText('Bad link'));
    // The log is written only once the launch promise has settled, so waiting for it gives the
    // next check its meaning: by then the launch is over and `open` was still not called.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    // `closest` looks at the element and its ancestors, so this proves that the URL does not reach
    // the page as an `href`.
    expect(screen.getByText('Bad link').closest('[href]')).toBeNull();
    await userEvent.click(screen.getByText('Good link'));
    expect(open).toHaveBeenCalledWith('https://example.org/good', '_blank', 'noopener');
  });

  it('ends after the key points when there are no terms, sources or tags', async () => {
    // The default stem and choices name no glossary term, and reading in Japanese removes both
    // notes, which leaves just the three sections that come from the question itself.
    const { container } = await show(question({ sources: [], tags: [] }), ['A'], {
      reading: AppLang.ja,
    });
    expect(blocks(container)).toEqual(['Why each choice', 'Explanation', 'Key points']);
  });
});
