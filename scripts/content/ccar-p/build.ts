// Writes the CCAR-P bank, textbook and glossary and the foundations bank as JSON assets.
//
//   npx tsx scripts/content/ccar-p/build.ts          write the assets
//   npx tsx scripts/content/ccar-p/build.ts --check  only report assets that differ from the sources
//
// Run `npx tsx scripts/content-hash.ts` after writing so the banks carry their new content hash.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Glossary } from '../../../src/domain/model/glossary';
import { Textbook } from '../../../src/domain/model/textbook';
import { chapters } from './chapters';
import { ccarpDomains, ccarpScenarios } from './exam';
import { fndDomains } from './fnd';
import { terms } from './glossary';
import type { Choice, Domain, Q, Scenario, Tri } from './model';

/**
 * Three levels up from scripts/content/ccar-p is the repository root, so moving this script to
 * another depth means changing the number of '..' segments.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'public', 'assets');
/**
 * Shared by all the checks below. They add a message and carry on instead of throwing, so one run
 * reports every problem found; the list is examined once, before anything is written.
 */
const problems: string[] = [];

/**
 * Turns a text into flat keys: base 'title' gives titleJa and titleEn, plus titleKo only when
 * Korean exists, so a missing translation leaves no key behind.
 */
function suffixed(base: string, text: Tri): Record<string, string> {
  const out: Record<string, string> = { [`${base}Ja`]: text.ja, [`${base}En`]: text.en };
  if (text.ko !== undefined) out[`${base}Ko`] = text.ko;
  return out;
}

/**
 * The words allowed before the colon in a box diagram. The comparison is case-sensitive, so 'Step:
 * x' is reported.
 */
const boxKeys = new Set(['title', 'arrow', 'step', 'branch', 'end', 'layer', 'case', 'fan']);
boxKeys.add('note').add('loop').add('dash');

// The diagram readers never reject a body, so a typo would only show as a stray note or a
// dropped arrow; catch those here instead.
function checkDiagrams(where: string, markdown: string): void {
  // Group 1 is the fence language and group 2 the block's text. The body match is lazy, so it ends
  // at the first closing fence; a greedy one would swallow everything between two separate blocks.
  const fence = /^```([A-Za-z0-9_+#-]*)[ \t]*\n([\s\S]*?)^[ \t]*```[ \t]*$/gm;
  for (const m of markdown.matchAll(fence)) {
    if (m[1] !== 'diagram') continue;
    const lines = m[2]
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '');
    // One line starting with 'seq:' makes the whole block a sequence diagram; otherwise every line
    // must be a box line.
    if (/^\s*seq\s*:/m.test(m[2])) {
      const names: string[] = [];
      for (const line of lines) {
        const colon = line.indexOf(':');
        const key = line.slice(0, colon).trim();
        const value = line.slice(colon + 1).trim();
        // Participants are collected as the lines go by, so a seq line has to come before the
        // messages that use its names.
        if (key === 'seq')
          names.push(
            ...value
              .split('|')
              .map((s) => s.trim())
              .filter(Boolean),
          );
        if (key === 'msg' || key === 'ret') {
          // For 'msg: Client -> Server: GET /' the key is 'msg' and the value 'Client -> Server:
          // GET /', which splits into 'Client', 'Server' and 'GET /'. Both ends must match a
          // declared name exactly. The label may contain colons, but the receiver may not.
          const mm = /^(.+?)\s*->\s*([^:]+?)\s*:\s*(.*)$/.exec(value);
          if (!mm || !names.includes(mm[1].trim()) || !names.includes(mm[2].trim())) {
            problems.push(`${where}: unresolved sequence line "${line}"`);
          }
        }
      }
    } else {
      for (const line of lines) {
        const colon = line.indexOf(':');
        // The test for a missing colon has to come first: with colon at -1, slice(0, -1) merely
        // drops the last character, and a bare line 'notes' would pass as the key 'note'.
        if (colon < 0 || !boxKeys.has(line.slice(0, colon).trim())) {
          problems.push(`${where}: box line read as a note "${line}"`);
        }
      }
    }
  }
}

/**
 * Japanese and English are required and may not be blank. Korean is optional, and an absent one is
 * checked as an empty text, which holds no diagrams.
 */
function checkTri(where: string, text: Tri): void {
  if (text.ja.trim() === '' || text.en.trim() === '') problems.push(`${where}: missing rendering`);
  for (const s of [text.ja, text.en, text.ko ?? '']) checkDiagrams(where, s);
}

/**
 * Filled by both bankJson() calls, so a question id must be unique across the two banks, not just
 * within one.
 */
const seenIds = new Set<string>();

/**
 * The index is the position after rotate(), so the letters run a, b, c in stored order. Five
 * letters are enough because questionJson() reports any question with more than five choices.
 */
function choiceJson(c: Choice, i: number): Record<string, unknown> {
  return {
    key: 'abcde'[i],
    ...suffixed('text', c.text),
    correct: c.correct,
    ...suffixed('why', c.why),
  };
}

// Authors write the right answer first; the stored order is turned by an amount taken from the
// id, so the bank's own keys do not give the answer away.
function rotate<T>(items: T[], id: string): T[] {
  // The shift by zero keeps the hash an unsigned 32-bit number, so the remainder is never
  // negative. The id 'x-002' hashes to 112210781, which leaves 1 for four choices: A B C D is
  // stored as B C D A and the first-written answer gets key d. The result depends only on the id
  // and the number of choices, so repeated builds agree, while renumbering a question or adding a
  // choice moves its keys.
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const k = h % items.length;
  return [...items.slice(k), ...items.slice(0, k)];
}

function questionJson(d: Domain, q: Q, scenarios: Map<string, Scenario>): Record<string, unknown> {
  const id = `${d.prefix}-${String(q.n).padStart(3, '0')}`;
  if (seenIds.has(id)) problems.push(`${id}: duplicate id`);
  seenIds.add(id);
  const correct = q.choices.filter((c) => c.correct).length;
  if (q.choices.length < 4 || q.choices.length > 5) problems.push(`${id}: needs 4-5 choices`);
  if (q.multi ? correct < 2 || correct > 3 : correct !== 1) problems.push(`${id}: correct count`);
  if (q.keyPoints.ja.length === 0 || q.keyPoints.en.length === 0) problems.push(`${id}: points`);
  checkTri(`${id} stem`, q.stem);
  checkTri(`${id} explanation`, q.explanation);
  q.choices.forEach((c, i) => {
    checkTri(`${id} choice ${i}`, c.text);
    checkTri(`${id} why ${i}`, c.why);
  });
  // The stem holds only the question: a shared scenario text in front of every stem made the
  // question list show identical rows, so each stem states the facts it relies on.
  if (q.scenario !== undefined && !scenarios.has(q.scenario)) {
    problems.push(`${id}: unknown scenario ${q.scenario}`);
  }
  const keyPoints: Record<string, string[]> = { keyPointsJa: q.keyPoints.ja };
  keyPoints.keyPointsEn = q.keyPoints.en;
  if (q.keyPoints.ko !== undefined) keyPoints.keyPointsKo = q.keyPoints.ko;
  return {
    id,
    domainId: d.id,
    ...(q.scenario === undefined ? {} : { scenarioId: q.scenario }),
    type: q.multi ? 'multi' : 'single',
    difficulty: q.difficulty,
    ...suffixed('stem', q.stem),
    ...suffixed('explanation', q.explanation),
    tags: q.tags,
    ...keyPoints,
    sources: q.sources ?? [],
    choices: rotate(q.choices, id).map(choiceJson),
  };
}

interface ExamHead {
  id: string;
  code: string;
  name: Tri;
  questionCount: number;
  durationMin: number;
  passScaled: number;
  scenarioPick?: number;
}

function bankJson(head: ExamHead, domains: Domain[], scenarios: Scenario[]): unknown {
  const byId = new Map(scenarios.map((s) => [s.id, s]));
  const weights = domains.reduce((sum, d) => sum + d.weight, 0);
  if (weights !== 100) problems.push(`${head.id}: domain weights sum to ${weights}`);
  return {
    bankVersion: 1,
    exam: {
      id: head.id,
      code: head.code,
      ...suffixed('name', head.name),
      questionCount: head.questionCount,
      durationMin: head.durationMin,
      passScaled: head.passScaled,
      ...(head.scenarioPick === undefined ? {} : { scenarioPick: head.scenarioPick }),
      domains: domains.map((d) => ({
        id: d.id,
        code: d.code,
        ...suffixed('name', d.name),
        weight: d.weight,
      })),
      ...(scenarios.length === 0
        ? {}
        : {
            scenarios: scenarios.map((s) => ({
              id: s.id,
              ...suffixed('title', s.title),
              ...suffixed('context', s.context),
            })),
          }),
    },
    questions: domains.flatMap((d) => d.questions.map((q) => questionJson(d, q, byId))),
  };
}

const checkOnly = process.argv.includes('--check');
const stale: string[] = [];

// The content hash belongs to the hash script, so it takes no part in the comparison.
function withoutHash(value: unknown): string {
  // Compares by serialised text, so property order counts: reordering keys in the builders above
  // makes an asset differ even when its values are the same.
  const { contentHash: _hash, ...rest } = value as Record<string, unknown>;
  return JSON.stringify(rest);
}

function write(path: string, value: unknown): void {
  const file = join(root, path);
  if (checkOnly) {
    const current: unknown = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
    // A file that does not exist counts as stale. The null test must stay first, since taking
    // contentHash out of null would throw.
    if (current === null || withoutHash(current) !== withoutHash(value)) stale.push(path);
    return;
  }
  // Unchanged content keeps the hash it already carries; changed content goes without one until
  // the hash script runs.
  let out = value;
  if (existsSync(file)) {
    const current = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    if (typeof current.contentHash === 'string' && withoutHash(current) === withoutHash(value)) {
      const { bankVersion, ...rest } = value as Record<string, unknown>;
      // Spreading rest last puts the kept hash directly after bankVersion. Assets that carry no
      // hash skip this branch and are written as built.
      out = { bankVersion, contentHash: current.contentHash, ...rest };
    }
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(out, null, 2)}\n`, 'utf8');
}

const ccarp = bankJson(
  {
    id: 'ccar-p',
    code: 'CCAR-P',
    name: t3(
      '認定クラウドアーキテクト — プロフェッショナル',
      'Certified Cloud Architect — Professional',
      '공인 클라우드 아키텍트 — 프로페셔널',
    ),
    questionCount: 15,
    durationMin: 60,
    passScaled: 750,
    // Any five scenarios hold at least 17 single-answer questions; four of the smallest hold
    // only 13, which would leave a 15-question paper short.
    scenarioPick: 5,
  },
  ccarpDomains,
  ccarpScenarios,
);
/**
 * With no scenarios the exam object has no scenarios key, and a question here that names one is
 * reported as unknown.
 */
const foundations = bankJson(
  {
    id: 'foundations',
    code: 'FND',
    name: t3('エンジニアリングの基礎', 'Engineering foundations', '엔지니어링 기초'),
    questionCount: 20,
    durationMin: 30,
    passScaled: 700,
  },
  fndDomains,
  [],
);

/**
 * Requires all three languages. It is used above its own definition, which works because function
 * declarations are hoisted; as a const arrow function it would throw at the first bank.
 */
function t3(ja: string, en: string, ko: string): Tri {
  return { ja, en, ko };
}

const textbook = {
  chapters: chapters.map((c) => {
    checkTri(`${c.id} title`, c.title);
    checkTri(`${c.id} summary`, c.summary);
    return {
      id: c.id,
      ...suffixed('title', c.title),
      ...(c.track === undefined ? {} : { track: c.track }),
      ...suffixed('summary', c.summary),
      quiz: c.quiz,
      sections: c.sections.map((s) => {
        checkTri(`${c.id}/${s.id}`, s.body);
        return {
          id: s.id,
          ...suffixed('title', s.title),
          ...suffixed('body', s.body),
          sources: s.sources ?? [],
        };
      }),
    };
  }),
};

const seenTerms = new Set<string>();
const glossary = {
  terms: terms.map((g) => {
    // Terms are compared in lower case, so 'DNS' and 'dns' clash. Aliases take no part in this
    // check.
    if (seenTerms.has(g.term.toLowerCase())) problems.push(`term ${g.term}: duplicate`);
    seenTerms.add(g.term.toLowerCase());
    checkTri(`term ${g.term}`, g.def);
    return {
      term: g.term,
      aliases: g.aliases,
      ...suffixed('def', g.def),
      kind: g.kind,
      domain: g.domain,
      ...(g.source === undefined ? {} : { source: g.source }),
      ...(g.track === undefined ? {} : { track: g.track }),
    };
  }),
};

// The app's own strict readers must accept what we ship.
Textbook.fromJson(JSON.parse(JSON.stringify(textbook)));
// The round trip through JSON hands the reader the same plain data it would get from the file,
// with undefined values dropped. The result is discarded; an exception here ends the run before
// any asset is touched.
Glossary.fromJson(JSON.parse(JSON.stringify(glossary)));

// Must stay ahead of the write() calls, so that a run with problems leaves the existing assets as
// they were.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
write('bank/ccar-p.json', ccarp);
write('bank/foundations.json', foundations);
write('textbook/ccar-p.json', textbook);
write('glossary/ccar-p.json', glossary);
// Only filled in check mode, where it gives a failing exit code; a normal run passes straight
// through.
if (stale.length > 0) {
  console.error(`out of date with the sources: ${stale.join(', ')}`);
  process.exit(1);
}
const count = (b: unknown) => (b as { questions: unknown[] }).questions.length;
console.log(
  `ccar-p: ${count(ccarp)} questions, ${textbook.chapters.length} chapters, ` +
    `${glossary.terms.length} terms; foundations: ${count(foundations)} questions`,
);
