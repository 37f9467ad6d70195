// Every shipped content asset is checked here, so a broken asset fails CI instead of the
// learner's start. The checks follow the asset formats the app reads, plus the cross-file rules
// the readers cannot see (unique ids across banks, quiz targets, manifest hashes) and the
// fenced blocks of the Markdown renderers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { syntheticBank } from '../../bench/synthetic_bank';
import { Glossary } from '../../src/domain/model/glossary';
import { Textbook } from '../../src/domain/model/textbook';
import { MockExamOptions } from '../../src/domain/srs/mock_exam';
import { BankImporter } from '../../src/infrastructure/bank/bank_importer';
import { StudyRepository } from '../../src/infrastructure/study_repository/study_repository';
import { nodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { parseMarkdown } from '../../src/presentation/widgets/markdown/markdown_parser';
import { openTestDatabase } from '../support/test_database';
import { BANK_IDS, bankContentHash } from '../../scripts/content-hash';
import {
  lengthCueProblems,
  lengthPlaceProblems,
  multiLengthProblems,
} from '../../scripts/content/length_cue';
import {
  blockCounts,
  blockProblems,
  koreanCompletenessProblems,
} from '../../scripts/content/language_check';

/**
 * The path hangs on the working directory, not on this file's place, so the tests must be started
 * from the repository root; from elsewhere every load fails with a missing file.
 */
const ASSETS = join(process.cwd(), 'public', 'assets');
/**
 * The exams whose textbook and glossary are checked below. The banks have their own list,
 * BANK_IDS, so adding an exam here adds its two study texts to the tests but not its bank.
 */
const EXAMS = ['ccar-f', 'ccar-p'] as const;

type Json = Record<string, unknown>;

/**
 * Reads and parses the file afresh on each call, so a test that changed its copy would not affect
 * another. A missing file or malformed JSON throws here instead of becoming a listed problem. The
 * result is unknown, so callers must narrow or cast it.
 */
function load(rel: string): unknown {
  return JSON.parse(readFileSync(join(ASSETS, rel), 'utf8'));
}

/**
 * Both null and arrays have typeof "object", so each is ruled out by hand; without that, reading a
 * field of null would throw in the middle of a check.
 */
const isObject = (v: unknown): v is Json =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * The finite test matters even for parsed JSON: a literal such as 1e999 parses to Infinity, which
 * would otherwise pass as a positive number.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * A key set to null counts the same as a missing key, so an optional field may be written either
 * way.
 */
const absent = (v: unknown): boolean => v === undefined || v === null;
const nonBlank = (v: unknown): boolean => isString(v) && v.trim() !== '';

/** Collects problems instead of stopping at the first, so one run lists every fault. */
class Problems {
  /**
   * Each entry reads "where: what". The checkers return this list and the tests compare it with an
   * empty array, so a failing run prints the problems themselves.
   */
  readonly list: string[] = [];
  /**
   * Returns nothing, which lets the forEach callbacks below write "return p.add(...)" to report an
   * entry and skip the rest of it while the loop goes on to the next.
   */
  add(where: string, what: string): void {
    this.list.push(`${where}: ${what}`);
  }
  /**
   * Records a failed condition but does not stop the caller. Code after a call can't assume the
   * condition held, which is why ids are wrapped in String() and types are tested again later on.
   */
  need(ok: boolean, where: string, what: string): void {
    if (!ok) this.add(where, what);
  }
}

const LANGS = ['Ja', 'En', 'Ko'] as const;

/** Per-language keys must be strings when present; Japanese and English must be non-blank. */
function localized(p: Problems, obj: Json, base: string, where: string, required = true): void {
  // The key is the base plus the language, so "title" covers titleJa, titleEn and titleKo. This
  // loop is all that Korean gets here: it may be absent, null or blank, but not a number or an
  // array.
  for (const l of LANGS) {
    const v = obj[base + l];
    p.need(absent(v) || isString(v), where, `${base}${l} must be a string`);
  }
  // A Japanese or English value of the wrong type gives two problems, one from the loop above for
  // its type and one here, because nonBlank is false for anything but a string.
  if (required) {
    p.need(nonBlank(obj[base + 'Ja']), where, `${base}Ja is missing or blank`);
    p.need(nonBlank(obj[base + 'En']), where, `${base}En is missing or blank`);
  }
}

/**
 * An empty array passes, as do blank strings inside it, so a field that needs at least one entry
 * must check its length separately, as the key points do.
 */
function stringArray(v: unknown): boolean {
  return Array.isArray(v) && v.every(isString);
}

function sourcesProblems(p: Problems, v: unknown, where: string): void {
  // Sources are optional, so null or a missing key ends the check without a problem; an empty
  // array passes too.
  if (absent(v)) return;
  if (!Array.isArray(v)) return p.add(where, 'sources must be an array');
  v.forEach((s, i) => {
    const at = `${where} source ${i}`;
    if (!isObject(s)) return p.add(at, 'must be an object');
    p.need(nonBlank(s.title), at, 'title must be a non-blank string');
    // The pattern is anchored at both ends and allows no whitespace after the scheme, so a link
    // with a trailing space or a second word is reported. It checks the form only and contacts
    // nothing.
    p.need(isString(s.url) && /^https?:\/\/\S+$/.test(s.url), at, 'url must be an http(s) URL');
  });
}

// ---- Markdown fenced blocks -------------------------------------------------------------

const FENCE = /^[ \t]*```([A-Za-z0-9_+#-]*)[ \t]*\r?\n([\s\S]*?)^[ \t]*```[ \t]*$/gm;
/**
 * The line keys accepted in a diagram block that has no seq line. The empty key is not among them,
 * so a line without a colon is reported as not understood.
 */
const BOX_KEYS = new Set([
  'title',
  'arrow',
  'step',
  'branch',
  'end',
  'layer',
  'case',
  'fan',
  'note',
  'loop',
  'dash',
]);
/**
 * The keys accepted once a block holds a seq line. The two sets overlap only in "title" and
 * "note", so a "step" line that is fine in a box diagram is a problem in a sequence diagram.
 */
const SEQ_KEYS = new Set(['title', 'seq', 'msg', 'ret', 'alt', 'note']);
/**
 * Captures sender, receiver and text. The sender is matched lazily, so the split falls on the
 * first arrow: "a -> b -> c: x" gives sender "a" and receiver "b -> c", which then fails the
 * participant test. The colon is required, but the text after it may be empty.
 */
const MESSAGE = /^(.+?)\s*->\s*([^:]+?)\s*:\s*(.*)$/;

/**
 * Problems that the lenient renderers would hide: an unclosed fence shows as prose, an unknown
 * box-diagram line becomes a note, and an unresolved sequence message silently disappears.
 */
function markdownProblems(p: Problems, text: unknown, where: string): void {
  // A value that is not a string is passed over without a problem, since the type checks in
  // localized already report it and optional Korean texts may be absent.
  if (!isString(text)) return;
  const source = text.trim();
  // Cuts out every properly closed fence, so a fence marker still standing at the start of a line
  // belongs to a block that was never closed. FENCE carries the g flag: replace and matchAll suit
  // it, while test or exec on the shared constant would carry lastIndex over from one text to the
  // next.
  const prose = source.replace(FENCE, '');
  p.need(!/^[ \t]*```/m.test(prose), where, 'a fenced block is not closed');
  for (const m of source.matchAll(FENCE)) {
    // Blocks of other languages only have to be closed; their contents are not looked at.
    if (m[1] !== 'diagram') continue;
    const lines = m[2]
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '');
    // One seq line anywhere in the block makes the whole block a sequence diagram. This is settled
    // before the line loop because it decides which key set applies from the first line on.
    const sequence = /^\s*seq\s*:/m.test(m[2]);
    // Filled as the lines are walked, so a seq line must stand above the messages that name its
    // participants. Several seq lines add up.
    const participants: string[] = [];
    for (const line of lines) {
      const colon = line.indexOf(':');
      // Only the first colon separates key from value, so "msg: A -> C: hello" gives key "msg" and
      // value "A -> C: hello". With no colon the key is empty, which neither set holds, and the
      // line is reported.
      const key = colon < 0 ? '' : line.slice(0, colon).trim();
      const value = line.slice(colon + 1).trim();
      if (!(sequence ? SEQ_KEYS : BOX_KEYS).has(key)) {
        p.add(where, `diagram line not understood: "${line}"`);
      } else if (sequence && key === 'seq') {
        // Splits "A | B" into A and B. Empty parts, such as after a trailing bar, are dropped so
        // that they can't count as participants.
        participants.push(
          ...value
            .split('|')
            .map((s) => s.trim())
            .filter((s) => s !== ''),
        );
      } else if (sequence && (key === 'msg' || key === 'ret')) {
        // The names must match a participant exactly, including case. With participants A and B,
        // "A -> C: hello" parses but fails on C; a value without an arrow or a second colon gives
        // null and fails as well.
        const msg = MESSAGE.exec(value);
        const ok =
          msg !== null &&
          participants.includes(msg[1].trim()) &&
          participants.includes(msg[2].trim());
        p.need(ok, where, `sequence message does not resolve: "${line}"`);
      }
    }
  }
}

// ---- Banks ------------------------------------------------------------------------------

function bankProblems(bank: unknown, bankId: string): string[] {
  // Works from the outside in: exam fields, then domains, then scenarios, then questions. The
  // order matters because questions are resolved against the domain and scenario ids gathered
  // before them. Only a part whose shape rules out further reading ends the check early; other
  // problems pile up in the list.
  const p = new Problems();
  if (!isObject(bank)) return [`${bankId}: a bank must be a JSON object`];
  p.need(
    absent(bank.bankVersion) || isNumber(bank.bankVersion),
    bankId,
    'bankVersion must be a number',
  );
  p.need(
    absent(bank.contentHash) || isString(bank.contentHash),
    bankId,
    'contentHash must be a string',
  );
  const exam = bank.exam;
  if (!isObject(exam)) return [`${bankId}: exam must be an object`];
  // The manifest check looks the exam up by bank id, so they must agree.
  p.need(exam.id === bankId, bankId, `exam.id must equal the bank id, is ${String(exam.id)}`);
  p.need(nonBlank(exam.code), bankId, 'exam.code must be a non-blank string');
  localized(p, exam, 'name', `${bankId} exam`);
  for (const k of ['questionCount', 'durationMin', 'passScaled'] as const) {
    p.need(isNumber(exam[k]) && exam[k] > 0, bankId, `exam.${k} must be a positive number`);
  }
  p.need(
    absent(exam.scenarioPick) || isNumber(exam.scenarioPick),
    bankId,
    'scenarioPick must be a number',
  );

  // Stays empty when exam.domains is not an array, so each question object then also reports an
  // unknown domain. Fix the first problem of a long list before reading the rest.
  const domainIds = new Set<string>();
  if (!Array.isArray(exam.domains) || exam.domains.length === 0) {
    p.add(bankId, 'exam.domains must be a non-empty array');
  } else {
    let weights = 0;
    exam.domains.forEach((d, i) => {
      const at = `${bankId} domain ${i}`;
      if (!isObject(d)) return p.add(at, 'must be an object');
      p.need(nonBlank(d.id), at, 'id must be a non-blank string');
      // The test must come before the add, or every id would look like a duplicate of itself.
      // String() turns missing ids into "undefined", so two domains without an id are reported as
      // duplicates too.
      p.need(!domainIds.has(String(d.id)), at, `duplicate domain id ${String(d.id)}`);
      domainIds.add(String(d.id));
      p.need(nonBlank(d.code), at, 'code must be a non-blank string');
      localized(p, d, 'name', at);
      p.need(isNumber(d.weight) && d.weight > 0, at, 'weight must be a positive number');
      // A weight that is not a number counts as 0, which keeps the sum a number. Such a domain is
      // therefore usually reported twice: once for itself and once through the total.
      weights += isNumber(d.weight) ? d.weight : 0;
    });
    // Fractional weights may miss 100 by a rounding error when added in floating point, hence the
    // tiny tolerance; a total of 99.9 still fails.
    p.need(Math.abs(weights - 100) < 1e-6, bankId, `domain weights sum to ${weights}, not 100`);
  }

  const scenarioIds = new Set<string>();
  // Scenarios are optional. Without them the id set stays empty, so a question that names any
  // scenario is reported further down.
  if (!absent(exam.scenarios)) {
    if (!Array.isArray(exam.scenarios)) p.add(bankId, 'exam.scenarios must be an array');
    else
      exam.scenarios.forEach((s, i) => {
        const at = `${bankId} scenario ${i}`;
        if (!isObject(s)) return p.add(at, 'must be an object');
        p.need(nonBlank(s.id), at, 'id must be a non-blank string');
        p.need(!scenarioIds.has(String(s.id)), at, `duplicate scenario id ${String(s.id)}`);
        scenarioIds.add(String(s.id));
        localized(p, s, 'title', at);
      });
  }

  // Nothing more can be checked without a list of questions, but the exam problems found so far
  // are kept in the result.
  if (!Array.isArray(bank.questions)) return [...p.list, `${bankId}: questions must be an array`];
  const questionIds = new Set<string>();
  bank.questions.forEach((q, i) => {
    // Names the question by its id when that is a string and by its zero-based position otherwise,
    // so even a question with a broken id can be found.
    const at = `${bankId} question ${isObject(q) && isString(q.id) ? q.id : i}`;
    if (!isObject(q)) return p.add(at, 'must be an object');
    p.need(nonBlank(q.id), at, 'id must be a non-blank string');
    p.need(!questionIds.has(String(q.id)), at, 'duplicate question id');
    questionIds.add(String(q.id));
    p.need(
      isString(q.domainId) && domainIds.has(q.domainId),
      at,
      `unknown domain ${String(q.domainId)}`,
    );
    p.need(
      absent(q.scenarioId) || (isString(q.scenarioId) && scenarioIds.has(q.scenarioId)),
      at,
      `unknown scenario ${String(q.scenarioId)}`,
    );
    p.need(q.type === 'single' || q.type === 'multi', at, `type must be "single" or "multi"`);
    p.need(
      isNumber(q.difficulty) &&
        Number.isInteger(q.difficulty) &&
        q.difficulty >= 1 &&
        q.difficulty <= 5,
      at,
      'difficulty must be an integer from 1 to 5',
    );
    localized(p, q, 'stem', at);
    localized(p, q, 'explanation', at);
    for (const l of LANGS) {
      const v = q['keyPoints' + l];
      p.need(absent(v) || stringArray(v), at, `keyPoints${l} must be an array of strings`);
    }
    // Japanese and English each need at least one key point, while Korean only had its type
    // checked in the loop above. The array test is repeated because a plain string also has a
    // length and would pass on that alone.
    p.need(Array.isArray(q.keyPointsJa) && q.keyPointsJa.length > 0, at, 'keyPointsJa is missing');
    p.need(Array.isArray(q.keyPointsEn) && q.keyPointsEn.length > 0, at, 'keyPointsEn is missing');
    p.need(absent(q.tags) || stringArray(q.tags), at, 'tags must be an array of strings');
    sourcesProblems(p, q.sources, at);
    for (const base of ['stem', 'explanation']) {
      for (const l of LANGS) markdownProblems(p, q[base + l], `${at} ${base}${l}`);
    }

    // Leaves this one question, since the choice checks below need an array; the loop goes on with
    // the next question.
    if (!Array.isArray(q.choices)) return p.add(at, 'choices must be an array');
    p.need(
      q.choices.length >= 4 && q.choices.length <= 5,
      at,
      `has ${q.choices.length} choices, not 4-5`,
    );
    // Keys have to be unique within one question only, so a new set is made for each and "a" may
    // appear in every question.
    const keys = new Set<string>();
    let correct = 0;
    q.choices.forEach((c, j) => {
      const cat = `${at} choice ${j}`;
      if (!isObject(c)) return p.add(cat, 'must be an object');
      p.need(nonBlank(c.key), cat, 'key must be a non-blank string');
      p.need(!keys.has(String(c.key)), cat, `duplicate choice key ${String(c.key)}`);
      keys.add(String(c.key));
      // Anything but the literal true imports as wrong, so a quoted "true" would be a silent fault.
      p.need(c.correct === true || c.correct === false, cat, 'correct must be true or false');
      // Only the literal true counts. A quoted "true" is reported above and also lowers this
      // count, so it may bring a second problem about the number of correct choices.
      if (c.correct === true) correct++;
      localized(p, c, 'text', cat);
      localized(p, c, 'why', cat);
      for (const l of LANGS) {
        markdownProblems(p, c['text' + l], `${cat} text${l}`);
        markdownProblems(p, c['why' + l], `${cat} why${l}`);
      }
    });
    // With no correct choice, a question of a known type gets two problems: this one and the one
    // for its type below. For an unknown type this is the only test of the count.
    p.need(correct >= 1, at, 'has no correct choice');
    if (q.type === 'single')
      p.need(correct === 1, at, `is "single" with ${correct} correct choices`);
    if (q.type === 'multi') p.need(correct >= 2, at, `is "multi" with ${correct} correct choice`);
  });
  return p.list;
}

// ---- Textbooks and glossaries ------------------------------------------------------------

interface BankIndex {
  /** exam id → its domain ids */
  domains: Map<string, Set<string>>;
}

/**
 * Builds the lookup for quiz targets and glossary domains. The casts do no checking: a bank
 * without an exam or a domain list throws here, and since the caller runs in a describe body, that
 * happens while tests are being collected, not inside one test.
 */
function indexBanks(): BankIndex {
  const domains = new Map<string, Set<string>>();
  for (const id of BANK_IDS) {
    const exam = (load(`bank/${id}.json`) as Json).exam as Json;
    domains.set(String(exam.id), new Set((exam.domains as Json[]).map((d) => String(d.id))));
  }
  return { domains };
}

function optionalString(p: Problems, obj: Json, key: string, where: string): void {
  p.need(absent(obj[key]) || isString(obj[key]), where, `${key} must be a string`);
}

function textbookProblems(book: unknown, examId: string, banks: BankIndex): string[] {
  const p = new Problems();
  if (!isObject(book)) return [`${examId}: a textbook must be a JSON object`];
  // A book without chapters has nothing to walk, so the result is this single problem.
  if (!Array.isArray(book.chapters) || book.chapters.length === 0) {
    return [`${examId}: chapters must be a non-empty array`];
  }
  const chapterIds = new Set<string>();
  // Shared by all chapters: at least one must have both the foundations track and a quiz from the
  // foundations exam. Two chapters that each meet one half do not satisfy it.
  let foundationsChapter = false;
  book.chapters.forEach((ch, i) => {
    const at = `${examId} chapter ${isObject(ch) && isString(ch.id) ? ch.id : i}`;
    if (!isObject(ch)) return p.add(at, 'must be an object');
    p.need(nonBlank(ch.id), at, 'id must be a non-blank string');
    p.need(!chapterIds.has(String(ch.id)), at, 'duplicate chapter id');
    chapterIds.add(String(ch.id));
    localized(p, ch, 'title', at);
    localized(p, ch, 'summary', at);
    optionalString(p, ch, 'track', at);
    p.need(
      absent(ch.track) || ch.track === 'exam' || ch.track === 'foundations',
      at,
      'unknown track',
    );
    if (!isObject(ch.quiz)) p.add(at, 'quiz must be an object naming an exam and a domain');
    else {
      const { examId: quizExam, domainId } = ch.quiz;
      p.need(
        isString(quizExam) && isString(domainId),
        at,
        'quiz needs examId and domainId strings',
      );
      // The index covers all banks, so a chapter's quiz may point to an exam other than the book's
      // own. An unknown exam leaves this undefined, and both needs below then fail.
      const known = banks.domains.get(String(quizExam));
      p.need(known !== undefined, at, `quiz exam ${String(quizExam)} does not exist`);
      p.need(
        known?.has(String(domainId)) ?? false,
        at,
        `quiz domain ${String(domainId)} does not exist`,
      );
      if (ch.track === 'foundations' && quizExam === 'foundations') foundationsChapter = true;
    }
    if (!Array.isArray(ch.sections) || ch.sections.length === 0) {
      // Ends the work on this chapter only. The id, title and quiz problems found above are
      // already in the list.
      return p.add(at, 'sections must be a non-empty array');
    }
    // Section ids must be unique within their chapter only; another chapter may use the same id
    // again.
    const sectionIds = new Set<string>();
    ch.sections.forEach((s, j) => {
      const sat = `${at} section ${isObject(s) && isString(s.id) ? s.id : j}`;
      if (!isObject(s)) return p.add(sat, 'must be an object');
      p.need(nonBlank(s.id), sat, 'id must be a non-blank string');
      p.need(
        !String(s.id).includes('/'),
        sat,
        'id must not contain "/" (it is joined into a section key)',
      );
      p.need(!sectionIds.has(String(s.id)), sat, 'duplicate section id');
      sectionIds.add(String(s.id));
      localized(p, s, 'title', sat);
      localized(p, s, 'body', sat);
      for (const l of LANGS) markdownProblems(p, s['body' + l], `${sat} body${l}`);
      sourcesProblems(p, s.sources, sat);
    });
  });
  // Judged once for the whole book after all chapters have been seen, so the problem names the
  // book and not a chapter.
  p.need(foundationsChapter, examId, 'no chapter of track foundations with a foundations quiz');
  return p.list;
}

/**
 * Compared by exact case: "concept" is accepted and "Concept" is reported.
 */
const TERM_KINDS = new Set([
  'concept',
  'param',
  'field',
  'value',
  'endpoint',
  'command',
  'file',
  'feature',
  'pattern',
  'spec',
]);

function glossaryProblems(glossary: unknown, examId: string, banks: BankIndex): string[] {
  const p = new Problems();
  if (!isObject(glossary)) return [`${examId}: a glossary must be a JSON object`];
  if (!Array.isArray(glossary.terms) || glossary.terms.length === 0) {
    return [`${examId}: terms must be a non-empty array`];
  }
  const headwords = new Set<string>();
  // A term may belong to a domain of its own exam or to one of the foundations exam. A bank
  // missing from the index adds nothing, so terms that name its domains are then reported.
  const domains = new Set([
    ...(banks.domains.get(examId) ?? []),
    ...(banks.domains.get('foundations') ?? []),
  ]);
  glossary.terms.forEach((term, i) => {
    const at = `${examId} term ${isObject(term) && isString(term.term) ? term.term : i}`;
    if (!isObject(term)) return p.add(at, 'must be an object');
    p.need(nonBlank(term.term), at, 'term must be a non-blank string');
    // Trimmed and lower-cased before comparing, so "CDN" and "cdn " count as the same headword.
    // Aliases take no part in this comparison.
    const head = String(term.term).trim().toLowerCase();
    p.need(!headwords.has(head), at, 'duplicate headword');
    headwords.add(head);
    p.need(
      absent(term.aliases) || stringArray(term.aliases),
      at,
      'aliases must be an array of strings',
    );
    localized(p, term, 'def', at);
    for (const l of LANGS) markdownProblems(p, term['def' + l], `${at} def${l}`);
    for (const k of ['kind', 'source', 'domain', 'track']) optionalString(p, term, k, at);
    // An unknown kind silently reads as "concept"; a typo would go unnoticed.
    p.need(
      absent(term.kind) || TERM_KINDS.has(String(term.kind)),
      at,
      `unknown kind ${String(term.kind)}`,
    );
    p.need(
      absent(term.track) || term.track === 'exam' || term.track === 'foundations',
      at,
      'unknown track',
    );
    // The domain is optional, so only a value that is present is looked up.
    if (!absent(term.domain)) {
      p.need(domains.has(String(term.domain)), at, `unknown domain ${String(term.domain)}`);
    }
  });
  return p.list;
}

// ---- Tests ------------------------------------------------------------------------------

describe('question banks', () => {
  // The loop runs at collection and registers one test per bank, so a failure names the bank and
  // the others still run.
  for (const id of BANK_IDS) {
    it(`${id} follows the bank format`, () => {
      expect(bankProblems(load(`bank/${id}.json`), id)).toEqual([]);
    });
  }

  it('no id is shared between banks', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    // Reports an id only when a different bank claimed it before; repeats inside one bank are left
    // to bankProblems. The latest owner replaces the earlier one, so an id in banks A, B and C
    // gives "A and B" and then "B and C".
    const claim = (id: unknown, owner: string) => {
      const key = String(id);
      const first = seen.get(key);
      if (first !== undefined && first !== owner) clashes.push(`${key} in ${first} and ${owner}`);
      seen.set(key, owner);
    };
    for (const bankId of BANK_IDS) {
      const bank = load(`bank/${bankId}.json`) as Json;
      const exam = bank.exam as Json;
      // The kind is part of the key, so a domain and a question may carry the same id without
      // clashing; only two ids of the same kind can.
      claim(`exam:${String(exam.id)}`, bankId);
      for (const d of exam.domains as Json[]) claim(`domain:${String(d.id)}`, bankId);
      for (const s of (exam.scenarios as Json[] | undefined) ?? [])
        claim(`scenario:${String(s.id)}`, bankId);
      for (const q of bank.questions as Json[]) claim(`question:${String(q.id)}`, bankId);
    }
    expect(clashes).toEqual([]);
  });

  it('the manifest holds the current hash of every bank, equal to its own', () => {
    const manifest = load('bank/manifest.json') as Json;
    const shipped = [...BANK_IDS];
    // Compares the key sets in both directions, so a bank without a manifest entry and an entry
    // without a bank both fail. Sorting takes key order out of the comparison.
    expect(Object.keys(manifest).sort()).toEqual([...shipped].sort());
    for (const id of shipped) {
      const bank = load(`bank/${id}.json`) as Json;
      // Recomputed from the contents as they stand and compared with both stored copies. After a
      // hashed part of a bank is edited, its own contentHash and its manifest entry must both be
      // renewed. The id is in the compared object only so that a failure shows which bank it is.
      const hash = bankContentHash(bank);
      expect({ id, manifest: manifest[id], own: bank.contentHash }).toEqual({
        id,
        manifest: hash,
        own: hash,
      });
    }
  });

  it('every shipped bank imports into a fresh database, and the next start skips it', async () => {
    const db = await openTestDatabase();
    const assets = nodeAssetBundle(join(process.cwd(), 'public'));
    const shipped = [...BANK_IDS];
    const first = new BankImporter(db, { assets, log: () => {} });
    for (const id of shipped) expect(await first.importFromAsset(id)).toBe(true);
    // Counts only after all banks are in, so an import that removed or replaced another bank's
    // questions would show as a wrong number here.
    for (const id of shipped) {
      const questions = (load(`bank/${id}.json`) as { questions: unknown[] }).questions;
      expect(await db.questions.select({ where: { examId: id } })).toHaveLength(questions.length);
    }
    // A second importer over the same database stands for the next start: it has no memory of the
    // first run, so its false answers must come from what the database holds.
    const next = new BankImporter(db, { assets, log: () => {} });
    for (const id of shipped) expect(await next.importFromAsset(id)).toBe(false);
  });

  it('the synthetic benchmark bank passes the same rules', () => {
    const bank = syntheticBank({ questions: 600, seed: 7 });
    expect(bankProblems(bank, 'synthetic')).toEqual([]);
    expect(bank.contentHash).toBe(bankContentHash(bank));
    // A second call with the same arguments must give an equal bank, which holds the generator to
    // depending on its seed alone.
    expect(syntheticBank({ questions: 600, seed: 7 })).toEqual(bank);
  });
});

// Banks whose option lengths have been balanced; `npx tsx scripts/content/length_cue.ts` lists
// the questions that still give the answer away by length.
const LENGTH_BALANCED: readonly string[] = ['ccar-f', 'ccar-p', 'foundations'];

describe('option lengths', () => {
  for (const id of LENGTH_BALANCED) {
    // The test passes on an empty problem list. The limits themselves are pinned down by the
    // made-up banks in "the checks themselves" below.
    it(`${id}: the longest option is no reliable guess`, () => {
      expect(lengthCueProblems(load(`bank/${id}.json`) as Json, id)).toEqual([]);
    });
  }
});

// The stricter form and language rules, enforced per bank once its content meets them. Print
// the figures with `npx tsx scripts/content/length_cue.ts` and
// `npx tsx scripts/content/language_check.ts`.
const ENFORCED: readonly [string, (bank: Json, id: string) => string[], readonly string[]][] = [
  [
    'no length place gives the answer away',
    lengthPlaceProblems,
    ['ccar-f', 'ccar-p', 'foundations'],
  ],
  [
    'the longest options are not the answers of a multi-answer question',
    multiLengthProblems,
    ['ccar-f', 'ccar-p', 'foundations'],
  ],
  [
    'a question in Korean is Korean throughout',
    koreanCompletenessProblems,
    ['ccar-f', 'ccar-p', 'foundations'],
  ],
  [
    'every language of an explanation has the same code and table blocks',
    blockProblems,
    ['ccar-f', 'ccar-p', 'foundations'],
  ],
];

describe('form and language rules of enforced banks', () => {
  // Registers one test for each pair of rule and bank, 4 rules times 3 banks. A further bank comes
  // under a rule when its id is added to that rule's list.
  for (const [rule, problems, banks] of ENFORCED) {
    for (const id of banks) {
      it(`${id}: ${rule}`, () => {
        expect(problems(load(`bank/${id}.json`) as Json, id)).toEqual([]);
      });
    }
  }
});

describe('textbooks and glossaries', () => {
  // Runs while tests are collected and is shared by the textbook and glossary tests of both exams,
  // which only read it.
  const banks = indexBanks();
  for (const exam of EXAMS) {
    it(`${exam} textbook is complete and its quizzes exist`, () => {
      const json = load(`textbook/${exam}.json`);
      // The app's strict reader serves an empty textbook on any fault, so it must accept the asset.
      const book = Textbook.fromJson(json);
      // Comparing the counts catches chapters lost in reading, which a check of the raw JSON alone
      // would not show.
      expect(book.chapters.length).toBe((json as { chapters: unknown[] }).chapters.length);
      expect(textbookProblems(json, exam, banks)).toEqual([]);
    });
    it(`${exam} glossary is complete`, () => {
      const json = load(`glossary/${exam}.json`);
      const glossary = Glossary.fromJson(json);
      expect(glossary.terms.length).toBe((json as { terms: unknown[] }).terms.length);
      expect(glossaryProblems(json, exam, banks)).toEqual([]);
    });
  }
});

describe('Markdown in every shipped text', () => {
  /** Every string of a JSON document, with where it stands. */
  function* strings(v: unknown, at: string): Generator<[string, string]> {
    // Walks depth first and builds the path on the way, for example
    // "bank/ccar-f.json.questions[3].stemEn". Numbers, booleans and null yield nothing.
    if (typeof v === 'string') yield [at, v];
    else if (Array.isArray(v)) for (const [i, x] of v.entries()) yield* strings(x, `${at}[${i}]`);
    else if (isObject(v)) for (const [k, x] of Object.entries(v)) yield* strings(x, `${at}.${k}`);
  }

  it('leaves no emphasis marker unclosed, so no stray ** shows', () => {
    const files = [
      ...['ccar-f', 'ccar-p', 'foundations'].map((b) => `bank/${b}.json`),
      ...EXAMS.flatMap((e) => [`textbook/${e}.json`, `glossary/${e}.json`]),
    ];
    const stray: string[] = [];
    for (const file of files) {
      for (const [at, text] of strings(load(file), file)) {
        // A text without the marker can't fail, so it is not parsed at all, which spares most of
        // the work on large files.
        if (!text.includes('**')) continue;
        for (const block of parseMarkdown(text, false)) {
          for (const t of block.children ?? []) {
            // Looks for markers left over in plain text tokens after parsing. Tokens of other
            // types are ignored, and blocks without children contribute nothing.
            if (t.type === 'text' && t.content.includes('**')) stray.push(`${at}: ${t.content}`);
          }
        }
      }
    }
    expect(stray).toEqual([]);
  });
});

describe('the checks themselves', () => {
  // A small faulty bank: each fault must be reported, so the checks above cannot pass vacuously.
  it('report the faults the renderers and importer would hide', () => {
    // Starts from a generated bank and spoils single fields, spreading the faults over three
    // questions so that one does not mask another.
    const bank = syntheticBank({ questions: 3, scenarios: 0, seed: 3, examId: 'probe' });
    const questions = bank.questions as Json[];
    const [q1, q2, q3] = questions;
    (q1.choices as Json[])[1].key = (q1.choices as Json[])[0].key;
    (q1.choices as Json[])[0].correct = 'true';
    // Copies the choices with every one marked wrong, which leaves the question with no correct
    // choice at all.
    q2.choices = (q2.choices as Json[]).map((c) => ({ ...c, correct: false }));
    q2.tags = 'cloud';
    q2.sources = [{ title: 'No link' }];
    // Carries two faults in one closed block: C is not among the participants A and B, and "stpe"
    // is not a known key.
    q3.stemEn = 'Look:\n\n```diagram\nseq: A | B\nmsg: A -> C: hello\nstpe: typo\n```';
    q3.explanationEn = 'Unclosed:\n\n```sql\nSELECT 1;';
    // Joined into one string so that the expected phrases can match as substrings, without
    // spelling out where each fault stands. Further problems in the list do not fail the test.
    const problems = bankProblems(bank, 'probe').join('\n');
    for (const expected of [
      'duplicate choice key',
      'correct must be true or false',
      'has no correct choice',
      'tags must be an array of strings',
      'url must be an http(s) URL',
      'sequence message does not resolve',
      'diagram line not understood: "stpe: typo"',
      'a fenced block is not closed',
    ]) {
      expect(problems).toContain(expected);
    }
  });

  it('report broken quiz targets, section keys and glossary entries', () => {
    // A hand-made index with a single exam and domain keeps this test independent of the shipped
    // banks.
    const banks: BankIndex = { domains: new Map([['probe', new Set(['probe-d1'])]]) };
    const section = {
      id: 'a/b',
      titleJa: '節',
      titleEn: 'Section',
      bodyJa: '本文',
      bodyEn: 'Body',
    };
    // The quiz names a known exam but an unknown domain. With no track set, the chapter also can't
    // serve as the required foundations chapter, which gives the third expected problem.
    const chapter = {
      id: 'c1',
      titleJa: '章',
      titleEn: 'Chapter',
      summaryJa: '要約',
      summaryEn: 'Summary',
      quiz: { examId: 'probe', domainId: 'probe-d9' },
      sections: [section],
    };
    const book = textbookProblems({ chapters: [chapter] }, 'probe', banks).join('\n');
    expect(book).toContain('quiz domain probe-d9 does not exist');
    expect(book).toContain('must not contain "/"');
    expect(book).toContain('no chapter of track foundations');

    const term = { term: 'CDN', defJa: '配信網', defEn: 'Delivery network' };
    // Both entries spread the same term, so the second repeats the headword "CDN" on top of its
    // own faults. Its alias list holds a number, which fails the string test.
    const glossary = glossaryProblems(
      {
        terms: [
          { ...term, kind: 'Concept' },
          { ...term, domain: 'probe-d2', aliases: [1] },
        ],
      },
      'probe',
      banks,
    ).join('\n');
    for (const expected of [
      'unknown kind Concept',
      'duplicate headword',
      'unknown domain probe-d2',
      'aliases must be an array of strings',
    ]) {
      expect(glossary).toContain(expected);
    }
  });

  it('report option lengths that give the answer away, per language', () => {
    // A question from option lengths: [correct, distractors] in Japanese, then in English.
    type Lengths = [number, number[]];
    // The distractors of both languages are paired by position, so the two lists must be equally
    // long: a missing English length would give an empty text. The key string allows for at most
    // three distractors.
    const question = (i: number, [ja, jaOthers]: Lengths, [en, enOthers]: Lengths) => ({
      id: `q${i}`,
      type: 'single',
      choices: [
        { key: 'a', correct: true, textJa: 'あ'.repeat(ja), textEn: 'x'.repeat(en) },
        ...jaOthers.map((n, j) => ({
          key: 'bcd'[j],
          correct: false,
          textJa: 'あ'.repeat(n),
          textEn: 'x'.repeat(enOthers[j]),
        })),
      ],
    });
    const bank = (rows: [Lengths, Lengths][]) => ({
      questions: [
        ...rows.map(([ja, en], i) => question(i, ja, en)),
        // A multi-answer question is not measured, even with a long right answer.
        { ...question(99, [20, [2, 2, 2]], [20, [2, 2, 2]]), type: 'multi' },
      ],
    });
    // The right answer has 6 characters against 9, 5 and 2, so exactly one option is longer and it
    // takes place 2.
    const second: Lengths = [6, [9, 5, 2]];
    // Ten measured questions. In Japanese q0 to q3 have 12 against 6, q4 ties at 8 and q5 to q9
    // tie for shortest at 4, while every English row uses the same lengths.
    const faulty = bank([
      ...Array.from({ length: 4 }, (): [Lengths, Lengths] => [[12, [6, 4, 4]], second]),
      [[8, [8, 4, 4]], second],
      ...Array.from({ length: 5 }, (): [Lengths, Lengths] => [[4, [10, 4, 4]], second]),
    ]);
    // Japanese: longest in 5 of 10 (a tie counts), 30 % longer in 4, shortest in 5 (ties count).
    // English: always second longest.
    expect(lengthCueProblems(faulty, 'probe')).toEqual([
      'probe Ja: correct option longest in 5/10 (50 %): q0 q1 q2 q3 q4',
      'probe Ja: correct option ≥30 % longer in 4/10 (40 %): q0 q1 q2 q3',
      'probe Ja: correct option shortest in 5/10 (50 %): q5 q6 q7 q8 q9',
      'probe En: correct option in length place 2 in 10/10 (100 %): q0 q1 q2 q3 q4 q5 q6 q7 q8 q9',
    ]);
    // At the limits: longest 3 of 10, one standing out, one shortest, at most half in any place.
    const spread: Lengths[] = [
      [13, [10, 8, 5]],
      [10, [10, 8, 5]],
      [11, [10, 8, 5]],
      [8, [10, 6, 5]],
      [8, [10, 6, 5]],
      [8, [10, 6, 5]],
      [8, [10, 6, 5]],
      [6, [10, 8, 5]],
      [6, [10, 8, 5]],
      [5, [10, 8, 6]],
    ];
    // By place the answers fall 3, 4, 2 and 1 of 10, counting the 10 to 10 tie as longest. Only 13
    // against 10 reaches the 30 % mark. Each row serves both languages, so neither may report
    // anything.
    expect(lengthCueProblems(bank(spread.map((l) => [l, l])), 'probe')).toEqual([]);
  });
});

describe('the stricter checks themselves', () => {
  // A single-answer question from option lengths, the answer first.
  const single = (i: number, lengths: number[]) => ({
    id: `s${i}`,
    type: 'single',
    choices: lengths.map((n, j) => ({
      key: 'abcd'[j],
      correct: j === 0,
      textJa: 'あ'.repeat(n),
      textEn: 'x'.repeat(n),
    })),
  });

  it('report a length place above 40 % and too few shortest answers', () => {
    // Place 2 in 5 of 10, shortest in 1 of 10 (the last, with a tie).
    const rows = [
      ...Array.from({ length: 5 }, () => [8, 10, 6, 5]),
      [12, 10, 6, 5],
      [11, 10, 6, 5],
      [6, 10, 8, 5],
      [6, 10, 8, 5],
      [5, 10, 8, 5],
    ];
    // The helper gives both languages the same lengths, which is why each problem is expected once
    // for Japanese and once for English.
    const bank = { questions: rows.map((l, i) => single(i, l)) };
    expect(lengthPlaceProblems(bank, 'probe')).toEqual([
      'probe Ja: correct option in length place 2 in 5/10 (50 %), above 40 %',
      'probe Ja: correct option shortest in only 1/10 (10 %), below 15 %',
      'probe En: correct option in length place 2 in 5/10 (50 %), above 40 %',
      'probe En: correct option shortest in only 1/10 (10 %), below 15 %',
    ]);
    // 4, 2, 2 and 2 of 10 by place: every place at most 40 %, shortest in 20 %.
    const even = [
      ...Array.from({ length: 4 }, () => [12, 10, 6, 5]),
      ...Array.from({ length: 2 }, () => [8, 10, 6, 5]),
      ...Array.from({ length: 2 }, () => [6, 10, 8, 5]),
      ...Array.from({ length: 2 }, () => [4, 10, 8, 5]),
    ];
    // Exactly 4 of 10 is 40 %, which is not above the limit, so this also pins down that the
    // comparison is strict.
    expect(lengthPlaceProblems({ questions: even.map((l, i) => single(i, l)) }, 'probe')).toEqual(
      [],
    );
  });

  it('report multi-answer questions whose answers are the longest options', () => {
    // Lengths of the options; the first `answers` options are the answers.
    const multi = (i: number, answers: number, lengths: number[], ko = false) => ({
      id: `m${i}`,
      type: 'multi',
      choices: lengths.map((n, j) => ({
        key: 'abcde'[j],
        correct: j < answers,
        textJa: 'あ'.repeat(n),
        textEn: 'x'.repeat(n),
        ...(ko ? { textKo: 'ㄱ'.repeat(n) } : {}),
      })),
    });
    // Nine questions without the cue: the answers have 9 and 4 characters, and the 4 is shorter
    // than the distractors of 8 and 6.
    const spread = Array.from({ length: 9 }, (_, i) => multi(i, 2, [9, 4, 8, 6, 3]));
    // A tie with the longest distractor counts in the cue's favour.
    const cued = [multi(9, 2, [9, 8, 8, 6, 3]), multi(10, 3, [7, 9, 8, 4, 2], true)];
    // Two of eleven is about 18 %. Only m10 carries Korean texts, so Korean is measured against
    // one question and not eleven.
    expect(multiLengthProblems({ questions: [...spread, ...cued] }, 'probe')).toEqual([
      'probe Ja: answers are the longest options in 2/11 multi-answer questions: m9 m10',
      'probe En: answers are the longest options in 2/11 multi-answer questions: m9 m10',
      'probe Ko: answers are the longest options in 1/1 multi-answer questions: m10',
    ]);
    // One in ten is within the limit.
    expect(multiLengthProblems({ questions: [...spread, cued[0]] }, 'probe')).toEqual([]);
  });

  it('report a question with Korean in only some of its texts', () => {
    // The flag adds the Korean text and its reason together; a choice with just one of them has to
    // be made by overriding a field, as "one-why" does.
    const choice = (key: string, ko: boolean) => ({
      key,
      textEn: 'An option',
      whyEn: 'Why',
      ...(ko ? { textKo: '선택지', whyKo: '이유' } : {}),
    });
    const question = (
      id: string,
      ko: { stem: boolean; explanation: boolean; choices: boolean },
    ) => ({
      id,
      stemEn: 'Stem',
      explanationEn: 'Explanation',
      ...(ko.stem ? { stemKo: '문제' } : {}),
      ...(ko.explanation ? { explanationKo: '해설' } : {}),
      choices: [choice('a', ko.choices), choice('b', ko.choices)],
    });
    // Korean throughout and no Korean at all are both accepted, so only the last three questions
    // are reported. A stem of one blank counts as missing, the same as an undefined field.
    const bank = {
      questions: [
        question('full', { stem: true, explanation: true, choices: true }),
        question('none', { stem: false, explanation: false, choices: false }),
        question('explained', { stem: false, explanation: true, choices: false }),
        { ...question('blank', { stem: true, explanation: true, choices: true }), stemKo: ' ' },
        {
          ...question('one-why', { stem: true, explanation: true, choices: true }),
          choices: [choice('a', true), { ...choice('b', true), whyKo: undefined }],
        },
      ],
    };
    expect(koreanCompletenessProblems(bank, 'probe')).toEqual([
      'probe explained: Korean missing in stem, choice a text, choice a why, choice b text, choice b why',
      'probe blank: Korean missing in stem',
      'probe one-why: Korean missing in choice b why',
    ]);
  });

  it('count code and table blocks, and report explanations whose languages differ', () => {
    const table = '| a | b |\n|---|:-:|\n| 1 | 2 |';
    const code = '```sql\nSELECT 1;\n```';
    // A soft expectation lets the test go on after a mismatch, so one run shows the results of
    // both counts.
    expect.soft(blockCounts(`Text\n\n${table}\n\n${code}`)).toEqual({ fences: 1, tables: 1 });
    // A table inside a fence is code, and a lone row is no table.
    expect.soft(blockCounts('```\n' + table + '\n```\n\n| just | a row |')).toEqual({
      fences: 1,
      tables: 0,
    });
    // "no-ko" leaves Korean out and "drops" has it empty; in both cases the expected results leave
    // Korean out of the comparison. "ko-drops" has a Korean text, so its missing code block is
    // reported.
    const bank = {
      questions: [
        { id: 'same', explanationEn: table, explanationJa: table, explanationKo: table },
        { id: 'no-ko', explanationEn: code, explanationJa: code },
        {
          id: 'drops',
          explanationEn: `${table}\n\n${code}`,
          explanationJa: code,
          explanationKo: '',
        },
        { id: 'ko-drops', explanationEn: code, explanationJa: code, explanationKo: 'Text only' },
      ],
    };
    expect(blockProblems(bank, 'probe')).toEqual([
      'probe drops: explanation blocks differ (En 1 code, 1 table; Ja 1 code, 0 table)',
      'probe ko-drops: explanation blocks differ (En 1 code, 0 table; Ja 1 code, 0 table; Ko 0 code, 0 table)',
    ]);
  });
});

describe('mock exams of the shipped banks', () => {
  it.each([
    ['ccar-f', 40],
    ['ccar-p', 15],
  ])('%s in its real format fills a paper of %i questions', async (examId, count) => {
    // Each row gets a database of its own with just one bank imported, so the paper can't be
    // filled with questions from another exam.
    const db = await openTestDatabase();
    await new BankImporter(db, { assets: nodeAssetBundle() }).importFromAsset(examId);
    const repo = new StudyRepository(db);
    const exam = (await repo.exam(examId))!;
    const scenarios = await repo.scenarios(examId);
    // The settings come from the imported exam itself. When the bank names no scenarioPick, 4 is
    // used if the exam has scenarios and 0 if it has none.
    const options = new MockExamOptions({
      questionCount: exam.questionCount,
      durationMin: exam.durationMin,
      scenarioPick: exam.scenarioPick ?? (scenarios.length > 0 ? 4 : 0),
      domainIds: new Set(),
      preferMissed: false,
    });
    // Ties the bank's own question count to the figure in the table above, so a change of the
    // exam's format has to be made in both places.
    expect(exam.questionCount).toBe(count);
    // Scenarios are drawn at random: every draw must fill the paper.
    for (let i = 0; i < 20; i++) {
      // Twenty draws, because a combination of scenarios with too few questions may not come up in
      // a single one. Repeating raises the chance of meeting it but does not cover every
      // combination.
      expect((await repo.buildMockExam(examId, options)).questions).toHaveLength(count);
    }
  });
});
