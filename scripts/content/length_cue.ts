// Measures whether option lengths give the answer away in a shipped bank: a learner who always
// picks the longest option must not pass.
//
//   npx tsx scripts/content/length_cue.ts [bank id ...]   figures and offending questions per bank
//
// Rule: among single-answer questions, per language (Japanese, English, and Korean over the
// questions whose every option has Korean), the correct option is counted as "longest" when no
// distractor is longer, and as "standing out" when it is at least 30 % longer than every
// distractor. Length is the number of code points after trimming and collapsing white space.
// Moving the answer from first to second place is no cure, so no length position (the answer's
// place when options are ordered longest first, ties in its favour) may hold more than half of
// them, and the shortest no more than the longest may.
//
// Stricter rules, enforced per bank once the bank meets them: no length place holds more than
// 40 % of the single-answer questions and the answer is the shortest in at least 15 %; among
// multi-answer questions, picking the k longest options (k = number of answers, ties in their
// favour) gives exactly the answers in at most 10 %.
import { pathToFileURL } from 'node:url';
import { shippedBanks } from './shipped_banks';

export const LONGEST_LIMIT = 0.35;
export const STANDOUT_LIMIT = 0.1;
export const STANDOUT_RATIO = 1.3;
export const POSITION_LIMIT = 0.5;
export const SHORTEST_LIMIT = LONGEST_LIMIT;
export const PLACE_LIMIT = 0.4;
export const SHORTEST_MIN = 0.15;
export const MULTI_LONGEST_LIMIT = 0.1;

const LANGS = ['Ja', 'En', 'Ko'] as const;
type Lang = (typeof LANGS)[number];

interface ChoiceJson {
  key?: unknown;
  correct?: unknown;
  [text: string]: unknown;
}

interface QuestionJson {
  id?: unknown;
  type?: unknown;
  choices?: unknown;
}

export interface LangCue {
  lang: Lang;
  /** Single-answer questions measured in this language. */
  measured: number;
  longest: string[];
  standout: string[];
  shortest: string[];
  /** Question ids by the answer's place when options are ordered longest first (1 = longest). */
  positions: Map<number, string[]>;
  /** Multi-answer questions measured in this language. */
  multiMeasured: number;
  /** Multi-answer questions whose answers are exactly the k longest options. */
  multiLongest: string[];
}

function length(text: string): number {
  return [...text.trim().replace(/\s+/g, ' ')].length;
}

/** Per language, which single-answer questions have the correct option longest or standing out. */
export function lengthCues(bank: { questions?: unknown }): LangCue[] {
  const questions = Array.isArray(bank.questions) ? (bank.questions as QuestionJson[]) : [];
  const single = questions.filter((q) => q.type === 'single' && Array.isArray(q.choices));
  const multi = questions.filter((q) => q.type === 'multi' && Array.isArray(q.choices));
  return LANGS.map((lang) => {
    const cue: LangCue = {
      lang,
      measured: 0,
      longest: [],
      standout: [],
      shortest: [],
      positions: new Map(),
      multiMeasured: 0,
      multiLongest: [],
    };
    for (const q of single) {
      const choices = q.choices as ChoiceJson[];
      const texts = choices.map((c) => c[`text${lang}`]);
      if (!texts.every((t): t is string => typeof t === 'string' && t.trim() !== '')) continue;
      const right = choices.findIndex((c) => c.correct === true);
      if (right < 0) continue;
      cue.measured++;
      const mine = length(texts[right]);
      const others = texts.filter((_, i) => i !== right).map(length);
      const longestOther = Math.max(...others);
      if (mine >= longestOther) cue.longest.push(String(q.id));
      if (mine >= STANDOUT_RATIO * longestOther) cue.standout.push(String(q.id));
      if (mine <= Math.min(...others)) cue.shortest.push(String(q.id));
      const place = 1 + others.filter((n) => n > mine).length;
      cue.positions.set(place, [...(cue.positions.get(place) ?? []), String(q.id)]);
    }
    for (const q of multi) {
      const choices = q.choices as ChoiceJson[];
      const texts = choices.map((c) => c[`text${lang}`]);
      if (!texts.every((t): t is string => typeof t === 'string' && t.trim() !== '')) continue;
      const lengths = texts.map(length);
      const right = lengths.filter((_, i) => choices[i].correct === true);
      const wrong = lengths.filter((_, i) => choices[i].correct !== true);
      if (right.length === 0 || wrong.length === 0) continue;
      cue.multiMeasured++;
      if (Math.min(...right) >= Math.max(...wrong)) cue.multiLongest.push(String(q.id));
    }
    return cue;
  });
}

/** One line per limit a language exceeds; empty when the bank gives nothing away. */
export function lengthCueProblems(bank: { questions?: unknown }, bankId: string): string[] {
  const out: string[] = [];
  for (const cue of lengthCues(bank)) {
    if (cue.measured === 0) continue;
    const pct = (n: number) => `${Math.round((100 * n) / cue.measured)} %`;
    if (cue.longest.length > LONGEST_LIMIT * cue.measured) {
      out.push(
        `${bankId} ${cue.lang}: correct option longest in ${cue.longest.length}/${cue.measured} ` +
          `(${pct(cue.longest.length)}): ${cue.longest.join(' ')}`,
      );
    }
    if (cue.standout.length > STANDOUT_LIMIT * cue.measured) {
      out.push(
        `${bankId} ${cue.lang}: correct option ≥30 % longer in ${cue.standout.length}/` +
          `${cue.measured} (${pct(cue.standout.length)}): ${cue.standout.join(' ')}`,
      );
    }
    if (cue.shortest.length > SHORTEST_LIMIT * cue.measured) {
      out.push(
        `${bankId} ${cue.lang}: correct option shortest in ${cue.shortest.length}/${cue.measured} ` +
          `(${pct(cue.shortest.length)}): ${cue.shortest.join(' ')}`,
      );
    }
    for (const [place, ids] of [...cue.positions].sort(([a], [b]) => a - b)) {
      if (ids.length <= POSITION_LIMIT * cue.measured) continue;
      out.push(
        `${bankId} ${cue.lang}: correct option in length place ${place} in ${ids.length}/` +
          `${cue.measured} (${pct(ids.length)}): ${ids.join(' ')}`,
      );
    }
  }
  return out;
}

/** The stricter place rules for single-answer questions: one line per limit a language misses. */
export function lengthPlaceProblems(bank: { questions?: unknown }, bankId: string): string[] {
  const out: string[] = [];
  for (const cue of lengthCues(bank)) {
    if (cue.measured === 0) continue;
    const pct = (n: number) => `${Math.round((100 * n) / cue.measured)} %`;
    for (const [place, ids] of [...cue.positions].sort(([a], [b]) => a - b)) {
      if (ids.length <= PLACE_LIMIT * cue.measured) continue;
      out.push(
        `${bankId} ${cue.lang}: correct option in length place ${place} in ${ids.length}/` +
          `${cue.measured} (${pct(ids.length)}), above 40 %`,
      );
    }
    if (cue.shortest.length < SHORTEST_MIN * cue.measured) {
      out.push(
        `${bankId} ${cue.lang}: correct option shortest in only ${cue.shortest.length}/` +
          `${cue.measured} (${pct(cue.shortest.length)}), below 15 %`,
      );
    }
  }
  return out;
}

/** Multi-answer questions whose answers are the longest options, when too many are. */
export function multiLengthProblems(bank: { questions?: unknown }, bankId: string): string[] {
  const out: string[] = [];
  for (const cue of lengthCues(bank)) {
    if (cue.multiLongest.length <= MULTI_LONGEST_LIMIT * cue.multiMeasured) continue;
    out.push(
      `${bankId} ${cue.lang}: answers are the longest options in ${cue.multiLongest.length}/` +
        `${cue.multiMeasured} multi-answer questions: ${cue.multiLongest.join(' ')}`,
    );
  }
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [id, bank] of shippedBanks(process.argv.slice(2))) {
    for (const cue of lengthCues(bank)) {
      if (cue.measured === 0) continue;
      const pct = (n: number) => ((100 * n) / cue.measured).toFixed(0).padStart(3);
      console.log(
        `${id} ${cue.lang}: ${cue.measured} single; longest ${cue.longest.length} (${pct(cue.longest.length)} %), ` +
          `≥30 % longer ${cue.standout.length} (${pct(cue.standout.length)} %)`,
      );
      const places = [...cue.positions]
        .sort(([a], [b]) => a - b)
        .map(([place, ids]) => `${place}: ${pct(ids.length)} %`);
      console.log(`  shortest ${pct(cue.shortest.length)} %; by length place ${places.join(', ')}`);
      console.log(
        `  multi: answers are the longest options in ${cue.multiLongest.length}/${cue.multiMeasured}` +
          (cue.multiLongest.length > 0 ? `: ${cue.multiLongest.join(' ')}` : ''),
      );
      console.log(`  longest:  ${cue.longest.join(' ')}`);
      console.log(`  standout: ${cue.standout.join(' ')}`);
    }
  }
}
