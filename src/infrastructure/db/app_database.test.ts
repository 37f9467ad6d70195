/*
 * Pins the stored schema text and the exact statements that opening a database runs, from an empty
 * file and from files of earlier and later versions. Fixtures are built as bytes: olderSchema and
 * fixtureRows give the statements, and image runs them on a bare engine and stamps the version.
 * loggedDatabase then opens such bytes through an engine that records what is passed to run and
 * can fail a chosen statement. The expected sequences are put together from the CREATE texts, so a
 * changed table definition has to be matched there first.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from './app_database';
import { LazyConnection } from './connection';
import type { SqlExecutor } from './driver';
import { NodeEngine } from './node_engine';
import { testDatabase } from '../../../tests/support/test_database';

// Every create statement, character for character as the file keeps it.
const CREATE: [string, string][] = [
  [
    'exams',
    `CREATE TABLE IF NOT EXISTS "exams" ("id" TEXT NOT NULL, "code" TEXT NOT NULL, "name_l10n" TEXT NOT NULL DEFAULT '{}', "question_count" INTEGER NOT NULL, "duration_min" INTEGER NOT NULL, "pass_scaled" INTEGER NOT NULL, "scenario_pick" INTEGER NULL, "bank_version" INTEGER NOT NULL DEFAULT 0, "content_hash" TEXT NULL, PRIMARY KEY ("id"));`,
  ],
  [
    'domains',
    `CREATE TABLE IF NOT EXISTS "domains" ("id" TEXT NOT NULL, "exam_id" TEXT NOT NULL, "code" TEXT NOT NULL, "name_l10n" TEXT NOT NULL DEFAULT '{}', "weight" REAL NOT NULL, PRIMARY KEY ("id"));`,
  ],
  [
    'scenarios',
    `CREATE TABLE IF NOT EXISTS "scenarios" ("id" TEXT NOT NULL, "exam_id" TEXT NOT NULL, "title_l10n" TEXT NOT NULL DEFAULT '{}', PRIMARY KEY ("id"));`,
  ],
  [
    'questions',
    `CREATE TABLE IF NOT EXISTS "questions" ("id" TEXT NOT NULL, "exam_id" TEXT NOT NULL, "domain_id" TEXT NOT NULL, "scenario_id" TEXT NULL, "type" TEXT NOT NULL, "difficulty" INTEGER NOT NULL, "stem_l10n" TEXT NOT NULL DEFAULT '{}', "explanation_l10n" TEXT NOT NULL DEFAULT '{}', "tags_json" TEXT NOT NULL DEFAULT '[]', "key_points_l10n" TEXT NOT NULL DEFAULT '{}', "sources_json" TEXT NOT NULL DEFAULT '[]', "parent_question_id" TEXT NULL, "bank_version" INTEGER NOT NULL DEFAULT 1, PRIMARY KEY ("id"));`,
  ],
  [
    'choices',
    `CREATE TABLE IF NOT EXISTS "choices" ("id" TEXT NOT NULL, "question_id" TEXT NOT NULL, "key" TEXT NOT NULL, "position" INTEGER NOT NULL, "text_l10n" TEXT NOT NULL DEFAULT '{}', "correct" INTEGER NOT NULL CHECK ("correct" IN (0, 1)), "why_l10n" TEXT NOT NULL DEFAULT '{}', PRIMARY KEY ("id"));`,
  ],
  [
    'reviews',
    `CREATE TABLE IF NOT EXISTS "reviews" ("question_id" TEXT NOT NULL, "state" TEXT NOT NULL, "stability" REAL NOT NULL, "difficulty" REAL NOT NULL, "due" INTEGER NULL, "last_review" INTEGER NULL, "reps" INTEGER NOT NULL DEFAULT 0, "lapses" INTEGER NOT NULL DEFAULT 0, "last_grade" INTEGER NULL, "last_shown_at" INTEGER NULL, PRIMARY KEY ("question_id"));`,
  ],
  [
    'attempts',
    `CREATE TABLE IF NOT EXISTS "attempts" ("id" TEXT NOT NULL, "question_id" TEXT NOT NULL, "session_id" TEXT NULL, "at" INTEGER NOT NULL, "chosen_json" TEXT NOT NULL, "correct" INTEGER NOT NULL CHECK ("correct" IN (0, 1)), "elapsed_ms" INTEGER NOT NULL, "grade" INTEGER NOT NULL, PRIMARY KEY ("id"));`,
  ],
  [
    'sessions',
    `CREATE TABLE IF NOT EXISTS "sessions" ("id" TEXT NOT NULL, "exam_id" TEXT NOT NULL, "mode" TEXT NOT NULL, "started_at" INTEGER NOT NULL, "ended_at" INTEGER NULL, "scaled_score" INTEGER NULL, "scenario_ids_json" TEXT NOT NULL DEFAULT '[]', PRIMARY KEY ("id"));`,
  ],
  [
    'abilities',
    `CREATE TABLE IF NOT EXISTS "abilities" ("exam_id" TEXT NOT NULL, "domain_id" TEXT NOT NULL, "theta" REAL NOT NULL DEFAULT 0.0, "served_count" INTEGER NOT NULL DEFAULT 0, "correct_count" INTEGER NOT NULL DEFAULT 0, "updated_at" INTEGER NULL, PRIMARY KEY ("exam_id", "domain_id"));`,
  ],
  [
    'plans',
    `CREATE TABLE IF NOT EXISTS "plans" ("exam_id" TEXT NOT NULL, "target_date" INTEGER NOT NULL, "max_daily_quota" INTEGER NOT NULL DEFAULT 30, "reminder_time" TEXT NULL, "weekdays_json" TEXT NOT NULL DEFAULT '[1,2,3,4,5,6,7]', PRIMARY KEY ("exam_id"));`,
  ],
  [
    'textbook_notes',
    `CREATE TABLE IF NOT EXISTS "textbook_notes" ("exam_id" TEXT NOT NULL, "section_id" TEXT NOT NULL, "body" TEXT NOT NULL DEFAULT '', "updated_at" INTEGER NULL, PRIMARY KEY ("exam_id", "section_id"));`,
  ],
  [
    'textbook_highlights',
    `CREATE TABLE IF NOT EXISTS "textbook_highlights" ("id" TEXT NOT NULL, "exam_id" TEXT NOT NULL, "section_id" TEXT NOT NULL, "excerpt" TEXT NOT NULL, "note" TEXT NOT NULL DEFAULT '', "color" INTEGER NOT NULL DEFAULT 0, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NULL, PRIMARY KEY ("id"));`,
  ],
  [
    'textbook_reads',
    `CREATE TABLE IF NOT EXISTS "textbook_reads" ("exam_id" TEXT NOT NULL, "section_id" TEXT NOT NULL, "read_at" INTEGER NOT NULL, PRIMARY KEY ("exam_id", "section_id"));`,
  ],
  [
    'textbook_bookmarks',
    `CREATE TABLE IF NOT EXISTS "textbook_bookmarks" ("exam_id" TEXT NOT NULL, "section_id" TEXT NOT NULL, "created_at" INTEGER NOT NULL, PRIMARY KEY ("exam_id", "section_id"));`,
  ],
  [
    'textbook_progress',
    `CREATE TABLE IF NOT EXISTS "textbook_progress" ("exam_id" TEXT NOT NULL, "section_id" TEXT NOT NULL, "ratio" REAL NOT NULL DEFAULT 0.0, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("exam_id", "section_id"));`,
  ],
  [
    'user_terms',
    `CREATE TABLE IF NOT EXISTS "user_terms" ("id" TEXT NOT NULL, "exam_id" TEXT NOT NULL, "term" TEXT NOT NULL, "aliases" TEXT NOT NULL DEFAULT '', "definition" TEXT NOT NULL, "section_id" TEXT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NULL, PRIMARY KEY ("id"));`,
  ],
  [
    'search_histories',
    `CREATE TABLE IF NOT EXISTS "search_histories" ("exam_id" TEXT NOT NULL, "query" TEXT NOT NULL, "at" INTEGER NOT NULL, PRIMARY KEY ("exam_id", "query"));`,
  ],
];
/**
 * The find result is asserted to exist, so a misspelt table name throws a TypeError here instead
 * of passing undefined on as an expected statement.
 */
const createOf = (name: string) => CREATE.find(([n]) => n === name)![1];
/**
 * Kept in creation order, since REBUILD drops in the reverse of it and creates in the order given
 * here.
 */
const BANK = ['exams', 'domains', 'scenarios', 'questions', 'choices'];
/**
 * What is left of CREATE, twelve of the seventeen names; a new table counts as a learner table
 * unless it is added to BANK.
 */
const LEARNER = CREATE.map(([n]) => n).filter((n) => !BANK.includes(n));

/**
 * Compared as whole strings with the log, so spacing, quotes and the closing semicolon must match
 * what the migrator sends.
 */
const ALTER = {
  contentHash: 'ALTER TABLE "exams" ADD COLUMN "content_hash" TEXT NULL;',
  note: `ALTER TABLE "textbook_highlights" ADD COLUMN "note" TEXT NOT NULL DEFAULT '';`,
  updatedAt: 'ALTER TABLE "textbook_highlights" ADD COLUMN "updated_at" INTEGER NULL;',
  color: 'ALTER TABLE "textbook_highlights" ADD COLUMN "color" INTEGER NOT NULL DEFAULT 0;',
};
const REBUILD = [
  'PRAGMA foreign_keys = OFF',
  ...[...BANK].reverse().map((n) => `DROP TABLE IF EXISTS "${n}";`),
  ...BANK.map(createOf),
  'PRAGMA foreign_keys = ON',
];
/**
 * The probe that goes before a possible ALTER; in the log without an ALTER after it, it means that
 * the column was already there.
 */
const info = (n: string) => `PRAGMA table_info(${n})`;

/**
 * The schema as each older version left it. The bank tables of those versions lacked the
 * key points and sources of a question, so a rebuild is visible in the file.
 */
function olderSchema(version: number): string[] {
  if (version >= 9) return CREATE.map(([, sql]) => sql);
  // Version 1 lacks content_hash, so its upgrade has to add the column.
  const exams = `CREATE TABLE "exams" ("id" TEXT NOT NULL, "code" TEXT NOT NULL, "name_l10n" TEXT NOT NULL DEFAULT '{}', "question_count" INTEGER NOT NULL, "duration_min" INTEGER NOT NULL, "pass_scaled" INTEGER NOT NULL, "scenario_pick" INTEGER NULL, "bank_version" INTEGER NOT NULL DEFAULT 0${version >= 2 ? ', "content_hash" TEXT NULL' : ''}, PRIMARY KEY ("id"))`;
  const questions = `CREATE TABLE "questions" ("id" TEXT NOT NULL, "exam_id" TEXT NOT NULL, "domain_id" TEXT NOT NULL, "scenario_id" TEXT NULL, "type" TEXT NOT NULL, "difficulty" INTEGER NOT NULL, "stem_l10n" TEXT NOT NULL DEFAULT '{}', "explanation_l10n" TEXT NOT NULL DEFAULT '{}', "tags_json" TEXT NOT NULL DEFAULT '[]', "parent_question_id" TEXT NULL, "bank_version" INTEGER NOT NULL DEFAULT 1, PRIMARY KEY ("id"))`;
  // The later columns follow created_at, where ALTER TABLE ADD COLUMN puts them, while a newly
  // made table has note and color before created_at. A version 5 file thus ends in created_at,
  // note, updated_at, and from version 6 color comes after these.
  const highlights =
    `CREATE TABLE "textbook_highlights" ("id" TEXT NOT NULL, "exam_id" TEXT NOT NULL, "section_id" TEXT NOT NULL, "excerpt" TEXT NOT NULL, "created_at" INTEGER NOT NULL` +
    (version >= 5 ? `, "note" TEXT NOT NULL DEFAULT '', "updated_at" INTEGER NULL` : '') +
    (version >= 6 ? ', "color" INTEGER NOT NULL DEFAULT 0' : '') +
    ', PRIMARY KEY ("id"))';
  // These ten tables exist from version 1; with the additions below, a version 5 file has
  // fourteen.
  const sql = [
    exams,
    createOf('domains'),
    createOf('scenarios'),
    questions,
    createOf('choices'),
    ...['reviews', 'attempts', 'sessions', 'abilities', 'plans'].map(createOf),
  ];
  // The bounds mirror those of the migration's onUpgrade: a table created there under from < 3 is
  // present here from version 3 on. The two have to stay in step.
  if (version >= 3) sql.push(createOf('textbook_notes'), highlights);
  if (version >= 4) sql.push(createOf('textbook_reads'));
  if (version >= 5) sql.push(createOf('textbook_bookmarks'));
  if (version >= 7) sql.push(createOf('textbook_progress'));
  if (version >= 8) sql.push(createOf('user_terms'), createOf('search_histories'));
  return sql;
}

/** One row per learner table that the version has, and one bank row. */
function fixtureRows(version: number): string[] {
  // The exam insert names its columns because content_hash is missing in version 1. The attempts
  // insert goes by position, so it depends on the column order in CREATE. No table declares a
  // foreign key, so the review of q-1 can be stored without a question row.
  const rows = [
    `INSERT INTO exams (id, code, question_count, duration_min, pass_scaled) VALUES ('ccar-f', 'F', 60, 90, 720)`,
    `INSERT INTO reviews (question_id, state, stability, difficulty, due) VALUES ('q-1', 'review', 2.5, 5.0, 1700000000)`,
    `INSERT INTO attempts VALUES ('a-1', 'q-1', NULL, 1700000000, '["A"]', 1, 1200, 3)`,
    `INSERT INTO sessions (id, exam_id, mode, started_at) VALUES ('s-1', 'ccar-f', 'mock', 1700000000)`,
    `INSERT INTO abilities (exam_id, domain_id, theta) VALUES ('ccar-f', 'd-1', 0.4)`,
    `INSERT INTO plans (exam_id, target_date) VALUES ('ccar-f', 1800000000)`,
  ];
  // The highlight is inserted by column name, as note, updated_at and color exist only in some
  // versions; where present, they take their defaults.
  if (version >= 3) {
    rows.push(
      `INSERT INTO textbook_notes (exam_id, section_id, body) VALUES ('ccar-f', 'c1/s1', 'mine')`,
      `INSERT INTO textbook_highlights (id, exam_id, section_id, excerpt, created_at) VALUES ('h-1', 'ccar-f', 'c1/s1', 'a passage', 1700000000)`,
    );
  }
  if (version >= 4) rows.push(`INSERT INTO textbook_reads VALUES ('ccar-f', 'c1/s1', 1700000000)`);
  if (version >= 5)
    rows.push(`INSERT INTO textbook_bookmarks VALUES ('ccar-f', 'c1/s1', 1700000000)`);
  if (version >= 7)
    rows.push(`INSERT INTO textbook_progress VALUES ('ccar-f', 'c1/s1', 0.5, 1700000000)`);
  if (version >= 8) {
    rows.push(
      `INSERT INTO user_terms (id, exam_id, term, definition, created_at) VALUES ('t-1', 'ccar-f', 'VaR', 'value at risk', 1700000000)`,
      `INSERT INTO search_histories VALUES ('ccar-f', 'var', 1700000000)`,
    );
  }
  return rows;
}

async function image(version: number, statements: string[]): Promise<Uint8Array> {
  // The statements go straight to an engine and not through an AppDatabase, whose open hook would
  // upgrade the file while it is being made.
  const engine = await NodeEngine.open();
  for (const sql of statements) await engine.run(sql);
  await engine.run(`PRAGMA user_version = ${version}`);
  const bytes = engine.export();
  engine.close();
  return bytes;
}

/** A fixture at `version`, built from that version's schema, with learner rows. */
async function fixture(version: number): Promise<Uint8Array> {
  return image(version, [...olderSchema(version), ...fixtureRows(version)]);
}

/** A database over a copy of `bytes` whose engine logs every statement and may fail one. */
function loggedDatabase(bytes?: Uint8Array, failOn?: (sql: string) => boolean) {
  // A statement is logged before failOn is asked, so the failing one is in the log too. Batches
  // and writeBank reach the engine unlogged and are not offered to failOn.
  const log: string[] = [];
  // Assigned when the connection opens, so the returned engine() gives undefined until a statement
  // has been run.
  let engine: NodeEngine | undefined;
  const connection = new LazyConnection(async () => {
    engine = await NodeEngine.open(bytes);
    const e = engine;
    return {
      run: async (sql, params) => {
        log.push(sql);
        if (failOn?.(sql)) throw new Error(`disk I/O error at ${sql}`);
        return e.run(sql, params);
      },
      runBatch: (statements) => e.runBatch(statements),
      runAll: (statements) => e.runAll(statements),
      writeBank: (source) => e.writeBank(source),
    };
  });
  return { db: new AppDatabase(connection), log, engine: () => engine! };
}

async function tableSql(db: SqlExecutor): Promise<Map<string, string>> {
  // SQLite also lists the automatic indexes of the TEXT primary keys here, under names starting
  // with sqlite_ and with a null sql. The filter keeps them out, so the map can be compared with
  // the declared tables.
  const { rows } = await db.exec(
    "SELECT name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  return new Map(rows.map((r) => [String(r.name), String(r.sql)]));
}

async function learnerCounts(db: SqlExecutor, tables: string[]): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const t of tables) {
    counts[t] = Number((await db.exec(`SELECT count(*) AS n FROM "${t}"`)).rows[0].n);
  }
  return counts;
}

describe('AppDatabase schema', () => {
  it('gives the seventeen create statements in getter order', () => {
    const db = testDatabase();
    // Names and texts are compared as one ordered list, so a table moved within allSchemaEntities
    // fails just as a changed column does.
    expect(db.allSchemaEntities.map((t) => [t.sqlName, t.createTableSql()])).toEqual(CREATE);
    expect(db.schemaVersion).toBe(9);
    expect(AppDatabase.schemaVersion).toBe(9);
  });

  it('creates each table object on first use and keeps it', () => {
    const db = testDatabase();
    expect(db.reviews).toBe(db.reviews);
    // Index 5 is the first after the five bank tables. Getter and list share one cache, so they
    // give the very same object.
    expect(db.allSchemaEntities[5]).toBe(db.reviews);
  });

  it('opens nothing until the first statement', async () => {
    const { db, log } = loggedDatabase();
    void db.reviews;
    expect(log).toEqual([]);
    await db.reviews.count();
    expect(log.length).toBeGreaterThan(0);
  });
});

describe('opening and migrations', () => {
  const created = CREATE.map(([, sql]) => sql);

  // For each start version: the opening's statements after reading the version.
  const cases: { from: number | null; steps: string[] }[] = [
    { from: null, steps: [...created, 'PRAGMA foreign_keys = ON', 'PRAGMA user_version = 9'] },
    { from: 9, steps: ['PRAGMA foreign_keys = ON'] },
    { from: 8, steps: [...REBUILD, 'PRAGMA foreign_keys = ON', 'PRAGMA user_version = 9'] },
    {
      from: 5,
      steps: [
        info('textbook_highlights'),
        ALTER.color,
        createOf('textbook_progress'),
        createOf('user_terms'),
        createOf('search_histories'),
        ...REBUILD,
        'PRAGMA foreign_keys = ON',
        'PRAGMA user_version = 9',
      ],
    },
    {
      from: 2,
      steps: [
        createOf('textbook_notes'),
        createOf('textbook_highlights'),
        createOf('textbook_reads'),
        info('textbook_highlights'),
        info('textbook_highlights'),
        createOf('textbook_bookmarks'),
        info('textbook_highlights'),
        createOf('textbook_progress'),
        createOf('user_terms'),
        createOf('search_histories'),
        ...REBUILD,
        'PRAGMA foreign_keys = ON',
        'PRAGMA user_version = 9',
      ],
    },
    {
      from: 1,
      steps: [
        info('exams'),
        ALTER.contentHash,
        createOf('textbook_notes'),
        createOf('textbook_highlights'),
        createOf('textbook_reads'),
        info('textbook_highlights'),
        info('textbook_highlights'),
        createOf('textbook_bookmarks'),
        info('textbook_highlights'),
        createOf('textbook_progress'),
        createOf('user_terms'),
        createOf('search_histories'),
        ...REBUILD,
        'PRAGMA foreign_keys = ON',
        'PRAGMA user_version = 9',
      ],
    },
  ];

  // From 2, textbook_highlights is created with today's columns, so the three later probes find
  // note, updated_at and color, and no ALTER follows. From 5, the file's own table has the first
  // two, so there is one probe and one ALTER, for color.
  it.each(cases)(
    'brings a file from version $from to 9, keeping learner rows',
    async ({ from, steps }) => {
      const bytes = from === null ? undefined : await fixture(from);
      const { db, log } = loggedDatabase(bytes);
      // Counted on a separate database, so the log of the one under test stays empty until its
      // first statement. Only tables of the start version are counted, because a later one has no
      // rows to keep.
      const before =
        from === null
          ? {}
          : await learnerCounts(testDatabase(bytes).connection, presentLearnerTables(from));

      await db.connection.exec('SELECT 1');
      expect(log).toEqual(['PRAGMA user_version', ...steps, 'SELECT 1']);

      const conn = db.connection;
      // user_version is stored in the file, whereas foreign_keys is a setting of the connection,
      // so both are asked on the connection that did the upgrade.
      expect((await conn.exec('PRAGMA user_version')).rows[0].user_version).toBe(9);
      expect((await conn.exec('PRAGMA foreign_keys')).rows[0].foreign_keys).toBe(1);
      // Every table has its current columns; those that this path created have the exact text
      // (SQLite keeps it without IF NOT EXISTS). Highlights that grew by ALTER keep their order.
      const sql = await tableSql(conn);
      expect(sql.size).toBe(17);
      for (const [name, create] of CREATE) {
        // True in the cases from 5 and 8. From 1 and 2 the upgrade creates the table itself, and
        // the version 9 fixture uses the CREATE text, so there the text must match exactly.
        const altered = name === 'textbook_highlights' && from !== null && from >= 3 && from < 9;
        if (!altered) expect(normalise(sql.get(name))).toBe(normalise(create));
        // Both sides are sorted, so a table grown by ALTER passes with its different column order,
        // while a missing or surplus column fails.
        expect(await columnNames(conn, name)).toEqual(columnsOf(create));
      }
      // Bank rows are gone after a rebuild; learner rows all stay and map.
      if (from !== null && from < 9) expect(await db.exams.count()).toBe(0);
      expect(await learnerCounts(conn, Object.keys(before))).toEqual(before);
      if (from !== null) {
        // Stored as 1700000000 seconds and read back as 1700000000000 milliseconds, so this covers
        // the mapping of dates as well as the row's survival.
        const review = await db.reviews.selectOne({ where: { questionId: 'q-1' } });
        expect(review?.due).toEqual(new Date(1_700_000_000_000));
      }
    },
  );

  it('adds colour 0 and an empty note to highlights stored before version 5', async () => {
    // Version 4 has the table without note, updated_at and color, so the stored row gets the
    // declared defaults for two of them and null for updated_at.
    const db = testDatabase(await fixture(4));
    const [h] = await db.textbookHighlights.select();
    expect(h.color).toBe(0);
    expect(h.note).toBe('');
    expect(h.updatedAt).toBeNull();
    expect(h.excerpt).toBe('a passage');
  });

  it('adds colour 0 to highlights stored at version 5', async () => {
    // Here note and updated_at are in the file already, and color is the one column the upgrade
    // adds to this table.
    const db = testDatabase(await fixture(5));
    expect((await db.textbookHighlights.select()).map((h) => h.color)).toEqual([0]);
  });

  it('changes no table of a file from a newer version and records 9', async () => {
    // Has the current tables but the stamp 12, so no bound in onUpgrade holds and the version
    // number alone changes, from 12 to 9.
    const current = await image(12, [...created]);
    const { db, log } = loggedDatabase(current);
    const before = await tableSql(testDatabase(current).connection);
    await db.connection.exec('SELECT 1');
    expect(log).toEqual([
      'PRAGMA user_version',
      'PRAGMA foreign_keys = ON',
      'PRAGMA user_version = 9',
      'SELECT 1',
    ]);
    expect(await tableSql(db.connection)).toEqual(before);
    expect((await db.connection.exec('PRAGMA user_version')).rows[0].user_version).toBe(9);
  });

  it('keeps the old version when a step fails, and runs cleanly again from it', async () => {
    // The process ends in the middle of the upgrade from 5: progress exists, user terms do not.
    const failing = loggedDatabase(await fixture(5), (sql) => sql.includes('"user_terms"'));
    // The catch turns the rejection into a value, which lets a later line check for the identical
    // error object.
    const error = await failing.db.connection.exec('SELECT 1').catch((e: unknown) => e);
    expect(String(error)).toContain('disk I/O error');
    // The remembered failure: later statements fail alike, nothing is retried.
    expect(await failing.db.reviews.count().catch((e: unknown) => e)).toBe(error);
    // The engine beneath the logging wrapper, so the reads below are neither offered to failOn nor
    // stopped by the remembered error.
    const half = failing.engine();
    // The version is written after the last step, so a broken upgrade leaves 5 and the next
    // opening starts from there.
    expect((await half.run('PRAGMA user_version')).rows[0].user_version).toBe(5);
    // The color column was added before the failure and is still there: steps already done are not
    // rolled back.
    expect(
      (await half.run('PRAGMA table_info(textbook_highlights)')).rows.map((r) => r.name),
    ).toContain('color');

    // The second run meets a file where color and textbook_progress already exist. The column
    // probe prevents a repeated ALTER, and IF NOT EXISTS lets the repeated create pass.
    const again = testDatabase(half.export());
    expect(await again.userTerms.count()).toBe(0);
    expect((await again.connection.exec('PRAGMA user_version')).rows[0].user_version).toBe(9);
    // The expected text has the columns in the order they arrived: created_at, note and updated_at
    // from the version 5 file, then color from the broken run.
    expect(normalise((await tableSql(again.connection)).get('textbook_highlights'))).toBe(
      normalise(
        createOf('textbook_highlights').replace(
          `"note" TEXT NOT NULL DEFAULT '', "color" INTEGER NOT NULL DEFAULT 0, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NULL`,
          `"created_at" INTEGER NOT NULL, "note" TEXT NOT NULL DEFAULT '', "updated_at" INTEGER NULL, "color" INTEGER NOT NULL DEFAULT 0`,
        ),
      ),
    );
    expect(await again.textbookHighlights.count()).toBe(1);
  });

  it('switches foreign keys back on when the rebuild fails', async () => {
    // When this create fails, the five tables have been dropped and exams, domains and scenarios
    // made again, with enforcement still off.
    const failing = loggedDatabase(await fixture(8), (sql) =>
      sql.startsWith('CREATE TABLE IF NOT EXISTS "questions"'),
    );
    const error = await failing.db.connection.exec('SELECT 1').catch((e: unknown) => e);
    expect(String(error)).toContain('"questions"');
    // The opening stops at the error, so this last entry comes from the rebuild's own catch and
    // not from beforeOpen.
    expect(failing.log.slice(-1)).toEqual(['PRAGMA foreign_keys = ON']);
    expect((await failing.engine().run('PRAGMA user_version')).rows[0].user_version).toBe(8);
  });

  it('runs a statement issued during the opening against the current schema', async () => {
    const db = testDatabase(await fixture(2));
    // Both are issued before the opening has finished. A version 2 file has no user_terms, so the
    // select would fail if it did not wait for the upgrade.
    const [count, terms] = await Promise.all([db.reviews.count(), db.userTerms.select()]);
    expect(count).toBe(1);
    expect(terms).toEqual([]);
  });
});

async function columnNames(db: SqlExecutor, table: string): Promise<string[]> {
  const { rows } = await db.exec(`PRAGMA table_info(${table})`);
  return rows.map((r) => String(r.name)).sort();
}

function columnsOf(create: string): string[] {
  // The cut before PRIMARY KEY matters for keys of two columns, whose list would otherwise be
  // split like further columns.
  const body = create.slice(create.indexOf('(') + 1, create.indexOf(', PRIMARY KEY'));
  // Splitting at comma, space and quote leaves the check on correct whole, as no quote follows the
  // comma in (0, 1). For domains the first two parts come down to id and exam_id.
  return body
    .split(', "')
    .map((part) => part.replace(/^"/, '').split('"')[0])
    .sort();
}

function presentLearnerTables(version: number): string[] {
  // The version in which each table first appears; one not listed counts as present from 1.
  // Version 5 gives nine of the twelve learner tables.
  const since: Record<string, number> = {
    textbook_notes: 3,
    textbook_highlights: 3,
    textbook_reads: 4,
    textbook_bookmarks: 5,
    textbook_progress: 7,
    user_terms: 8,
    search_histories: 8,
  };
  return LEARNER.filter((t) => version >= (since[t] ?? 1));
}

/** The stored form of a create statement: no IF NOT EXISTS, no closing semicolon. */
function normalise(sql: string | undefined): string {
  // A table missing from the file arrives as undefined and becomes an empty string, so the
  // comparison fails with a readable difference and not with a TypeError.
  return (sql ?? '').replace('CREATE TABLE IF NOT EXISTS', 'CREATE TABLE').replace(/;$/, '');
}
