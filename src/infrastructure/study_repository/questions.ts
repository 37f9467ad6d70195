// Bank reads, question loading, the question index, the drill queue, answer recording and the
// count of reviews due today.
import { endOfLocalDay } from '../../domain/common/time';
import { LocalizedList, LocalizedText } from '../../domain/model/localized_text';
import { AppLang } from '../../core/l10n/app_lang';
import { StudyQuestion, explainedIn } from '../../domain/model/study_question';
import { SourceLink } from '../../domain/model/textbook';
import type { QuestionEntry } from '../../domain/search/content_search';
import { DrillMode, type Candidate, type DrillOptions } from '../../domain/srs/drill_options';
import { CardState, MemoryState, type Grade } from '../../domain/srs/fsrs';
import {
  LearnerContext,
  SelectionReason,
  selectForDrill,
} from '../../domain/srs/question_selector';
import type { Domain, Exam, Scenario } from '../db/schema/bank_tables';
import { AbilitiesCompanion, AttemptsCompanion, ReviewsCompanion } from '../db/schema/study_tables';
import type { Review } from '../db/schema/study_tables';
import { Value } from '../db/schema/value';
import { quote, type Column } from '../db/schema/columns';
import { and } from '../db/schema/expressions';
import type { SqlResult, SqlStatement, SqlValue } from '../db/driver';
import { THETA_AFTER } from '../db/sql_functions';
import { abilityModel } from '../../domain/srs/ability_model';
import { shuffledChoices } from './choice_shuffle';
import type { RepositoryContext } from './repository_context';

/** The outcome of one recorded drill answer. */
export class AnswerResult {
  constructor(
    /** The chosen letters were exactly the correct ones. */
    readonly correct: boolean,
    /** When the question is due again; null when the new state has no due date. */
    readonly nextDue: Date | null,
  ) {
    Object.freeze(this);
  }

  /** Whole 24-hour periods until `nextDue`, 0 when already due; null without a due date. */
  daysUntilNextReview(now: Date): number | null {
    if (this.nextDue === null) return null;
    const days = Math.trunc((this.nextDue.getTime() - now.getTime()) / 86_400_000);
    return days <= 0 ? 0 : days; // never -0
  }
}

// ---- bank reads ---------------------------------------------------------------------------

export function domains(ctx: RepositoryContext, examId: string): Promise<Domain[]> {
  return ctx.db.domains.select({ where: { examId } });
}

/** The languages in which some question of the exam lacks its explanation or key points. */
export async function explanationGaps(
  ctx: RepositoryContext,
  examId: string,
): Promise<ReadonlySet<string>> {
  const q = ctx.db.questions;
  const { rows } = await ctx.db.connection.exec(
    `SELECT ${q.explanationL10n.ref} AS e, ${q.keyPointsL10n.ref} AS k FROM ${quote(q.sqlName)} ` +
      `WHERE ${q.examId.ref} = ?`,
    [examId],
  );
  const gaps = new Set<string>();
  for (const row of rows) {
    const explanation = LocalizedText.decode(q.explanationL10n.decode(row.e));
    const keyPoints = LocalizedList.decode(q.keyPointsL10n.decode(row.k));
    for (const lang of AppLang.values) {
      if (!explainedIn(explanation, keyPoints, lang)) gaps.add(lang.code);
    }
  }
  return gaps;
}

export function scenarios(ctx: RepositoryContext, examId: string): Promise<Scenario[]> {
  return ctx.db.scenarios.select({ where: { examId } });
}

export function exam(ctx: RepositoryContext, examId: string): Promise<Exam | null> {
  return ctx.db.exams.selectOne({ where: { id: examId } });
}

// ---- decoding -------------------------------------------------------------------------------

/** The domain's name, or its id when the row is missing or its name is blank everywhere. */
export function domainName(row: Domain | null | undefined, domainId: string): LocalizedText {
  if (row) {
    const name = LocalizedText.decode(row.nameL10n);
    if (!name.isEmpty) return name;
  }
  return LocalizedText.fromSingle(domainId);
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatException(`${what} is not valid JSON: ${String(error)}`);
  }
}

/** A stored list column that does not hold what the importer writes there. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export function decodeSources(text: string): SourceLink[] {
  const json = parseJson(text, 'sources_json');
  if (!Array.isArray(json)) throw new FormatException('sources_json is not an array');
  return json.map((item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new FormatException('sources_json holds an element that is not an object');
    }
    const o = item as Record<string, unknown>;
    const member = (key: string): string => {
      const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new FormatException(`sources_json "${key}" is not a string`);
      return v;
    };
    return new SourceLink(member('title'), member('url'));
  });
}

export function decodeStringList(text: string): string[] {
  const json = parseJson(text, 'tags_json');
  if (!Array.isArray(json)) throw new FormatException('tags_json is not an array');
  return json.map((item: unknown) => {
    if (typeof item !== 'string') throw new FormatException('tags_json holds a non-string');
    return item;
  });
}

/** The memory state of a review row; no row is a question never graded. */
export function toMemory(row: Review | null | undefined): MemoryState {
  if (!row) return MemoryState.initial;
  return new MemoryState({
    state: CardState.fromName(row.state),
    stability: row.stability,
    difficulty: row.difficulty,
    due: row.due,
    lastReview: row.lastReview,
    reps: row.reps,
    lapses: row.lapses,
  });
}

// ---- questions ------------------------------------------------------------------------------

/** The statements that read a question and its choices, in load order. */
function questionReads(ctx: RepositoryContext, questionId: string): SqlStatement[] {
  const { questions: q, choices: c } = ctx.db;
  return [
    q.selectStatement({ where: { id: questionId }, limit: 1 }),
    // The importer names every choice "<question id>#<key>": bounding the primary key as well
    // lets the engine read the few rows through its key instead of scanning every choice.
    c.selectStatement({
      where: and(
        c.questionId.eq(questionId),
        c.id.gte(`${questionId}#`),
        c.id.lt(`${questionId}$`),
      ),
      orderBy: c.position.asc(),
    }),
  ];
}

function toQuestion(
  ctx: RepositoryContext,
  [questionRows, choiceRows]: readonly SqlResult[],
  domain: Domain | null | undefined,
  memory: MemoryState,
): StudyQuestion | null {
  const { db } = ctx;
  if (questionRows.rows.length === 0) return null;
  const q = db.questions.map(questionRows.rows[0]);
  return new StudyQuestion({
    id: q.id,
    examId: q.examId,
    domainId: q.domainId,
    domainName: domainName(domain, q.domainId),
    scenarioId: q.scenarioId ?? undefined,
    stem: LocalizedText.decode(q.stemL10n),
    isMulti: q.type === 'multi',
    difficulty: q.difficulty,
    explanation: LocalizedText.decode(q.explanationL10n),
    choices: shuffledChoices(
      q.id,
      choiceRows.rows.map((row) => db.choices.map(row)),
    ),
    tags: decodeStringList(q.tagsJson),
    keyPoints: LocalizedList.decode(q.keyPointsL10n),
    sources: decodeSources(q.sourcesJson),
    memory,
  });
}

export async function loadQuestion(
  ctx: RepositoryContext,
  questionId: string,
): Promise<StudyQuestion | null> {
  const { db } = ctx;
  const reads = await db.connection.readAll([
    ...questionReads(ctx, questionId),
    db.reviews.selectStatement({ where: { questionId }, limit: 1 }),
  ]);
  if (reads[0].rows.length === 0) return null;
  const domainId = db.questions.domainId.decode(reads[0].rows[0][db.questions.domainId.sqlName]);
  const domain = await db.domains.selectOne({ where: { id: domainId } });
  const review = reads[2].rows[0];
  return toQuestion(ctx, reads, domain, toMemory(review ? db.reviews.map(review) : null));
}

// The separator of the choice fields of the index. A stored text is JSON, which never holds a
// raw control character, and a text that does hold one decodes to nothing anyway, so it is
// sent as '' and can never break the split.
const SEPARATOR = '\x1e';

function guarded(ref: string): string {
  return `CASE WHEN instr(${ref}, char(30)) > 0 THEN '' ELSE ${ref} END`;
}

/**
 * An entry's texts as stored, each decoded on its first read. A new index holds some 110,000
 * JSON texts at 10,000 questions; a list shows a few entries at a time and only a search reads
 * every text, so decoding them all up front held the index back.
 */
class EntryTexts {
  private stemText?: LocalizedText;
  private explanationText?: LocalizedText;
  private choices?: readonly string[];
  private whys?: readonly string[];

  constructor(
    readonly questionId: string,
    readonly domainName: LocalizedText,
    readonly difficulty: number,
    private readonly stemRaw: string,
    private readonly explanationRaw: string,
    /** Each choice's stored text and rationale, one after another. */
    private readonly choiceRaws: readonly string[],
  ) {}

  get stem(): LocalizedText {
    return (this.stemText ??= LocalizedText.decode(this.stemRaw));
  }

  get explanation(): LocalizedText {
    return (this.explanationText ??= LocalizedText.decode(this.explanationRaw));
  }

  get choiceTexts(): readonly string[] {
    return (this.choices ??= this.choiceRaws.flatMap((raw, i) =>
      i % 2 === 0 ? LocalizedText.decodeAll(raw) : [],
    ));
  }

  get whyTexts(): readonly string[] {
    return (this.whys ??= this.choiceRaws.flatMap((raw, i) =>
      i % 2 === 1 ? LocalizedText.decodeAll(raw) : [],
    ));
  }
}

/** An index entry: its texts, shared by every reading of the index, and its review marks. */
class IndexEntry implements QuestionEntry {
  declare readonly due?: Date;

  constructor(
    private readonly texts: EntryTexts,
    readonly seen: boolean,
    due: Date | undefined,
  ) {
    // Only an entry with a due date has the property, as a plain entry would.
    if (due !== undefined) Object.defineProperty(this, 'due', { value: due, enumerable: true });
  }

  sharesTexts(texts: EntryTexts): boolean {
    return this.texts === texts;
  }

  get questionId(): string {
    return this.texts.questionId;
  }

  get domainName(): LocalizedText {
    return this.texts.domainName;
  }

  get difficulty(): number {
    return this.texts.difficulty;
  }

  get stem(): LocalizedText {
    return this.texts.stem;
  }

  get explanation(): LocalizedText {
    return this.texts.explanation;
  }

  get choiceTexts(): readonly string[] {
    return this.texts.choiceTexts;
  }

  get whyTexts(): readonly string[] {
    return this.texts.whyTexts;
  }
}

/**
 * The texts of an exam's index entries, kept per repository until a bank is imported again. Only
 * a bank import writes questions, choices and domains, and an import that writes always stores a
 * new content hash or a higher bank version in its exam's row. Any exam's, since a bank may
 * reuse another exam's question or domain ids: so the exam rows' pairs name the texts. The
 * review marks are read at every call.
 */
interface IndexTexts {
  readonly examId: string;
  readonly version: string;
  readonly entries: readonly EntryTexts[];
  /** The entries last given out; one whose marks are unchanged is given out again. */
  marked?: readonly IndexEntry[];
}
const indexTexts = new WeakMap<RepositoryContext, IndexTexts>();

export async function questionIndex(
  ctx: RepositoryContext,
  examId: string,
): Promise<QuestionEntry[]> {
  const { db } = ctx;
  const { questions: q, reviews: r, exams: x } = db;
  const examVersion = x.selectStatement();
  // The exam's reviews: a question has a review row or none.
  const marks = jsonRows(
    [r.questionId, r.due],
    `${quote(r.sqlName)} JOIN ${quote(q.sqlName)} ON ${q.id.ref} = ${r.questionId.ref} ` +
      `WHERE ${q.examId.ref} = ?`,
    [examId],
  );
  const kept = indexTexts.get(ctx);
  // Texts kept for this exam need only a check that no import came since.
  if (kept?.examId === examId) {
    const [examResult, markResult] = await db.connection.readAll([examVersion, marks]);
    if (versionOf(ctx, examResult, examId) === kept.version) {
      return withMarks(ctx, kept, markResult);
    }
  }
  // The texts and the marks from one message, so they describe the same moment.
  const reads = await db.connection.readAll([examVersion, marks, ...indexTextReads(ctx, examId)]);
  const version = versionOf(ctx, reads[0], examId);
  const fresh: IndexTexts = {
    examId,
    version: version ?? '',
    entries: indexEntryTexts(ctx, reads.slice(2)),
  };
  if (version !== null) indexTexts.set(ctx, fresh);
  return withMarks(ctx, fresh, reads[1]);
}

/** The content hash and bank version of every exam's row; null without a row for `examId`. */
function versionOf(ctx: RepositoryContext, result: SqlResult, examId: string): string | null {
  const exams = result.rows.map((row) => ctx.db.exams.map(row));
  if (!exams.some((exam) => exam.id === examId)) return null;
  return JSON.stringify(exams.map((exam) => [exam.id, exam.contentHash, exam.bankVersion]));
}

function withMarks(ctx: RepositoryContext, kept: IndexTexts, marks: SqlResult): QuestionEntry[] {
  const { reviews: r } = ctx.db;
  const dueById = new Map<string, Date | undefined>();
  for (const [id, due] of JSON.parse(String(marks.rows[0].rows)) as SqlValue[][]) {
    dueById.set(r.questionId.decode(id), r.due.decode(due) ?? undefined);
  }
  const before = kept.marked;
  const marked = kept.entries.map((texts, i) => {
    const seen = dueById.has(texts.questionId);
    const due = dueById.get(texts.questionId);
    const old = before?.[i];
    const unchanged =
      old !== undefined &&
      old.sharesTexts(texts) &&
      old.seen === seen &&
      old.due?.getTime() === due?.getTime();
    if (unchanged) return old;
    return new IndexEntry(texts, seen, due);
  });
  kept.marked = marked;
  return marked;
}

/** The exam's questions, the exam's choice texts and the domains (exported for the benches). */
export function indexTextReads(ctx: RepositoryContext, examId: string): SqlStatement[] {
  const { questions: q, choices: c, domains: d } = ctx.db;
  const questionsOfExam = `SELECT ${q.id.ref} FROM ${quote(q.sqlName)} WHERE ${q.examId.ref} = ?`;
  return [
    jsonRows(
      [q.id, q.domainId, q.stemL10n, q.explanationL10n, q.difficulty],
      `${quote(q.sqlName)} WHERE ${q.examId.ref} = ?`,
      [examId],
    ),
    // In stored order, as one text: row by row reading costs microseconds per value.
    {
      sql:
        `SELECT group_concat(${guarded(c.questionId.ref)} || char(30) || ${guarded(c.textL10n.ref)} ` +
        `|| char(30) || ${guarded(c.whyL10n.ref)}, char(30) ORDER BY ${quote(c.sqlName)}.rowid) ` +
        `AS texts FROM ${quote(c.sqlName)} WHERE ${c.questionId.ref} IN (${questionsOfExam})`,
      params: [examId],
    },
    d.selectStatement({ where: { examId } }),
  ];
}

function indexEntryTexts(
  ctx: RepositoryContext,
  [questionResult, choiceResult, domainResult]: readonly SqlResult[],
): EntryTexts[] {
  const { questions: q, domains: d } = ctx.db;
  const questionRows = JSON.parse(String(questionResult.rows[0].rows)) as SqlValue[][];
  // Question id, choice text and rationale of each choice, one after another.
  const choiceRaws = new Map<string, string[]>();
  const texts = choiceResult.rows[0].texts;
  const fields = typeof texts === 'string' ? texts.split(SEPARATOR) : [];
  for (let i = 0; i + 2 < fields.length; i += 3) {
    const raws = choiceRaws.get(fields[i]);
    if (raws) raws.push(fields[i + 1], fields[i + 2]);
    else choiceRaws.set(fields[i], [fields[i + 1], fields[i + 2]]);
  }
  const domainById = new Map(
    domainResult.rows.map((row) => [String(row[d.id.sqlName]), d.map(row)]),
  );
  // One name per domain, shared by its entries.
  const names = new Map<string, LocalizedText>();
  const nameOf = (domainId: string) => {
    let name = names.get(domainId);
    if (name === undefined) {
      name = domainName(domainById.get(domainId), domainId);
      names.set(domainId, name);
    }
    return name;
  };
  return questionRows.map((row) => {
    const id = q.id.decode(row[0]);
    return new EntryTexts(
      id,
      nameOf(q.domainId.decode(row[1])),
      q.difficulty.decode(row[4]),
      q.stemL10n.decode(row[2]),
      q.explanationL10n.decode(row[3]),
      choiceRaws.get(id) ?? [],
    );
  });
}

/**
 * A statement giving the columns of `from` (a table, optionally with joins and a WHERE clause
 * built from schema names only) as one JSON text of rows, in column order. Reading rows one by
 * one costs microseconds per value, which dominates on large banks; JSON keeps text, integers
 * and (shortest round-trip) reals exact. No column read this way holds a blob.
 */
function jsonRows(
  columns: readonly Column[],
  from: string,
  params: readonly SqlValue[],
): SqlStatement {
  const list = columns.map((col) => col.ref).join(', ');
  return { sql: `SELECT json_group_array(json_array(${list})) AS rows FROM ${from}`, params };
}

// ---- drill candidates and queue --------------------------------------------------------------

export async function drillCandidates(
  ctx: RepositoryContext,
  examId: string,
): Promise<Candidate[]> {
  const { questions: q, reviews: r } = ctx.db;
  // One statement, and only what the selector uses; a question without a review row comes as
  // its three columns alone.
  const head = [q.id, q.domainId, q.difficulty].map((col) => col.ref).join(', ');
  const memory = [
    r.questionId,
    r.state,
    r.stability,
    r.difficulty,
    r.due,
    r.lastReview,
    r.reps,
    r.lapses,
    r.lastShownAt,
  ]
    .map((col) => col.ref)
    .join(', ');
  const { rows: result } = await ctx.db.connection.exec(
    `SELECT json_group_array(CASE WHEN ${r.questionId.ref} IS NULL THEN json_array(${head}) ` +
      `ELSE json_array(${head}, ${memory}) END) AS rows ` +
      `FROM ${quote(q.sqlName)} LEFT OUTER JOIN ${quote(r.sqlName)} ON ${r.questionId.ref} = ${q.id.ref} ` +
      `WHERE ${q.examId.ref} = ?`,
    [examId],
  );
  const rows = JSON.parse(String(result[0].rows)) as SqlValue[][];
  return rows.map((row) => {
    const reviewed = row.length > 3;
    return {
      questionId: q.id.decode(row[0]),
      domainId: q.domainId.decode(row[1]),
      difficulty: q.difficulty.decode(row[2]),
      memory: reviewed
        ? new MemoryState({
            state: CardState.fromName(r.state.decode(row[4])),
            stability: r.stability.decode(row[5]),
            difficulty: r.difficulty.decode(row[6]),
            due: r.due.decode(row[7]),
            lastReview: r.lastReview.decode(row[8]),
            reps: r.reps.decode(row[9]),
            lapses: r.lapses.decode(row[10]),
          })
        : MemoryState.initial,
      lastShownAt: reviewed ? r.lastShownAt.decode(row[11]) : null,
    };
  });
}

export async function learnerContext(
  ctx: RepositoryContext,
  examId: string,
  now: Date,
): Promise<LearnerContext> {
  const { domains: d, abilities: a } = ctx.db;
  const [domainResult, abilityResult] = await ctx.db.connection.readAll([
    d.selectStatement({ where: { examId } }),
    a.selectStatement({ where: { examId } }),
  ]);
  const domainRows = domainResult.rows.map((row) => d.map(row));
  const abilityRows = abilityResult.rows.map((row) => a.map(row));
  return new LearnerContext({
    thetaByDomain: new Map(abilityRows.map((x) => [x.domainId, x.theta])),
    weightByDomain: new Map(domainRows.map((x) => [x.id, x.weight])),
    servedByDomain: new Map(abilityRows.map((x) => [x.domainId, x.servedCount])),
    now,
  });
}

function withReason(q: StudyQuestion, reason: SelectionReason): StudyQuestion {
  return new StudyQuestion({ ...q, scenarioId: q.scenarioId, reason });
}

export async function nextQuestions(
  ctx: RepositoryContext,
  examId: string,
  count: number,
  options: DrillOptions,
): Promise<StudyQuestion[]> {
  const now = ctx.clock.now();
  const candidates = await drillCandidates(ctx, examId);
  if (candidates.length === 0) return [];
  const context = await learnerContext(ctx, examId, now);
  const picked = selectForDrill(candidates, context, options.copyWith({ count }), ctx.random);
  if (picked.length === 0) return [];
  // The chosen questions, their choices and domains in one round trip; the memory comes with
  // the candidate.
  const { db } = ctx;
  const reads = await db.connection.readAll(
    picked.flatMap((c) => [
      ...questionReads(ctx, c.questionId),
      db.domains.selectStatement({ where: { id: c.domainId }, limit: 1 }),
    ]),
  );
  const queue: StudyQuestion[] = [];
  picked.forEach((candidate, i) => {
    const [question, choices, domain] = reads.slice(i * 3, i * 3 + 3);
    const row = domain.rows[0];
    const q = toQuestion(
      ctx,
      [question, choices],
      row ? db.domains.map(row) : null,
      candidate.memory,
    );
    if (!q) return; // removed since the candidates were read
    queue.push(withReason(q, reasonFor(ctx, options.mode, candidate, context)));
  });
  return queue;
}

function reasonFor(
  ctx: RepositoryContext,
  mode: DrillMode,
  candidate: Candidate,
  context: LearnerContext,
): SelectionReason {
  switch (mode) {
    case DrillMode.adaptive:
      return ctx.selector.score(candidate, context).primaryReason;
    case DrillMode.weakest:
      return SelectionReason.mostMissed;
    case DrillMode.unseen:
      return SelectionReason.unseen;
    default:
      return SelectionReason.shuffled;
  }
}

// ---- answers --------------------------------------------------------------------------------

/** Letters sorted by UTF-16 code unit, as a compact JSON array. */
export function chosenJson(chosen: Iterable<string>): string {
  return JSON.stringify([...new Set(chosen)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * Grades the answer, schedules the question from the memory it was loaded with, and writes the
 * review, the attempt and the domain's ability in one transaction.
 */
export async function recordAnswer(
  ctx: RepositoryContext,
  question: StudyQuestion,
  chosen: ReadonlySet<string>,
  elapsedMs: number,
  grade: Grade,
): Promise<AnswerResult> {
  const { db } = ctx;
  const now = ctx.clock.now();
  const correct = question.isCorrect(chosen);
  const memory = ctx.scheduler.review(question.memory, grade, now);
  const review = db.reviews.upsertStatement(
    ReviewsCompanion.insert({
      questionId: question.id,
      state: memory.state.name,
      stability: memory.stability,
      difficulty: memory.difficulty,
      due: Value.of(memory.due),
      lastReview: Value.of(memory.lastReview),
      reps: Value.of(memory.reps),
      lapses: Value.of(memory.lapses),
      lastGrade: Value.of<number | null>(grade.value),
      lastShownAt: Value.of<Date | null>(now),
    }),
  );
  const attempt = db.attempts.insertStatement(
    AttemptsCompanion.insert({
      id: ctx.uuid(),
      questionId: question.id,
      sessionId: Value.of(null),
      at: now,
      chosenJson: chosenJson(chosen),
      correct,
      elapsedMs: Math.trunc(elapsedMs),
      grade: grade.value,
    }),
  );
  if (ctx.ability === abilityModel) {
    // One message to the engine: the new θ is computed inside the upsert from the stored one.
    await db.connection.batch([review, attempt, abilityUpsert(ctx, question, correct, now)]);
  } else {
    await db.transaction(async (tx) => {
      await tx.exec(review.sql, review.params);
      await tx.exec(attempt.sql, attempt.params);
      const old = await db.abilities.selectOne(
        { where: { examId: question.examId, domainId: question.domainId } },
        tx,
      );
      const theta = ctx.ability.update(old?.theta ?? 0, question.difficulty, correct);
      await db.abilities.upsert(
        AbilitiesCompanion.insert({
          examId: question.examId,
          domainId: question.domainId,
          theta: Value.of(theta),
          servedCount: Value.of((old?.servedCount ?? 0) + 1),
          correctCount: Value.of((old?.correctCount ?? 0) + (correct ? 1 : 0)),
          updatedAt: Value.of<Date | null>(now),
        }),
        tx,
      );
    });
  }
  return new AnswerResult(correct, memory.due);
}

/** The domain's ability after the answer, counted and moved from the stored row in the engine. */
function abilityUpsert(
  ctx: RepositoryContext,
  question: StudyQuestion,
  correct: boolean,
  now: Date,
): SqlStatement {
  const a = ctx.db.abilities;
  const cols = [a.examId, a.domainId, a.theta, a.servedCount, a.correctCount, a.updatedAt];
  const hit = correct ? 1 : 0;
  return {
    sql:
      `INSERT INTO ${quote(a.sqlName)} (${cols.map((c) => quote(c.sqlName)).join(', ')}) ` +
      `VALUES (?, ?, ${THETA_AFTER}(0, ?, ?), 1, ?, ?) ` +
      `ON CONFLICT (${quote(a.examId.sqlName)}, ${quote(a.domainId.sqlName)}) DO UPDATE SET ` +
      `${quote(a.theta.sqlName)} = ${THETA_AFTER}(${a.theta.ref}, ?, ?), ` +
      `${quote(a.servedCount.sqlName)} = ${a.servedCount.ref} + 1, ` +
      `${quote(a.correctCount.sqlName)} = ${a.correctCount.ref} + ?, ` +
      `${quote(a.updatedAt.sqlName)} = excluded.${quote(a.updatedAt.sqlName)}`,
    params: [
      question.examId,
      question.domainId,
      question.difficulty,
      hit,
      hit,
      a.updatedAt.encode(now),
      question.difficulty,
      hit,
      hit,
    ],
  };
}

// ---- due today ------------------------------------------------------------------------------

export async function countDueToday(
  ctx: RepositoryContext,
  examId: string,
  now: Date,
): Promise<number> {
  const { questions: q, reviews: r } = ctx.db;
  const end = endOfLocalDay(now, ctx.calendar);
  // Counted by the engine: the home screen asks after every answer, and many reviews can be due.
  const { rows } = await ctx.db.connection.exec(
    `SELECT COUNT(*) AS n FROM ${quote(r.sqlName)} INNER JOIN ${quote(q.sqlName)} ` +
      `ON ${q.id.ref} = ${r.questionId.ref} WHERE ${q.examId.ref} = ? AND ${r.due.ref} <= ?`,
    [examId, r.due.encode(end)],
  );
  return Number(rows[0].n);
}
