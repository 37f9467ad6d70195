// Runs in Chromium: the study repository's hot paths through the app's own database worker on
// OPFS, over the synthetic bank the runner writes beside the page. Results (milliseconds per
// run) land on window.__benchResult.
import { AppDatabase } from '../../src/infrastructure/db/app_database';
import { browserConnection } from '../../src/infrastructure/db/browser_connection';
import { BankImporter, bankStatements } from '../../src/infrastructure/bank/bank_importer';
import { readHeader, readRows } from '../../src/infrastructure/bank/bank_format';
import { StudyRepository } from '../../src/infrastructure/study_repository/study_repository';
import {
  AbilitiesCompanion,
  AttemptsCompanion,
  ReviewsCompanion,
} from '../../src/infrastructure/db/schema/study_tables';
import { Value } from '../../src/infrastructure/db/schema/value';
import { DrillOptions } from '../../src/domain/srs/drill_options';
import { Grade } from '../../src/domain/srs/fsrs';
import { selectForDrill } from '../../src/domain/srs/question_selector';
import { unseededRandom } from '../../src/domain/common/random';

const random = unseededRandom();

const EXAM = 'synthetic';
const ANSWERS = 200;

async function samples(runs: number, body: (i: number) => Promise<unknown>): Promise<number[]> {
  await body(-1);
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await body(i);
    out.push(performance.now() - start);
  }
  return out;
}

async function main() {
  const bank = (await (await fetch('./synthetic.json')).json()) as Record<string, unknown>;
  const db = new AppDatabase(browserConnection());
  await db.connection.exec('SELECT 1');

  const result: Record<string, number[]> = {};
  let start = performance.now();
  const rows = readRows(bank, readHeader(bank));
  const statements = bankStatements(db, EXAM, rows);
  result.importBuild = [performance.now() - start];
  start = performance.now();
  await new BankImporter(db).importFromJson(bank);
  result.import = [performance.now() - start];
  result.importStatements = [statements.length];

  const repo = new StudyRepository(db);
  const ids = (await db.questions.select({ where: { examId: EXAM }, limit: ANSWERS + 1 })).map(
    (q) => q.id,
  );
  const loaded = await Promise.all(ids.map((id) => repo.loadQuestion(id)));
  result.recordAnswer = await samples(ANSWERS, (i) =>
    repo.recordAnswer(loaded[i + 1]!, new Set(['A']), 5000, Grade.values[(i + 4) % 4]),
  );

  // The statements of one answer sent raw, as one batch message: the floor of the commit.
  const now = new Date();
  const q = loaded[0]!;
  const answerStatements = (n: number) => [
    db.reviews.upsertStatement(
      ReviewsCompanion.insert({
        questionId: q.id,
        state: 'review',
        stability: 3.2,
        difficulty: 5.1,
        due: Value.of(now),
        lastReview: Value.of(now),
        reps: Value.of(n),
        lapses: Value.of(0),
        lastGrade: Value.of<number | null>(3),
        lastShownAt: Value.of<Date | null>(now),
      }),
    ),
    db.attempts.insertStatement(
      AttemptsCompanion.insert({
        id: `raw-${n}`,
        questionId: q.id,
        sessionId: Value.of(null),
        at: now,
        chosenJson: '["A"]',
        correct: true,
        elapsedMs: 5000,
        grade: 3,
      }),
    ),
    db.abilities.selectStatement({ where: { examId: q.examId, domainId: q.domainId } }),
    db.abilities.upsertStatement(
      AbilitiesCompanion.insert({
        examId: q.examId,
        domainId: q.domainId,
        theta: Value.of(0.1),
        servedCount: Value.of(n),
        correctCount: Value.of(n),
        updatedAt: Value.of<Date | null>(now),
      }),
    ),
  ];
  result.answerRaw = await samples(ANSWERS, (i) => db.connection.batch(answerStatements(i + 2)));
  result.oneRow = await samples(ANSWERS, (i) =>
    db.connection.batch([answerStatements(i + 1000)[1]]),
  );

  result.nextQuestions = await samples(9, () =>
    repo.nextQuestions(EXAM, 10, DrillOptions.defaults),
  );
  result.candidates = await samples(9, () => repo.drillCandidates(EXAM));
  const candidates = await repo.drillCandidates(EXAM);
  const context = await repo.learnerContext(EXAM, new Date());
  result.context = await samples(9, () => repo.learnerContext(EXAM, new Date()));
  result.select = await samples(9, async () =>
    selectForDrill(candidates, context, DrillOptions.defaults.copyWith({ count: 10 }), random),
  );
  result.load10 = await samples(9, () =>
    Promise.all(candidates.slice(0, 10).map((c) => repo.loadQuestion(c.questionId))),
  );
  result.questionIndex = await samples(7, () => repo.questionIndex(EXAM));
  result.emptyRead = await samples(50, () => db.connection.exec('SELECT 1'));
  window.__benchResult = result;
}

main().catch((e: unknown) => (window.__benchResult = { error: String(e) }));
