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

/** Hits in rank order as a list shows them: counted, and the first few read. */
export interface HitList {
  readonly length: number;
  slice(start?: number, end?: number): SearchHit[];
}

/**
 * Hits in rank order, each built when first read: a common query matches thousands of entries
 * and a list shows a few of them, so ranking is done up front and the hits (with their
 * snippets) only for the rows asked for.
 */
export class RankedHits implements HitList {
  static readonly none = new RankedHits(0, () => {
    throw new RangeError('no hits');
  });

  private readonly built: (SearchHit | undefined)[] = [];

  constructor(
    readonly length: number,
    private readonly make: (rank: number) => SearchHit,
  ) {}

  /** The hit at `rank` (0 is the best). */
  at(rank: number): SearchHit {
    if (!(rank >= 0 && rank < this.length)) throw new RangeError(`no hit at ${rank}`);
    return (this.built[rank] ??= this.make(rank));
  }

  /** The hits from `start` up to `end` (clamped to the list), as `Array.prototype.slice`. */
  slice(start = 0, end = this.length): SearchHit[] {
    const out: SearchHit[] = [];
    for (let i = Math.max(0, start), to = Math.min(end, this.length); i < to; i++) {
      out.push(this.at(i));
    }
    return out;
  }
}

/** Rank order of items by index: higher score first, then shorter title, then the item order. */
function rankOrder(scores: ArrayLike<number>, lengths: ArrayLike<number>): number[] {
  const n = scores.length;
  let exact = n < 2 ** 21;
  for (let i = 0; i < n && exact; i++) {
    exact = Number.isInteger(scores[i]) && scores[i] >= 0 && scores[i] < 256;
    exact &&= lengths[i] < 2 ** 24;
  }
  if (!exact) {
    return Array.from({ length: n }, (_, i) => i).sort(
      (a, b) => scores[b] - scores[a] || lengths[a] - lengths[b] || a - b,
    );
  }
  // One number per item (score, length and position packed in 53 bits), sorted as numbers:
  // several times faster than a comparator over thousands of hits, and stable by construction.
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i++) keys[i] = ((255 - scores[i]) * 2 ** 24 + lengths[i]) * 2 ** 21 + i;
  keys.sort();
  const order = new Array<number>(n);
  for (let i = 0; i < n; i++) order[i] = keys[i] % 2 ** 21;
  return order;
}

const STEM = 1;
const CHOICE = 2;
const WHY = 4;
const EXPLANATION = 8;
const groupBits = [STEM, CHOICE, WHY, EXPLANATION] as const;

/**
 * The lowered texts of a whole entry list, kept while the caller keeps the list: every text
 * once, joined by U+0000, in two strings, one for texts of one-byte characters and one for the
 * rest (a scan of the one-byte string runs several times faster, and most queries are
 * English). Entry `e`'s group `g` (stem, choices, rationales, explanation) starts at
 * `starts[w][e * 4 + g]` of string `w`. No query holding U+0000 is scanned, so a match never
 * spans two texts.
 */
interface QuestionSearchIndex {
  readonly count: number;
  readonly texts: readonly [string, string];
  readonly starts: readonly [Int32Array, Int32Array];
  /** Each entry's stem length in a reading language (the tie-break), by language code. */
  readonly stemLengths: Map<string, Int32Array>;
}

const searchIndexes = new WeakMap<readonly QuestionEntry[], QuestionSearchIndex>();
const beyondOneByte = /[\u0100-\uffff]/;

// The list last indexed. A list read again after an answer holds new entries over the same
// texts (only the review marks change), and its texts need not be lowered again.
let lastIndexed: { entries: readonly QuestionEntry[]; index: QuestionSearchIndex } | undefined;

function sameTexts(a: readonly QuestionEntry[], b: readonly QuestionEntry[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (
      x !== y &&
      (x.stem !== y.stem ||
        x.choiceTexts !== y.choiceTexts ||
        x.whyTexts !== y.whyTexts ||
        x.explanation !== y.explanation)
    ) {
      return false;
    }
  }
  return true;
}

function searchIndexOf(entries: readonly QuestionEntry[]): QuestionSearchIndex {
  let index = searchIndexes.get(entries);
  if (index?.count !== entries.length) {
    index =
      lastIndexed?.index.count === entries.length && sameTexts(lastIndexed.entries, entries)
        ? lastIndexed.index
        : buildSearchIndex(entries);
    searchIndexes.set(entries, index);
    lastIndexed = { entries, index };
  }
  return index;
}

function buildSearchIndex(entries: readonly QuestionEntry[]): QuestionSearchIndex {
  const parts: [string[], string[]] = [[], []];
  const starts: [Int32Array, Int32Array] = [
    new Int32Array(entries.length * 4 + 1),
    new Int32Array(entries.length * 4 + 1),
  ];
  const at = [0, 0];
  entries.forEach((entry, e) => {
    [entry.stem.all, entry.choiceTexts, entry.whyTexts, entry.explanation.all].forEach(
      (texts, g) => {
        starts[0][e * 4 + g] = at[0];
        starts[1][e * 4 + g] = at[1];
        for (const text of texts) {
          const lower = text.toLowerCase();
          const w = beyondOneByte.test(lower) ? 1 : 0;
          parts[w].push(lower);
          at[w] += lower.length + 1;
        }
      },
    );
  });
  starts[0][entries.length * 4] = at[0];
  starts[1][entries.length * 4] = at[1];
  return {
    count: entries.length,
    texts: [parts[0].join('\u0000'), parts[1].join('\u0000')],
    starts,
    stemLengths: new Map(),
  };
}

/** Per entry, the groups (bits) whose lowered texts contain `ql`. */
function matchedGroups(index: QuestionSearchIndex, ql: string): Uint8Array {
  const found = new Uint8Array(index.count);
  // Every text is joined by U+0000, so such a query would only match across two texts.
  if (ql.includes('\u0000')) return found;
  const { texts, starts } = index;
  // A query with a character beyond one byte is never in the one-byte texts.
  for (let w = beyondOneByte.test(ql) ? 1 : 0; w < 2; w++) {
    const text = texts[w];
    const groupStarts = starts[w];
    // A group's first match is all it needs: the scan resumes at the next group. Matches come
    // in text order, so the group holding one is found by walking on from the last.
    let code = 0;
    let i = text.indexOf(ql);
    while (i >= 0) {
      while (groupStarts[code + 1] <= i) code++;
      found[code >> 2] |= groupBits[code & 3];
      const next = groupStarts[code + 1];
      i = next < text.length ? text.indexOf(ql, next) : -1;
    }
  }
  return found;
}

function questionScore(bits: number): number {
  return (
    (bits & STEM ? 100 : 0) +
    (bits & CHOICE ? 60 : 0) +
    (bits & WHY ? 40 : 0) +
    (bits & EXPLANATION ? 30 : 0)
  );
}

interface RankedEntries {
  /** Indexes into the entry list, best first. */
  readonly order: readonly number[];
  readonly groups: Uint8Array;
}

function rankEntries(entries: readonly QuestionEntry[], ql: string, lang: AppLang): RankedEntries {
  const index = searchIndexOf(entries);
  const groups = matchedGroups(index, ql);
  let stemLengths = index.stemLengths.get(lang.code);
  if (stemLengths === undefined) {
    stemLengths = Int32Array.from(entries, (e) => e.stem.of(lang).length);
    index.stemLengths.set(lang.code, stemLengths);
  }
  const matched: number[] = [];
  const scores: number[] = [];
  const lengths: number[] = [];
  for (let e = 0; e < groups.length; e++) {
    if (groups[e] === 0) continue;
    matched.push(e);
    scores.push(questionScore(groups[e]));
    lengths.push(stemLengths[e]);
  }
  const order = rankOrder(scores, lengths);
  for (let i = 0; i < order.length; i++) order[i] = matched[order[i]];
  return { order, groups };
}

/** The question hits for `query`, in rank order, each built on first read. */
export function questionHits(
  entries: readonly QuestionEntry[],
  query: string,
  lang: AppLang,
): RankedHits {
  const q = query.trim();
  if (q === '') return RankedHits.none;
  const ql = q.toLowerCase();
  const { order, groups } = rankEntries(entries, ql, lang);
  const firstMatch = (texts: readonly string[]) =>
    texts[texts.findIndex((t) => t.toLowerCase().includes(ql))];
  return new RankedHits(order.length, (rank) => {
    const e = order[rank];
    const entry = entries[e];
    const bits = groups[e];
    const stem = entry.stem.of(lang);
    const source =
      bits & STEM
        ? stem
        : bits & CHOICE
          ? firstMatch(entry.choiceTexts)
          : bits & WHY
            ? firstMatch(entry.whyTexts)
            : entry.explanation.of(lang);
    return {
      kind: 'question',
      title: stem,
      subtitle: entry.domainName.of(lang),
      snippet: snippetAround(source, q),
      score: questionScore(bits),
      questionId: entry.questionId,
    };
  });
}

export function searchQuestions(
  entries: readonly QuestionEntry[],
  query: string,
  lang: AppLang,
): SearchHit[] {
  return questionHits(entries, query, lang).slice();
}

/**
 * The matching entries in the order of `searchQuestions`' hits, without building the hits: a
 * list that shows the questions themselves needs no snippets.
 */
export function rankQuestions(
  entries: readonly QuestionEntry[],
  query: string,
  lang: AppLang,
): QuestionEntry[] {
  const q = query.trim();
  if (q === '') return [];
  return rankEntries(entries, q.toLowerCase(), lang).order.map((e) => entries[e]);
}

/** Items scored and titled up front, ranked, and made into hits only when read. */
function rankedHits<T>(
  items: readonly T[],
  scores: readonly number[],
  titles: readonly string[],
  make: (item: T, title: string, score: number) => SearchHit,
): RankedHits {
  const order = rankOrder(
    scores,
    titles.map((t) => t.length),
  );
  return new RankedHits(order.length, (rank) => {
    const i = order[rank];
    return make(items[i], titles[i], scores[i]);
  });
}

/** The textbook hits for `query`, in rank order, each built on first read. */
export function textbookHits(textbook: Textbook, query: string, lang: AppLang): RankedHits {
  const q = query.trim();
  if (q === '') return RankedHits.none;
  const ql = q.toLowerCase();
  const matched: { chapterTitle: string; key: string; flat: FlatText }[] = [];
  const scores: number[] = [];
  const titles: string[] = [];
  for (const chapter of textbook.chapters) {
    const chapterTitle = chapter.title.of(lang);
    const chapterMatch = chapterTitle.toLowerCase().includes(ql);
    for (const section of chapter.sections) {
      const title = section.title.of(lang);
      const titleLower = title.toLowerCase();
      let score = 0;
      if (titleLower.includes(ql)) score += titleLower.startsWith(ql) ? 130 : 100;
      if (chapterMatch) score += 30;
      const flat = flatOf(section.body.of(lang));
      if (flat.lower.includes(ql)) score += 50;
      if (score === 0) continue;
      matched.push({ chapterTitle, key: sectionKey(chapter, section), flat });
      scores.push(score);
      titles.push(title);
    }
  }
  return rankedHits(matched, scores, titles, (m, title, score) => ({
    kind: 'textbook',
    title,
    subtitle: m.chapterTitle,
    snippet: snippetInFlat(m.flat.flat, m.flat.lower, q),
    score,
    target: m.key,
  }));
}

export function searchTextbook(textbook: Textbook, query: string, lang: AppLang): SearchHit[] {
  return textbookHits(textbook, query, lang).slice();
}

// Lowered note texts, kept while the caller keeps the entry: every keystroke scans them all.
const loweredNotes = new WeakMap<NoteEntry, { text: string; excerpt: string }>();

function loweredNote(entry: NoteEntry): { text: string; excerpt: string } {
  let l = loweredNotes.get(entry);
  if (l === undefined) {
    l = { text: entry.text.toLowerCase(), excerpt: entry.excerpt.toLowerCase() };
    loweredNotes.set(entry, l);
  }
  return l;
}

/** The note hits for `query`, in rank order, each built on first read. */
export function noteHits(
  entries: readonly NoteEntry[],
  query: string,
  subtitleOf: (sectionId: string) => string,
  titleOf: (sectionId: string) => string,
): RankedHits {
  const q = query.trim();
  if (q === '') return RankedHits.none;
  const ql = q.toLowerCase();
  const matched: NoteEntry[] = [];
  const scores: number[] = [];
  const titles: string[] = [];
  for (const entry of entries) {
    const lower = loweredNote(entry);
    const textMatch = lower.text.includes(ql);
    if (!textMatch && !lower.excerpt.includes(ql)) continue;
    matched.push(entry);
    scores.push(textMatch ? 90 : 70);
    titles.push(titleOf(entry.sectionId));
  }
  return rankedHits(matched, scores, titles, (entry, title, score) => ({
    kind: 'note',
    title,
    subtitle: subtitleOf(entry.sectionId),
    snippet: snippetAround(score === 90 ? entry.text : entry.excerpt, q),
    score,
    target: entry.sectionId,
  }));
}

export function searchNotes(
  entries: readonly NoteEntry[],
  query: string,
  subtitleOf: (sectionId: string) => string,
  titleOf: (sectionId: string) => string,
): SearchHit[] {
  return noteHits(entries, query, subtitleOf, titleOf).slice();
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
