// Importing a 10,000-question bank, and the repository's hot paths over it, in Node against the
// in-memory engine. Two reference points: the 10,000-row raw insert of the driver bench, and the
// engine inserting exactly the import's statements with one prepared statement per text.
import { openTestDatabase } from '../tests/support/test_database';
import { NodeEngine } from '../src/infrastructure/db/node_engine';
import type { AppDatabase } from '../src/infrastructure/db/app_database';
import type { AssetBundle } from '../src/platform/asset_bundle';
import { BankImporter } from '../src/infrastructure/bank/bank_importer';
import { bankStatements } from '../src/infrastructure/bank/bank_write';
import { readHeader, readRows } from '../src/infrastructure/bank/bank_format';
import { StudyRepository } from '../src/infrastructure/study_repository/study_repository';
import { DrillOptions } from '../src/domain/srs/drill_options';
import { Grade } from '../src/domain/srs/fsrs';
import { goal, ms, ratio, report, section, time, type Timing } from './harness';
import { insertRaw } from './raw_insert';
import { syntheticBank } from './synthetic_bank';

const QUESTIONS = 10_000;
const RUNS = 5;

function summarise(samples: number[]): Timing {
  const s = [...samples].sort((a, b) => a - b);
  return {
    median: s[Math.floor(s.length / 2)],
    p95: s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)],
    min: s[0],
    runs: s.length,
  };
}

/** Times `body` on a fresh, opened database each run; opening is left out of the figure. */
async function timeOnFresh(
  body: (db: AppDatabase) => Promise<unknown>,
  prepare: (db: AppDatabase) => Promise<unknown> = async () => undefined,
  runs = RUNS,
): Promise<Timing> {
  const samples: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const db = await openTestDatabase();
    await prepare(db);
    const start = performance.now();
    await body(db);
    if (i > 0) samples.push(performance.now() - start); // the first run warms up
  }
  return summarise(samples);
}

export async function run(): Promise<void> {
  section(`Bank import (Node, in-memory), ${QUESTIONS} questions`);
  const bank = syntheticBank({ questions: QUESTIONS });
  const probe = await openTestDatabase();
  const statements = [...bankStatements(probe, 'synthetic', readRows(bank, readHeader(bank)))];
  console.log(`${statements.length} statements per import`);

  // The driver bench's figure: 10,000 three-column rows, engine called directly.
  const rawSmall = await time(async () => {
    const engine = await NodeEngine.open();
    const db = engine.handle.db;
    db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, score REAL)');
    db.exec('BEGIN');
    const stmt = db.prepare('INSERT INTO t (id, name, score) VALUES (?, ?, ?)');
    for (let i = 0; i < 10_000; i++) stmt.bind([i, `row ${i}`, i / 3]).stepReset();
    stmt.finalize();
    db.exec('COMMIT');
    engine.close();
  }, RUNS);
  report('raw engine: 10,000 three-column inserts (driver bench)', rawSmall);

  // The same rows the import writes, straight into the engine: the floor for this import.
  const ddl = [probe.exams, probe.domains, probe.scenarios, probe.questions, probe.choices].map(
    (t) => t.createTableSql(),
  );
  // The app's path: the asset text handed to the engine, which parses, builds and writes. Each
  // round runs the raw insert, then the import, both on fresh databases, so a change in the
  // machine's load moves both alike; the ratio is the median of the rounds' ratios.
  const text = JSON.stringify(bank);
  const assets: AssetBundle = {
    loadString: async (path) => (path.endsWith('manifest.json') ? '{}' : text),
  };
  const rawSamples: number[] = [];
  const assetSamples: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const engine = await NodeEngine.open();
    const raw = insertRaw(engine.handle.db, ddl, statements);
    engine.close();
    const db = await openTestDatabase();
    const start = performance.now();
    await new BankImporter(db, { assets, log: () => undefined }).importFromAsset('synthetic');
    const imported = performance.now() - start;
    if (i === 0) continue; // the first round warms up
    rawSamples.push(raw);
    assetSamples.push(imported);
    ratios.push(imported / raw);
  }
  const rawSame = summarise(rawSamples);
  report(`raw engine: the import's ${statements.length} statements`, rawSame);
  const assetRatio = summarise(ratios).median;
  goal(
    'importFromAsset, fresh database (parse, build, one batch)',
    `${ms(summarise(assetSamples))} (${assetRatio.toFixed(2)}×)`,
    '≤ 1.25× the raw insert (browser goal)',
    assetRatio <= 1.25,
  );
  const fresh = await timeOnFresh((db) => new BankImporter(db).importFromJson(bank));
  report('importFromJson, fresh database (build, one batch)', fresh);
  ratio('importFromJson / raw 10,000-row insert', fresh, rawSmall);
  ratio('importFromJson / raw insert of the same rows', fresh, rawSame);

  const parseOnly = await time(() => readRows(bank, readHeader(bank)), RUNS);
  report('of which: strict parsing and row building', parseOnly);

  const changed = { ...bank, contentHash: 'changed' };
  const again = await timeOnFresh(
    (db) => new BankImporter(db).importFromJson(changed),
    (db) => new BankImporter(db).importFromJson(bank),
  );
  report('importFromJson over the stored bank (updates, choices replaced)', again);

  section(`Study repository over the ${QUESTIONS}-question bank (Node, in-memory)`);
  const db = await openTestDatabase();
  await new BankImporter(db).importFromJson(bank);
  const repo = new StudyRepository(db);
  const ids = (await db.questions.select({ where: { examId: 'synthetic' }, limit: 400 })).map(
    (q) => q.id,
  );
  const loaded = await Promise.all(ids.map((id) => repo.loadQuestion(id)));

  const answerSamples: number[] = [];
  for (let i = 0; i < loaded.length; i++) {
    const q = loaded[i]!;
    const start = performance.now();
    await repo.recordAnswer(q, new Set(['A']), 5000, Grade.values[i % 4]);
    answerSamples.push(performance.now() - start);
  }
  report('recordAnswer (one transaction)', summarise(answerSamples.slice(20)));

  report(
    'nextQuestions(10), adaptive',
    await time(() => repo.nextQuestions('synthetic', 10, DrillOptions.defaults), RUNS),
  );
  report('loadQuestion', await time(() => repo.loadQuestion(ids[7]), 50));
  report('questionIndex', await time(() => repo.questionIndex('synthetic'), RUNS));
  report('drillCandidates', await time(() => repo.drillCandidates('synthetic'), RUNS));
  report('countDueToday', await time(() => repo.countDueToday('synthetic', new Date()), RUNS));
}
