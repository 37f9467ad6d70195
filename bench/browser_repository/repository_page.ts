// Runs in Chromium: the study repository's hot paths through the app's own database worker on
// OPFS, over the synthetic bank the runner writes beside the page. Results (milliseconds per
// run) land on window.__benchResult.
import { AppDatabase } from '../../src/infrastructure/db/app_database';
import { browserConnection } from '../../src/infrastructure/db/browser_connection';
import { BankImporter } from '../../src/infrastructure/bank/bank_importer';
import type { AssetBundle } from '../../src/platform/asset_bundle';
import { StudyRepository } from '../../src/infrastructure/study_repository/study_repository';
import { indexTextReads } from '../../src/infrastructure/study_repository/questions';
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
import type { RawInsertAnswer } from './raw_insert.worker';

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

/** The bank's statements inserted raw by a worker of their own, which answers the time there. */
function rawInserter(): (bankText: string) => Promise<RawInsertAnswer> {
  const worker = new Worker(new URL('./raw_insert.worker.ts', import.meta.url), { type: 'module' });
  return (bankText) =>
    new Promise((resolve) => {
      worker.onmessage = (event: MessageEvent<RawInsertAnswer>) => resolve(event.data);
      worker.postMessage(bankText);
    });
}

/**
 * Watches the main thread until `stop`: the longest task the browser reports as long (over
 * 50 ms; 0 when none was) and the longest gap between timer ticks.
 */
function watchMainThread(): { stop: () => Promise<{ longTask: number; gap: number }> } {
  let longTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTask = Math.max(longTask, e.duration);
  });
  observer.observe({ type: 'longtask' });
  let gap = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    gap = Math.max(gap, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  return {
    stop: async () => {
      running = false;
      await new Promise((r) => setTimeout(r, 0));
      for (const e of observer.takeRecords()) longTask = Math.max(longTask, e.duration);
      observer.disconnect();
      return { longTask, gap };
    },
  };
}

/**
 * The app's import path (the asset text handed to the database worker) on the app's fresh file,
 * between two raw inserts of the same statements; `result` gains one import sample.
 */
async function importBank(db: AppDatabase, result: Record<string, number[]>): Promise<void> {
  // Only the text stays on this thread, as in the app: the raw worker builds its statements.
  const text = await (await fetch('./synthetic.json')).text();
  const raw = rawInserter();
  const first = await raw(text);

  const assets: AssetBundle = {
    loadString: async (path) => (path.endsWith('manifest.json') ? '{}' : text),
  };
  const watch = watchMainThread();
  const start = performance.now();
  await new BankImporter(db, { assets, log: () => undefined }).importFromAsset(EXAM);
  result.import = [performance.now() - start];
  const { longTask, gap } = await watch.stop();
  result.importLongTask = [longTask];
  result.importGap = [gap];
  result.importRaw = [first.ms, (await raw(text)).ms];
  // Against the mean of the raw runs on either side, so a change in the machine's load between
  // pages moves both figures alike.
  result.importRatio = [result.import[0] / ((result.importRaw[0] + result.importRaw[1]) / 2)];
  result.importStatements = [first.statements];
}

async function main() {
  const db = new AppDatabase(browserConnection());
  await db.connection.exec('SELECT 1');

  const result: Record<string, number[]> = {};
  await importBank(db, result);
  if (location.search.includes('import')) {
    window.__benchResult = result;
    return;
  }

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
  // The index as the screens read it again after each answer, and its first build (a new
  // repository keeps no texts yet).
  await repo.questionIndex(EXAM);
  result.questionIndex = [];
  for (let i = 0; i < 7; i++) {
    await repo.recordAnswer(loaded[i + 1]!, new Set(['A']), 5000, Grade.values[i % 4]);
    const start = performance.now();
    await repo.questionIndex(EXAM);
    result.questionIndex.push(performance.now() - start);
  }
  result.questionIndexFirst = await samples(5, () => new StudyRepository(db).questionIndex(EXAM));
  result.questionIndexRead = await samples(5, () =>
    db.connection.readAll(indexTextReads(repo.ctx, EXAM)),
  );
  result.emptyRead = await samples(50, () => db.connection.exec('SELECT 1'));
  window.__benchResult = result;
}

main().catch((e: unknown) => (window.__benchResult = { error: String(e) }));
