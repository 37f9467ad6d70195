// Checks that a question reads in one language per screen: the app falls back text by text, so
// a question with Korean in only some of its texts shows a Korean reader a mixed screen, and a
// Korean explanation that drops a code or table block explains something the reader never sees.
//
//   npx tsx scripts/content/language_check.ts [bank id ...]   figures and offending questions
import { pathToFileURL } from 'node:url';
import { shippedBanks } from './shipped_banks';

type Json = Record<string, unknown>;

const filled = (v: unknown): boolean =>
  (typeof v === 'string' && v.trim() !== '') || (Array.isArray(v) && v.length > 0);

function questionsOf(bank: { questions?: unknown }): Json[] {
  return Array.isArray(bank.questions) ? (bank.questions as Json[]) : [];
}

function choicesOf(q: Json): Json[] {
  return Array.isArray(q.choices) ? (q.choices as Json[]) : [];
}

/** The texts of a question that one language must hold all or none of, by name. */
function koreanTexts(q: Json): [string, unknown][] {
  return [
    ['stem', q.stemKo],
    ['explanation', q.explanationKo],
    ...choicesOf(q).flatMap((c): [string, unknown][] => [
      [`choice ${String(c.key)} text`, c.textKo],
      [`choice ${String(c.key)} why`, c.whyKo],
    ]),
  ];
}

/** Questions with Korean in some but not all of stem, explanation and choices. */
export function koreanCompletenessProblems(
  bank: { questions?: unknown },
  bankId: string,
): string[] {
  const out: string[] = [];
  for (const q of questionsOf(bank)) {
    const texts = koreanTexts(q);
    const missing = texts.filter(([, v]) => !filled(v)).map(([name]) => name);
    if (missing.length > 0 && missing.length < texts.length) {
      out.push(`${bankId} ${String(q.id)}: Korean missing in ${missing.join(', ')}`);
    }
  }
  return out;
}

const FENCE = /^[ \t]*```[^\n]*\n[\s\S]*?^[ \t]*```[ \t]*$/gm;
// A table starts with a row followed by its delimiter row.
const TABLE =
  /^[ \t]*\|.*\|[ \t]*\r?\n[ \t]*\|[ \t]*:?-+:?[ \t]*(\|[ \t]*:?-+:?[ \t]*)*\|?[ \t]*$/gm;

/** Fenced blocks and tables of a Markdown text; tables inside a fence are not counted. */
export function blockCounts(text: string): { fences: number; tables: number } {
  const fences = text.match(FENCE)?.length ?? 0;
  const tables = text.replace(FENCE, '').match(TABLE)?.length ?? 0;
  return { fences, tables };
}

/** Explanations whose language versions differ in how many code or table blocks they hold. */
export function blockProblems(bank: { questions?: unknown }, bankId: string): string[] {
  const out: string[] = [];
  for (const q of questionsOf(bank)) {
    const counts = (['En', 'Ja', 'Ko'] as const)
      .filter((l) => filled(q[`explanation${l}`]))
      .map((l) => ({ l, ...blockCounts(String(q[`explanation${l}`])) }));
    const [first] = counts;
    if (first === undefined) continue;
    if (counts.every((c) => c.fences === first.fences && c.tables === first.tables)) continue;
    const shown = counts.map((c) => `${c.l} ${c.fences} code, ${c.tables} table`).join('; ');
    out.push(`${bankId} ${String(q.id)}: explanation blocks differ (${shown})`);
  }
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [id, bank] of shippedBanks(process.argv.slice(2))) {
    const questions = questionsOf(bank);
    const korean = questions.filter((q) => koreanTexts(q).every(([, v]) => filled(v))).length;
    const partial = koreanCompletenessProblems(bank, id);
    const blocks = blockProblems(bank, id);
    console.log(
      `${id}: ${questions.length} questions; Korean in full ${korean}, in part ${partial.length}; ` +
        `explanation blocks differ in ${blocks.length}`,
    );
    for (const line of [...partial, ...blocks]) console.log(`  ${line}`);
  }
}
