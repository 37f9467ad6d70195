// Content search and glossary look-up are linear scans run on every keystroke; these figures are
// the bar the search screen has to keep under one frame (16 ms).
import { AppLang } from '../src/core/l10n/app_lang';
import { Glossary, GlossaryTerm } from '../src/domain/model/glossary';
import { LocalizedText } from '../src/domain/model/localized_text';
import { Textbook, TextbookChapter, TextbookSection } from '../src/domain/model/textbook';
import {
  noteHits,
  questionHits,
  searchNotes,
  searchQuestions,
  searchTextbook,
  textbookHits,
  type NoteEntry,
  type RankedHits,
  type QuestionEntry,
} from '../src/domain/search/content_search';
import { goal, ms, report, section, time } from './harness';

/**
 * These sizes set how much text each scan covers, and the section titles print them. Changing one
 * makes the figures incomparable with earlier runs.
 */
const QUESTIONS = 10_000;
const CHAPTERS = 20;
const SECTIONS_PER_CHAPTER = 10;
const NOTES = 2_000;
const TERMS = 5_000;

// A fixed pseudo-random sequence, so runs compare.
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
/**
 * One sequence feeds every builder below, so each text depends on all draws before it. Adding,
 * dropping or reordering a `pick` changes everything built afterwards.
 */
const rand = generator(42);

/**
 * The space that ends the first literal keeps "batch" and "latency" apart. With 26 words, a
 * 30-word stem contains "cache" about 69% of the time, which is what makes it the heavy query.
 */
const wordsEn = (
  'agent tool cache prompt context window token budget model schema retry stream batch ' +
  'latency eval rubric grader system user message output input parallel call result error'
).split(' ');
const wordsJa =
  'エージェント ツール キャッシュ プロンプト 文脈 窓 予算 模型 再試行 評価 出力 入力 結果 誤り'.split(
    ' ',
  );

/**
 * A draw of 0.5 over 26 words gives index 13, "latency". An empty list would give undefined.
 */
function pick<T>(list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}
/**
 * Japanese callers pass an empty `sep`, so their words run together into one unbroken string.
 */
function sentence(words: readonly string[], n: number, sep = ' '): string {
  return Array.from({ length: n }, () => pick(words)).join(sep);
}
/**
 * `n` counts words, not characters. The Japanese half is drawn first, so swapping the two
 * properties would change both texts.
 */
function text(n: number): LocalizedText {
  return LocalizedText.fromTexts({ ja: sentence(wordsJa, n, ''), en: sentence(wordsEn, n) });
}

/**
 * Even positions in the choice and why lists are Japanese and odd ones English, four of each. Ids
 * repeat from call to call, but the texts are drawn anew, so two calls give different question
 * sets.
 */
function questions(): QuestionEntry[] {
  return Array.from({ length: QUESTIONS }, (_, i) => ({
    questionId: `q${i}`,
    domainName: LocalizedText.fromTexts({ ja: `領域${i % 20}`, en: `Domain ${i % 20}` }),
    stem: text(30),
    explanation: text(60),
    choiceTexts: Array.from({ length: 8 }, (_, k) =>
      k % 2 === 0 ? sentence(wordsJa, 8, '') : sentence(wordsEn, 8),
    ),
    whyTexts: Array.from({ length: 8 }, (_, k) =>
      k % 2 === 0 ? sentence(wordsJa, 12, '') : sentence(wordsEn, 12),
    ),
    difficulty: 1 + (i % 5),
    seen: i % 3 === 0,
  }));
}

/**
 * Twelve parts of 80 random words each, 960 in all, with a diagram fence after parts 0, 4 and 8.
 * This gives the search Markdown markup to deal with as well as plain words.
 */
function markdownBody(): string {
  const parts: string[] = [];
  for (let p = 0; p < 12; p++) {
    parts.push(`## ${sentence(wordsEn, 4)}`);
    parts.push(`${sentence(wordsEn, 40)} **${pick(wordsEn)}** ${sentence(wordsEn, 20)}.`);
    parts.push(`- ${sentence(wordsEn, 8)}\n- \`${pick(wordsEn)}\` ${sentence(wordsEn, 6)}`);
    if (p % 4 === 0)
      parts.push('```boxes\ntitle: Flow\nlayer: Client | Server\narrow: A -> B\n```');
  }
  return parts.join('\n\n');
}

/**
 * Builds 20 × 10 = 200 sections. Only the English body is Markdown; the Japanese one is a single
 * run of 400 words.
 */
function textbook(): Textbook {
  return new Textbook(
    Array.from(
      { length: CHAPTERS },
      (_, c) =>
        new TextbookChapter(
          `c${c}`,
          text(4),
          Array.from(
            { length: SECTIONS_PER_CHAPTER },
            (_, s) =>
              new TextbookSection(
                `s${s}`,
                text(5),
                LocalizedText.fromTexts({ ja: sentence(wordsJa, 400, ''), en: markdownBody() }),
                [],
              ),
          ),
          'exam',
          undefined,
          text(20),
        ),
    ),
  );
}

function notes(): NoteEntry[] {
  // Note 13 lands on `c13/s3`. Notes with an odd index have an empty excerpt, so both shapes are
  // searched.
  return Array.from({ length: NOTES }, (_, i) => ({
    sectionId: `c${i % CHAPTERS}/s${i % SECTIONS_PER_CHAPTER}`,
    text: sentence(wordsEn, 25),
    excerpt: i % 2 === 0 ? sentence(wordsEn, 15) : '',
  }));
}

/**
 * The index at the end keeps every term distinct though the word pairs repeat. The first 50 terms
 * are marked as the user's own.
 */
function glossary(): Glossary {
  return new Glossary(
    Array.from(
      { length: TERMS },
      (_, i) =>
        new GlossaryTerm({
          term: `${pick(wordsEn)} ${pick(wordsEn)} ${i}`,
          aliases: [pick(wordsJa), `${pick(wordsEn)}-${i}`],
          definition: text(25),
          isUser: i < 50,
        }),
    ),
  );
}

// A common word, a rare string, a Japanese word and a miss.
const queries = ['cache', 'q9999x', 'キャッシュ', 'zzzz'];

export async function run(): Promise<void> {
  section(
    `Content search (${QUESTIONS} questions, ${CHAPTERS * SECTIONS_PER_CHAPTER} sections, ${NOTES} notes)`,
  );
  const entries = questions();
  const book = textbook();
  const noteEntries = notes();
  const titleOf = (key: string) => key;
  const subtitleOf = () => '';

  // The first query over a new index also lowers every text once.
  const fresh = [questions(), questions(), questions(), questions()];
  // Three runs plus the warm-up make four calls, and each must pop an index that has not been
  // searched yet. Raising the run count without adding to `fresh` would time a search over the
  // empty fallback list.
  const cold = await time(() => searchQuestions(fresh.pop() ?? [], 'zzzz', AppLang.en), 3);
  report('searchQuestions, first query over a fresh index', cold);
  // Four textbooks for the same reason; there is no fallback here, so a fifth call would pass
  // undefined.
  const freshBooks = [textbook(), textbook(), textbook(), textbook()];
  const coldBook = await time(() => searchTextbook(freshBooks.pop()!, 'zzzz', AppLang.en), 3);
  report('searchTextbook, first query over a fresh textbook', coldBook);

  // What the search screen does per keystroke: the three searches ranked and counted, and the
  // rows it shows (each group's first five) built with their snippets.
  const shown = (hits: RankedHits) => {
    for (const hit of hits.slice(0, 5)) void hit.snippet;
    // The count covers every hit, although at most five snippets are read.
    return hits.length;
  };
  for (const q of queries) {
    let hits = 0;
    const t = await time(() => {
      // Assigned rather than added to, so the repeated runs leave the count of a single pass.
      hits =
        shown(questionHits(entries, q, AppLang.en)) +
        shown(textbookHits(book, q, AppLang.en)) +
        shown(noteHits(noteEntries, q, subtitleOf, titleOf));
    }, 15);
    report(`all three searches, query "${q}"`, t, `${hits} hits`);
    if (q === 'cache') goal('  the worst query, beside its goal', ms(t), '≤ 16 ms', t.median <= 16);
  }
  // To be read against the "cache" row above: the same query over the same data, but through the
  // functions that return full result lists.
  const every = await time(
    () =>
      searchQuestions(entries, 'cache', AppLang.en).length +
      searchTextbook(book, 'cache', AppLang.en).length +
      searchNotes(noteEntries, 'cache', subtitleOf, titleOf).length,
    15,
  );
  report('all three searches, "cache", every hit built', every);
  for (const q of ['cache', 'zzzz']) {
    report(`searchQuestions "${q}"`, await time(() => searchQuestions(entries, q, AppLang.en), 15));
    report(`searchTextbook "${q}"`, await time(() => searchTextbook(book, q, AppLang.en), 15));
    report(
      `searchNotes "${q}"`,
      await time(() => searchNotes(noteEntries, q, subtitleOf, titleOf), 15),
    );
  }

  section(`Glossary look-up (${TERMS} terms)`);
  const g = glossary();
  // "ca" begins both "cache" and "call". The Japanese word occurs only in aliases and Japanese
  // definitions, since terms are built from English words, and "zzzz" occurs nowhere.
  for (const q of ['ca', 'cache', 'キャッシュ', 'zzzz']) {
    let hits = 0;
    const t = await time(() => {
      hits = g.lookup(q, 200).length;
    }, 15);
    report(`Glossary.lookup("${q}", 200)`, t, `${hits} hits`);
  }
}
