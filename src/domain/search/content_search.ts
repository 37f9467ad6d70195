// Search over the textbook, the questions and the learner's notes for one query. Matching is
// case-insensitive containment of the trimmed query; Markdown and diagram markup are flattened
// first where bodies are searched, so a word split by emphasis markers is still found.
import type { AppLang } from '../../core/l10n/app_lang';
import type { LocalizedText } from '../model/localized_text';
import { sectionKey, type Textbook } from '../model/textbook';

export type SearchKind = 'textbook' | 'question' | 'note';

export const SearchKind = {
  textbook: 'textbook',
  question: 'question',
  note: 'note',
  values: ['textbook', 'question', 'note'] as readonly SearchKind[],
} as const;

export interface SearchHit {
  readonly kind: SearchKind;
  /** Section title, question stem or the note's section title. */
  readonly title: string;
  /** Chapter title, domain name or the note's chapter title. */
  readonly subtitle: string;
  readonly snippet: string;
  readonly score: number;
  /** Section key of a textbook or note hit. */
  readonly target?: string;
  readonly questionId?: string;
}

/** One question of the exam as the search screen and the question browser see it. */
export interface QuestionEntry {
  readonly questionId: string;
  readonly domainName: LocalizedText;
  readonly stem: LocalizedText;
  readonly explanation: LocalizedText;
  /** Every text of every choice, all languages. */
  readonly choiceTexts: readonly string[];
  /** Every rationale text, all languages. */
  readonly whyTexts: readonly string[];
  readonly difficulty: number;
  /** The question has a review row. */
  readonly seen: boolean;
  readonly due?: Date;
}

/** A section note (`excerpt` "") or a highlight with its own note. */
export interface NoteEntry {
  /** The section key. */
  readonly sectionId: string;
  readonly text: string;
  readonly excerpt: string;
}

const ellipsis = '\u2026';
const before = 16;
const after = 52;
const headLength = 68;

/** Whether `text` contains `query`, both lowered. */
export function _has(text: string, query: string): boolean {
  return text.toLowerCase().includes(query.toLowerCase());
}

// Lowered texts of each question entry, kept while the caller keeps the entry: every keystroke
// scans the whole bank, and lowering it again each time would dominate the scan.
interface LoweredEntry {
  /** Every lowered text (stem, choices, rationales, explanation) joined by U+0000. */
  joined: string;
  /** Where each text starts in `joined`, then `joined.length + 1`. */
  starts: readonly number[];
  stems: number;
  choices: number;
  whys: number;
}
const loweredEntries = new WeakMap<QuestionEntry, LoweredEntry>();

function lowered(entry: QuestionEntry): LoweredEntry {
  let l = loweredEntries.get(entry);
  if (l === undefined) {
    const texts = [
      ...entry.stem.all,
      ...entry.choiceTexts,
      ...entry.whyTexts,
      ...entry.explanation.all,
    ].map((t) => t.toLowerCase());
    const starts: number[] = [];
    let at = 0;
    for (const t of texts) {
      starts.push(at);
      at += t.length + 1;
    }
    starts.push(at);
    l = {
      joined: texts.join('\u0000'),
      starts,
      stems: entry.stem.all.length,
      choices: entry.choiceTexts.length,
      whys: entry.whyTexts.length,
    };
    loweredEntries.set(entry, l);
  }
  return l;
}

/** The index of the text holding position `i` of the joined texts. */
function textAt(starts: readonly number[], i: number): number {
  let lo = 0;
  let hi = starts.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= i) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

interface ScoredEntry {
  readonly entry: QuestionEntry;
  readonly score: number;
  /** The stem in the reading language: the hit's title, and the tie-break by its length. */
  readonly stem: string;
  readonly stemMatch: boolean;
  readonly choiceAt: number;
  readonly whyAt: number;
}

/** The entries that match, scored, in entry order. */
function scoreQuestions(
  entries: readonly QuestionEntry[],
  ql: string,
  lang: AppLang,
): ScoredEntry[] {
  const scored: ScoredEntry[] = [];
  // No text holds U+0000, so such a query matches nothing (and could span two joined texts).
  if (ql.includes('\u0000')) return scored;
  for (const entry of entries) {
    const { joined, starts, stems, choices, whys } = lowered(entry);
    let i = joined.indexOf(ql);
    if (i < 0) continue;
    // One pass over the joined texts: each match tells which group it is in, and the scan
    // resumes at the next group once the group's first match is known.
    let stemMatch = false;
    let choiceAt = -1;
    let whyAt = -1;
    let explanationMatch = false;
    while (i >= 0) {
      const t = textAt(starts, i);
      let next: number;
      if (t < stems) {
        stemMatch = true;
        next = starts[stems];
      } else if (t < stems + choices) {
        choiceAt = t - stems;
        next = starts[stems + choices];
      } else if (t < stems + choices + whys) {
        whyAt = t - stems - choices;
        next = starts[stems + choices + whys];
      } else {
        explanationMatch = true;
        break;
      }
      i = next < joined.length ? joined.indexOf(ql, next) : -1;
    }
    const score =
      (stemMatch ? 100 : 0) +
      (choiceAt >= 0 ? 60 : 0) +
      (whyAt >= 0 ? 40 : 0) +
      (explanationMatch ? 30 : 0);
    scored.push({ entry, score, stem: entry.stem.of(lang), stemMatch, choiceAt, whyAt });
  }
  return scored;
}

export function searchQuestions(
  entries: readonly QuestionEntry[],
  query: string,
  lang: AppLang,
): SearchHit[] {
  const q = query.trim();
  if (q === '') return [];
  const hits = scoreQuestions(entries, q.toLowerCase(), lang).map(
    ({ entry, score, stem, stemMatch, choiceAt, whyAt }): SearchHit => {
      const source = stemMatch
        ? stem
        : choiceAt >= 0
          ? entry.choiceTexts[choiceAt]
          : whyAt >= 0
            ? entry.whyTexts[whyAt]
            : entry.explanation.of(lang);
      return withSnippet(
        {
          kind: 'question',
          title: stem,
          subtitle: entry.domainName.of(lang),
          score,
          questionId: entry.questionId,
        },
        () => snippetAround(source, q),
      );
    },
  );
  return _ranked(hits);
}

/**
 * The matching entries in the order of `searchQuestions`' hits, without building the hits: a
 * list that shows the questions themselves needs no snippets, and a query that nearly every
 * question matches would build thousands.
 */
export function rankQuestions(
  entries: readonly QuestionEntry[],
  query: string,
  lang: AppLang,
): QuestionEntry[] {
  const q = query.trim();
  if (q === '') return [];
  return scoreQuestions(entries, q.toLowerCase(), lang)
    .sort((a, b) => b.score - a.score || a.stem.length - b.stem.length)
    .map((s) => s.entry);
}

export function searchTextbook(textbook: Textbook, query: string, lang: AppLang): SearchHit[] {
  const q = query.trim();
  if (q === '') return [];
  const ql = q.toLowerCase();
  const hits: SearchHit[] = [];
  for (const chapter of textbook.chapters) {
    const chapterTitle = chapter.title.of(lang);
    const chapterMatch = chapterTitle.toLowerCase().includes(ql);
    for (const section of chapter.sections) {
      const title = section.title.of(lang);
      const body = section.body.of(lang);
      const titleLower = title.toLowerCase();
      let score = 0;
      if (titleLower.includes(ql)) score += titleLower.startsWith(ql) ? 130 : 100;
      if (chapterMatch) score += 30;
      const flat = flatOf(body);
      if (flat.lower.includes(ql)) score += 50;
      if (score === 0) continue;
      hits.push(
        withSnippet(
          {
            kind: 'textbook',
            title,
            subtitle: chapterTitle,
            score,
            target: sectionKey(chapter, section),
          },
          () => snippetInFlat(flat.flat, flat.lower, q),
        ),
      );
    }
  }
  return _ranked(hits);
}

export function searchNotes(
  entries: readonly NoteEntry[],
  query: string,
  subtitleOf: (sectionId: string) => string,
  titleOf: (sectionId: string) => string,
): SearchHit[] {
  const q = query.trim();
  if (q === '') return [];
  const hits: SearchHit[] = [];
  for (const entry of entries) {
    const textMatch = _has(entry.text, q);
    if (!textMatch && !_has(entry.excerpt, q)) continue;
    hits.push(
      withSnippet(
        {
          kind: 'note',
          title: titleOf(entry.sectionId),
          subtitle: subtitleOf(entry.sectionId),
          score: textMatch ? 90 : 70,
          target: entry.sectionId,
        },
        () => snippetAround(textMatch ? entry.text : entry.excerpt, q),
      ),
    );
  }
  return _ranked(hits);
}

/**
 * The hit with its snippet made on first read: a common query hits thousands of entries, and
 * only the few a list shows ever need one. The snippet is an ordinary enumerable property.
 */
function withSnippet(hit: Omit<SearchHit, 'snippet'>, make: () => string): SearchHit {
  let snippet: string | undefined;
  return {
    ...hit,
    get snippet() {
      return (snippet ??= make());
    },
  };
}

/** Sorts in place: higher score first, then shorter title. */
export function _ranked(hits: SearchHit[]): SearchHit[] {
  return hits.sort((a, b) => b.score - a.score || a.title.length - b.title.length);
}

/** The flattened text around the first match: up to 16 characters before it and 52 after. */
export function snippetAround(text: string, query: string): string {
  const flat = flatOf(text);
  return snippetInFlat(flat.flat, flat.lower, query);
}

function snippetInFlat(flat: string, flatLower: string, query: string): string {
  const i = flatLower.indexOf(query.toLowerCase());
  if (i < 0) return flat.length < headLength + 1 ? flat : flat.slice(0, headLength) + ellipsis;
  const start = clamp(i - before, 0, flat.length);
  const end = clamp(i + query.length + after, 0, flat.length);
  return (start > 0 ? ellipsis : '') + flat.slice(start, end) + (end < flat.length ? ellipsis : '');
}

// Leading white space within the line only: one that also took line breaks would retry from
// every line start across a long run of blank lines. The final collapse of white space makes
// the two give the same text.
const fenceLine = /^[^\S\n\r\u2028\u2029]*```.*$/gm;
const diagramKeyword =
  /^[^\S\n\r\u2028\u2029]*(title|step|branch|case|fan|layer|dash|arrow|loop|end|note):/gm;
const listBullet = /^[^\S\n\r\u2028\u2029]*[-+]\s+/gm;
const deletedMarks = /[#>*`]/g;
const separators = /[|;]/g;
const whiteSpace = /\s+/g;

/** Markdown and diagram source as plain text, for matching and for snippets. */
export function flattenMarkdown(text: string): string {
  return text
    .replace(fenceLine, ' ')
    .replace(diagramKeyword, ' ')
    .replace(listBullet, ' ')
    .replace(deletedMarks, '')
    .replace(separators, ' ')
    .replaceAll(' -> ', ' ')
    .replace(whiteSpace, ' ')
    .trim();
}

// Flattened texts with their lowered form. Every keystroke flattens the same section bodies and
// snippet sources again; remembering them keeps a search over a whole exam within a frame. The
// memo is dropped whole once it grows past its cap, so it never holds more than one exam's worth.
interface FlatText {
  flat: string;
  lower: string;
}
const flatMemo = new Map<string, FlatText>();
const flatMemoCap = 50_000;

function flatOf(text: string): FlatText {
  let f = flatMemo.get(text);
  if (f === undefined) {
    if (flatMemo.size >= flatMemoCap) flatMemo.clear();
    const flat = flattenMarkdown(text);
    f = { flat, lower: flat.toLowerCase() };
    flatMemo.set(text, f);
  }
  return f;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
