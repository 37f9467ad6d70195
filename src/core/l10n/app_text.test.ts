/*
 * Checks the interface-text catalogues from two sides. General tests walk the member names of the
 * English catalogue and call each member through `render`, so a newly added text is covered
 * without a test of its own. The other tests pin exact wordings, chiefly where languages order
 * their arguments differently, where a key or number falls back to a default, and where a note is
 * withheld. The key comparison in the first test is what lets the English names stand for the
 * other languages.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from './app_lang';
import { AppText, pickByLang } from './app_text';
import type { AppTextShape } from './app_text_shape';

/**
 * `lang` is left out because it holds an `AppLang`, not a text or a method that gives one.
 */
type Member = Exclude<keyof AppTextShape, 'lang'>;
/**
 * The names come from a real catalogue because the interface does not exist at run time.
 * `Object.keys` is typed as `string[]`, hence the cast.
 */
const members = Object.keys(AppText.en).filter((k) => k !== 'lang') as Member[];

// Calls any member with plausible arguments, so every text can be inspected.
function render(text: AppText, name: Member): string | undefined {
  // Widened to `unknown` because the members differ in signature, and their union could not be
  // called with one general argument list.
  const value = text[name] as unknown;
  if (typeof value === 'string') return value;
  // The method is called detached from its catalogue, so one that reads its fellow members through
  // `this` would throw here.
  const fn = value as (...args: unknown[]) => string | undefined;
  // English, because Japanese content makes these notes return undefined, which the text checks
  // reject.
  if (name.endsWith('JapaneseOnlyNote')) return fn(AppLang.en);
  if (name === 'selectionReason') return fn({ index: 0 });
  if (name === 'loadFailed') return fn(new Error('disk full'));
  // Needs a real list of names; the count of 1 stays within the three domains given.
  if (name === 'radarSummary') return fn(['Network', 'Storage', 'Security'], 1);
  // `fn.length` is the number of declared parameters. The first gets 7 and the others their
  // position, so `mockExamFormat` receives 7, 2, 3, 4. Parameters typed as strings get numbers as
  // well, which is enough for texts that merely insert them. A default or rest parameter is not
  // counted by `length` and would get no value.
  return fn(...Array.from({ length: fn.length }, (_, i) => (i === 0 ? 7 : i + 1)));
}

/**
 * Precomposed Hangul syllables. Neither pattern has the `g` flag, so matching keeps no position
 * between calls.
 */
const HANGUL = /[\uac00-\ud7a3]/;
const KANA_OR_KANJI = /[\u3040-\u30ff\u4e00-\u9fff]/;
// Texts that are the same in every language by design.
const NEUTRAL: readonly Member[] = ['difficultyShort', 'formatDuration', 'questionSpan'];

describe('AppText catalogues', () => {
  it('has the same members in every language and exactly one catalogue each', () => {
    // Sorted on both sides, because the order in which a catalogue writes its members does not
    // matter.
    for (const t of AppText.values)
      expect(Object.keys(t).sort()).toEqual(Object.keys(AppText.en).sort());
    // Pins the order of `values` to that of `AppLang.values`.
    expect(AppText.values.map((t) => t.lang)).toEqual([AppLang.ja, AppLang.en, AppLang.ko]);
    // `toBe` compares identity: `of` must return the constant itself, since a fresh copy would
    // make the context in `AppTextScope` see a new value and re-render its readers.
    expect(AppText.of(AppLang.ko)).toBe(AppText.ko);
    expect(AppText.of(AppLang.en)).toBe(AppText.en);
    expect(AppText.of(AppLang.ja)).toBe(AppText.ja);
    expect(AppLang.values.map((l) => pickByLang(l, 'ja', 'en', 'ko'))).toEqual(['ja', 'en', 'ko']);
  });

  // `as const` keeps each row a pair, so `text` is typed as a catalogue and not as a code or a
  // catalogue. The code fills the `%s` in the test name.
  it.each(AppText.values.map((t) => [t.lang.code, t] as const))(
    'answers every member with text in %s',
    (_code, text) => {
      for (const name of members) {
        const s = render(text, name);
        // The second argument is the failure message; without it a failure inside the loop would
        // not tell which member broke.
        expect(s, name).toBeTypeOf('string');
        // Trimmed first, so a text of spaces alone counts as missing.
        expect((s as string).trim(), name).not.toBe('');
      }
    },
  );

  it('writes every Korean and Japanese member in its own script', () => {
    for (const name of members) {
      // Results such as "Lv3" or "0:07" contain no letters of either script and would fail both
      // patterns.
      if (NEUTRAL.includes(name)) continue;
      // One matching character is enough, so texts that mix in Latin letters or digits pass, while
      // one left wholly in English fails.
      expect(render(AppText.ko, name), name).toMatch(HANGUL);
      expect(render(AppText.ja, name), name).toMatch(KANA_OR_KANJI);
    }
  });

  it('keeps the texts other parts of the app rely on', () => {
    expect(AppText.en.scoreOutOf).toBe('/ 1000  Pass 720');
    expect(AppText.ja.dateFormatPattern).toBe('yyyy年M月d日(E)');
    expect(AppText.ko.dateFormatPattern).toBe('yyyy년 M월 d일(E)');
    expect(AppText.en.dateFormatPattern).toBe('EEE, MMM d, yyyy');
    // The method takes no argument, so the version comes from the catalogue's side and this
    // expectation has to move with it.
    expect(AppText.en.currentVersion()).toBe('Currently v1.0.1');
    expect(AppText.ja.shortDrill()).toBe('短く 3 問だけ');
    expect(AppText.en.loadFailed(new Error('disk full'))).toBe('Failed to load\ndisk full');
    expect(AppText.ko.updateDeferred('1.2.0')).toBe("v1.2.0 사용 가능 ('나중에'를 선택함)");
    // The arguments are days left, unlearned, study days, today's total, but the text prints 30,
    // 20, 120, 15. Four different numbers make any swap visible.
    expect(AppText.en.planCalc(30, 120, 20, 15)).toBe(
      '30 days until exam (20 study days)\n120 unlearned · 15 due today',
    );
    expect(AppText.ja.readInLanguage('English')).toBe('English で読む');
    expect(AppText.en.readInLanguage('日本語')).toBe('Read in 日本語');
  });
});

describe('argument order per language', () => {
  // Each row is a name, a call, then the English, Japanese and Korean results. The call is a
  // function so that the same arguments run against the three catalogues. For `questionIndex(2,
  // 5)` Korean names the total first, and for `mockExamFormat(60, 120, 4, 6)` English starts with
  // the third argument.
  it.each([
    [
      'questionIndex',
      (t: AppText) => t.questionIndex(2, 5),
      'Q2 / 5',
      '第 2 問 / 5',
      '5문항 중 2번째',
    ],
    [
      'sectionPosition',
      (t: AppText) => t.sectionPosition(2, 5),
      'Section 2 of 5',
      '第 2 節 / 全 5 節',
      '5개 절 중 2번째',
    ],
    [
      'foundationsTrackNote',
      (t: AppText) => t.foundationsTrackNote,
      'Not on the exam. This is the ground the chapters above stand on, kept separate from the exam material.',
      '試験範囲外です。上の章の土台になる内容で、試験の教材とは分けてあります。',
      '시험 범위가 아닙니다. 위의 장들을 받쳐 주는 기초로, 시험 교재와는 따로 두었습니다.',
    ],
    [
      'mockExamFormat',
      (t: AppText) => t.mockExamFormat(60, 120, 4, 6),
      '4 of 6 scenarios · 60 questions · 120 min',
      '6 シナリオから 4 つ抽出・60 問・120 分',
      '시나리오 6개 중 4개 추출 · 60문항 · 120분',
    ],
    [
      'weakWeightAccuracy',
      (t: AppText) => t.weakWeightAccuracy('12.5', 3, 8),
      'Exam weight 12.5% · 3/8 correct',
      '本番比重 12.5% ・ 3/8 問正解',
      '실제 비중 12.5% · 3/8문항 정답',
    ],
    [
      'bankStatsLine',
      (t: AppText) => t.bankStatsLine(300, 41),
      'Bank 300 · answered 41',
      '収録 300 問 ・ のべ解答 41',
      '수록 300문항 · 누적 풀이 41',
    ],
  ])('%s', (_name, call, en, ja, ko) => {
    expect(call(AppText.en)).toBe(en);
    expect(call(AppText.ja)).toBe(ja);
    expect(call(AppText.ko)).toBe(ko);
  });

  it('puts the English number first and never pluralises', () => {
    expect(AppText.en.matchedQuestions(1)).toBe('1 questions match');
    expect(AppText.en.sectionCountLabel(1)).toBe('1 sections');
    expect(AppText.en.alsoInSections(1)).toBe('+1 more sections');
    expect(AppText.en.correctCount(4)).toBe('4 correct');
    expect(AppText.ja.correctCount(4)).toBe('正解 4');
    expect(AppText.en.pointsToGo(35)).toBe('35 points to the 720 pass line.');
    expect(AppText.en.unansweredConfirm(2)).toBe('2 question(s) unanswered. Submit anyway?');
    expect(AppText.ko.daysUntilExam(9)).toBe('시험까지 9일');
  });

  // Outer spaces and inner quotes survive: the query is neither trimmed nor escaped.
  it('inserts text arguments exactly as given', () => {
    expect(AppText.en.noResults('  a "b" ')).toBe('Nothing matches "  a "b" "');
    expect(AppText.ja.noResults('x y')).toBe('「x y」に一致するものはありません');
    expect(AppText.en.chapterDoneBody('IAM')).toBe(
      'You have read every section of "IAM". Take the test?',
    );
  });
});

describe('durations', () => {
  // The rows sit on the boundaries: a negative time is shown as zero, minutes have no leading zero
  // until hours appear at 3600, and 36005 is ten hours and five seconds, giving 10:00:05.
  it.each([
    [-5, '0:00'],
    [0, '0:00'],
    [59, '0:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36005, '10:00:05'],
  ])('formatDuration(%s) = %s in every language', (seconds, want) => {
    for (const t of AppText.values) expect(t.formatDuration(seconds)).toBe(want);
  });

  it('names a zero limit as no limit', () => {
    expect(AppText.en.durationMinutes(0)).toBe('No limit');
    expect(AppText.ja.durationMinutes(0)).toBe('無制限');
    expect(AppText.ko.durationMinutes(0)).toBe('무제한');
    expect(AppText.en.durationMinutes(90)).toBe('90 min');
    expect(AppText.ko.durationMinutes(90)).toBe('90분');
  });

  it('gives the short level the same in every language', () => {
    for (const t of AppText.values) expect(t.difficultyShort(3)).toBe('Lv3');
  });
});

describe('keyed members', () => {
  // The last two rows show that an empty or wrongly cased key gets the same name as `adaptive`
  // instead of an error.
  it.each([
    ['weakest', 'Most missed'],
    ['unseen', 'Unseen'],
    ['random', 'Shuffle'],
    ['adaptive', 'Due first'],
    ['', 'Due first'],
    ['WEAKEST', 'Due first'],
  ])('drillModeName(%j) = %s', (key, want) => {
    expect(AppText.en.drillModeName(key)).toBe(want);
  });

  it('falls through to the last row for hints and term kinds too', () => {
    expect(AppText.ja.drillModeHint('Random')).toBe(AppText.ja.drillModeHint('adaptive'));
    expect(AppText.en.termKind('param')).toBe('Request field');
    expect(AppText.en.termKind('spec')).toBe('Spec');
    for (const key of ['concept', '', 'Param']) expect(AppText.en.termKind(key)).toBe('Concept');
    expect(AppText.ko.termKind('Param')).toBe('개념');
  });

  it('names selection reasons by index', () => {
    // Index 0 has its own wording, while 7 gives the random one.
    expect(AppText.en.selectionReason({ index: 0 })).toBe('This review is due');
    expect(AppText.en.selectionReason({ index: 7 })).toBe('Picked at random');
    expect(AppText.ko.selectionReason({ index: 2 })).toBe('취약한 도메인입니다');
  });
});

describe('Japanese-only notes', () => {
  // `as const` keeps the literal names, so `t[n]` is typed as one of these three methods.
  const notes = ['japaneseOnlyNote', 'reasonsJapaneseOnlyNote', 'sectionJapaneseOnlyNote'] as const;

  it('give nothing for Japanese content in every catalogue', () => {
    for (const t of AppText.values) for (const n of notes) expect(t[n](AppLang.ja)).toBeUndefined();
  });

  // The argument decides whether there is a note, and the catalogue decides its language: the
  // English catalogue answers in English even for Korean content.
  it('give the note in the catalogue language for other content', () => {
    expect(AppText.ja.japaneseOnlyNote(AppLang.en)).toBe(
      '※ 解説と「覚えること」は日本語のみです。',
    );
    expect(AppText.en.japaneseOnlyNote(AppLang.ko)).toBe(
      'Explanation and key points are available in Japanese only.',
    );
    expect(AppText.ko.sectionJapaneseOnlyNote(AppLang.en)).toBe(
      '※ 이 절은 아직 번역이 없습니다(일본어로 표시합니다).',
    );
    expect(AppText.en.reasonsJapaneseOnlyNote(AppLang.en)).toBe(
      'Some of the reasons below are available in Japanese only.',
    );
  });
});
