// The table layer's cost over the driver: a bank-sized batch of upserts (2,000 questions and
// 8,000 choices) and reading them back as row records, against the same statements written by
// hand, in Node's in-memory engine.
import type { SqlStatement } from '../src/infrastructure/db/driver';
import { ChoicesCompanion, QuestionsCompanion } from '../src/infrastructure/db/schema/bank_tables';
import { Value } from '../src/infrastructure/db/schema/value';
import { openTestDatabase } from '../tests/support/test_database';
import { ratio, report, section, time } from './harness';

const QUESTIONS = 2_000;
const CHOICES_PER_QUESTION = 4;

/**
 * These values must stay equal to the parameters in handWritten, or the two timings no longer
 * compare the same work. Question 9, for example, gets domain d-1 and difficulty 5 in both.
 */
const questionSet = (i: number) =>
  QuestionsCompanion.insert({
    id: `q-${i}`,
    examId: 'ccar-f',
    domainId: `d-${i % 8}`,
    type: 'single',
    difficulty: 1 + (i % 5),
    stemL10n: Value.of(`{"en":"Question ${i}"}`),
    explanationL10n: Value.of('{"en":"Because."}'),
  });
/**
 * The choice's id joins the question's id and the position, as in "q-3#0", which keeps it unique
 * over the batch. Position 0 is the correct choice.
 */
const choiceSet = (i: number, k: number) =>
  ChoicesCompanion.insert({
    id: `q-${i}#${k}`,
    questionId: `q-${i}`,
    key: String(k),
    position: k,
    correct: k === 0,
    textL10n: Value.of(`{"en":"Choice ${k}"}`),
  });

/**
 * Builds the baseline: 2,000 question upserts, each followed by its four choice inserts, 10,000
 * statements in all. Flags are written as 1 or 0 because SQLite has no boolean type.
 */
function handWritten(): SqlStatement[] {
  const out: SqlStatement[] = [];
  for (let i = 0; i < QUESTIONS; i++) {
    out.push({
      sql:
        'INSERT INTO questions (id, exam_id, domain_id, type, difficulty, stem_l10n, explanation_l10n) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT(id) DO UPDATE SET exam_id = excluded.exam_id, ' +
        'domain_id = excluded.domain_id, type = excluded.type, difficulty = excluded.difficulty, ' +
        'stem_l10n = excluded.stem_l10n, explanation_l10n = excluded.explanation_l10n',
      params: [
        `q-${i}`,
        'ccar-f',
        `d-${i % 8}`,
        'single',
        1 + (i % 5),
        `{"en":"Question ${i}"}`,
        '{"en":"Because."}',
      ],
    });
    for (let k = 0; k < CHOICES_PER_QUESTION; k++) {
      // A plain insert has no conflict clause, so running the batch twice on one database would
      // fail on the repeated ids if they are the primary key.
      out.push({
        sql: 'INSERT INTO choices (id, question_id, key, position, correct, text_l10n) VALUES (?, ?, ?, ?, ?, ?)',
        params: [`q-${i}#${k}`, `q-${i}`, String(k), k, k === 0 ? 1 : 0, `{"en":"Choice ${k}"}`],
      });
    }
  }
  return out;
}

export async function run(): Promise<void> {
  section(
    `Table layer (Node, in-memory): ${QUESTIONS} questions, ${QUESTIONS * CHOICES_PER_QUESTION} choices`,
  );

  // Each sample opens its own database, so the inserts start from empty tables. Opening it and
  // building the statements are timed here and in the layered run alike.
  const raw = await time(async () => {
    const db = await openTestDatabase();
    await db.connection.batch(handWritten());
  });
  report('hand-written statements in one batch', raw);

  const layered = await time(async () => {
    const db = await openTestDatabase();
    await db.batch((b) => {
      for (let i = 0; i < QUESTIONS; i++) {
        // Questions are upserted and choices inserted, in the same order as the hand-written
        // batch, so the ratio reflects the layer and not different SQL.
        b.upsert(db.questions, questionSet(i));
        for (let k = 0; k < CHOICES_PER_QUESTION; k++) b.insert(db.choices, choiceSet(i, k));
      }
    });
  });
  report('table layer: value sets, checks, upserts in one batch', layered);
  ratio('table layer / hand-written', layered, raw);

  // One database is filled outside the timing and serves both reads, so they return the same 8,000
  // choices and differ in the mapping to records.
  const db = await openTestDatabase();
  await db.connection.batch(handWritten());
  const rawRead = await time(() => db.connection.exec('SELECT * FROM choices'));
  report('read all choices as plain rows', rawRead);
  const mapped = await time(() => db.choices.select());
  report('read all choices as row records', mapped);
  ratio('row records / plain rows', mapped, rawRead);
}
