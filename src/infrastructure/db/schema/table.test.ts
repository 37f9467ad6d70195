/*
 * Tests the table layer from its column descriptors up to joins and transactions. Value sets are
 * built through the companions, written by the table objects to a test database, and read back as
 * row records or through raw SQL when the stored form matters. Tests that only build statements,
 * map rows or compare table objects use testDatabase, while those that run SQL await
 * openTestDatabase and open their own. Expected SQL and error texts are spelled out in full, so a
 * change of wording or column order shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../app_database';
import type { SqlExecutor, SqlResult } from '../driver';
import { openTestDatabase, testDatabase } from '../../../../tests/support/test_database';
import { NullValueError, text } from './columns';
import { or } from './expressions';
import {
  ChoicesCompanion,
  DomainsCompanion,
  ExamsCompanion,
  QuestionsCompanion,
} from './bank_tables';
import {
  AbilitiesCompanion,
  AttemptsCompanion,
  PlansCompanion,
  ReviewsCompanion,
  SessionsCompanion,
  type Review,
} from './study_tables';
import {
  TextbookBookmarksCompanion,
  TextbookHighlightsCompanion,
  TextbookNotesCompanion,
  TextbookProgressCompanion,
  TextbookReadsCompanion,
  UserTermsCompanion,
} from './reading_tables';
import {
  InvalidDataError,
  MISSING_REQUIRED,
  NULL_IN_NOT_NULL,
  defineTable,
  leftJoin,
  type Table,
} from './table';
import { Value } from './value';

/**
 * Builds a review insert with the four required values filled in. extra is spread last, so it can
 * replace them as plain values or add optional columns as slots, as in { due: Value.of(date) }.
 */
const review = (
  questionId: string,
  extra: Partial<Parameters<typeof ReviewsCompanion.insert>[0]> = {},
) =>
  ReviewsCompanion.insert({ questionId, state: 'review', stability: 2.5, difficulty: 5, ...extra });

/** An executor that records what it is asked to run. */
function recording(inner: SqlExecutor): SqlExecutor & { log: string[] } {
  // The returned object exposes this same array, so a test sees statements that are added after it
  // was handed out.
  const log: string[] = [];
  return {
    log,
    exec(sql, params): Promise<SqlResult> {
      // Logged before the call is passed on, so a statement that fails is recorded as well.
      log.push(sql);
      return inner.exec(sql, params);
    },
  };
}

describe('derived types', () => {
  // The marked lines are checked by the TypeScript compiler, not by the test run. An expect-error
  // mark above a line that compiles is itself a compile error, so loosening one of these types is
  // caught.
  it('checks field names and types against the descriptors', () => {
    // Compiled, never run: each marked line must fail to type-check.
    const typed = (db: AppDatabase, row: Review) => {
      // @ts-expect-error a required value is missing
      ReviewsCompanion.insert({ questionId: 'q', state: 'review', stability: 1 });
      // Kept in a variable so that the one thing wrong with it is reps: 3, a plain number where an
      // optional column needs a slot such as Value.of(3).
      const plain = { questionId: 'q', state: 's', stability: 1, difficulty: 1, reps: 3 };
      // @ts-expect-error optional values are given as slots
      ReviewsCompanion.insert(plain);
      // @ts-expect-error a NOT NULL slot cannot hold null
      ReviewsCompanion.of({ state: Value.of(null) });
      // @ts-expect-error no such column
      void db.reviews.select({ where: { examId: 'e' } });
      // @ts-expect-error another table's value set
      void db.reviews.insert(PlansCompanion.insert({ examId: 'e', targetDate: new Date() }));
      // @ts-expect-error a nullable field may be null
      const due: Date = row.due;
      // Has no mark and must compile: it shows that a nullable column is typed as Date or null,
      // the counterpart of the rejected line above.
      const shown: Date | null = row.lastShownAt;
      return [due, shown];
    };
    // typed is only looked at, not called, so none of the calls in its body reaches a database.
    expect(typeof typed).toBe('function');
  });
});

describe('column conventions', () => {
  it('names every field as the lowerCamelCase form of its column', () => {
    // Turns an underscore and the letter or digit after it into the upper-case character:
    // last_shown_at gives lastShownAt, and name_l10n gives nameL10n.
    const camel = (s: string) => s.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
    // Goes through the tables of the database object, so a table registered there is covered
    // without being named in this test.
    for (const table of testDatabase().allSchemaEntities) {
      for (const c of table.columnList()) expect(c.fieldName).toBe(camel(c.sqlName));
    }
  });

  it('refuses a column field that would hide a member of the table layer', () => {
    // Row records and value sets carry column values as their own properties, which would hide a
    // method of the same name. select belongs to the table, equals and toJson to the row record,
    // rowid and slot to the value set.
    for (const field of ['select', 'equals', 'toJson', 'rowid', 'slot']) {
      const def = {
        sqlName: 't',
        tableClass: 'TTable',
        rowClass: 'T',
        companionClass: 'TCompanion',
      };
      expect(() =>
        defineTable({ ...def, columns: { [field]: text(field) }, primaryKey: [field] }),
      ).toThrow(`t: field name ${field} is reserved`);
    }
  });

  it('stores date-times as whole seconds and reads them back as the same local time', async () => {
    const db = await openTestDatabase();
    // Months count from 0, so this is 14 March at 09:30:15.750 local time. The 750 milliseconds
    // are there to show that the fraction is cut off.
    const local = new Date(2026, 2, 14, 9, 30, 15, 750);
    const utc = new Date(Date.UTC(2026, 2, 14, 1, 2, 3));
    await db.reviews.insert(review('q-local', { due: Value.of(local), lastReview: Value.of(utc) }));
    const stored = await db.connection.exec('SELECT due, last_review FROM reviews');
    // Read with raw SQL to see the stored number itself. Rounding 15.750 seconds up would give 16,
    // so the floor matters; the UTC time has no fraction and divides evenly.
    expect(stored.rows[0]).toEqual({
      due: Math.floor(local.getTime() / 1000),
      last_review: utc.getTime() / 1000,
    });

    // Hours, minutes and seconds are compared through the local getters, so the expected 9, 30 and
    // 15 hold in whatever time zone the tests run.
    const row = (await db.reviews.selectOne())!;
    expect([row.due!.getHours(), row.due!.getMinutes(), row.due!.getSeconds()]).toEqual([
      9, 30, 15,
    ]);
    expect(row.due!.getMilliseconds()).toBe(0);
    expect(row.lastReview!.getTime()).toBe(utc.getTime());
  });

  it('keeps reals, booleans and nullable integers apart', async () => {
    const db = await openTestDatabase();
    await db.exams.insert(
      ExamsCompanion.insert({
        id: 'ccar-f',
        code: 'F',
        questionCount: 60,
        durationMin: 90,
        passScaled: 720,
      }),
    );
    // One weight has a fraction and the other is whole, so the read below covers both kinds of
    // number in a real column.
    await db.domains.insert(
      DomainsCompanion.insert({ id: 'd-1', examId: 'ccar-f', code: 'D1', weight: 12.5 }),
    );
    await db.domains.insert(
      DomainsCompanion.insert({ id: 'd-2', examId: 'ccar-f', code: 'D2', weight: 20 }),
    );
    await db.choices.insert(
      ChoicesCompanion.insert({
        id: 'q-17#B',
        questionId: 'q-17',
        key: 'B',
        position: 1,
        correct: true,
      }),
    );
    const exam = (await db.exams.selectOne())!;
    // A nullable column that was left out reads as null and not as 0, whereas bankVersion reads as
    // its default 0.
    expect(exam.scenarioPick).toBeNull();
    expect(exam.bankVersion).toBe(0);
    expect(exam.nameL10n).toBe('{}');
    expect(
      (await db.domains.select({ orderBy: db.domains.id.asc() })).map((d) => d.weight),
    ).toEqual([12.5, 20]);
    // The same value is checked twice: as true after row mapping, and as the integer 1 in the
    // stored row.
    expect((await db.choices.selectOne())!.correct).toBe(true);
    expect((await db.connection.exec('SELECT correct FROM choices')).rows[0].correct).toBe(1);
  });

  // Raw SQL bypasses the encoding of value sets, so the only thing that can refuse the 2 is the
  // constraint in the database. The error pattern makes sure that the insert failed for that
  // reason and not for a missing column.
  it('refuses any boolean other than 0 and 1 through the CHECK', async () => {
    const db = await openTestDatabase();
    for (const table of ['choices', 'attempts']) {
      const cols =
        table === 'choices'
          ? "(id, question_id, key, position, correct) VALUES ('x', 'q', 'A', 0, 2)"
          : "(id, question_id, at, chosen_json, correct, elapsed_ms, grade) VALUES ('x', 'q', 0, '[]', 2, 0, 3)";
      await expect(db.connection.exec(`INSERT INTO ${table} ${cols}`)).rejects.toThrow(
        /CHECK constraint failed/,
      );
    }
  });

  it('fills defaults for columns an insert leaves out', async () => {
    const db = await openTestDatabase();
    // Gives only the five required columns. The raw row below shows the rest: nullable ones are
    // NULL, JSON columns hold an empty object or array as text, and bank_version is 1.
    const set = QuestionsCompanion.insert({
      id: 'q-1',
      examId: 'e',
      domainId: 'd',
      type: 'single',
      difficulty: 3,
    });
    await db.questions.insert(set);
    expect((await db.connection.exec('SELECT * FROM questions')).rows[0]).toEqual({
      id: 'q-1',
      exam_id: 'e',
      domain_id: 'd',
      scenario_id: null,
      type: 'single',
      difficulty: 3,
      stem_l10n: '{}',
      explanation_l10n: '{}',
      tags_json: '[]',
      key_points_l10n: '{}',
      sources_json: '[]',
      parent_question_id: null,
      bank_version: 1,
    });
  });
});

describe('learner table defaults', () => {
  const at = new Date(2026, 4, 1, 8, 0, 0);
  // Each case names a table getter, a set with its optional columns left out, and the values
  // expected for some of those columns. The getter fills the %s in the test name.
  it.each([
    [
      'textbookNotes',
      TextbookNotesCompanion.insert({ examId: 'e', sectionId: 'c/s' }),
      { body: '', updatedAt: null },
    ],
    [
      'textbookHighlights',
      TextbookHighlightsCompanion.insert({
        id: 'h',
        examId: 'e',
        sectionId: 'c/s',
        excerpt: 'x',
        createdAt: at,
      }),
      { note: '', color: 0, updatedAt: null },
    ],
    [
      'textbookProgress',
      TextbookProgressCompanion.insert({ examId: 'e', sectionId: 'c/s', updatedAt: at }),
      { ratio: 0 },
    ],
    [
      'userTerms',
      UserTermsCompanion.insert({
        id: 't',
        examId: 'e',
        term: 'VaR',
        definition: 'd',
        createdAt: at,
      }),
      { aliases: '', sectionId: null, updatedAt: null },
    ],
    [
      'abilities',
      AbilitiesCompanion.insert({ examId: 'e', domainId: 'd' }),
      { theta: 0, servedCount: 0, correctCount: 0 },
    ],
    [
      'sessions',
      SessionsCompanion.insert({ id: 's', examId: 'e', mode: 'mock', startedAt: at }),
      { scenarioIdsJson: '[]', scaledScore: null },
    ],
    [
      'reviews',
      review('q-1'),
      { reps: 0, lapses: 0, due: null, lastReview: null, lastGrade: null, lastShownAt: null },
    ],
  ] as const)('%s reads its defaults back', async (getter, set, expected) => {
    const db = await openTestDatabase();
    // The getter is a union of differently typed tables, and their insert methods accept no common
    // value set. The casts here and on the insert give up that check for this loop.
    const table = db[getter] as unknown as Table;
    await table.insert(set as never);
    // toMatchObject compares just the listed fields, so a case need not repeat the values it
    // inserted.
    expect((await table.selectOne())!.toJson()).toMatchObject(expected);
  });
});

describe('row records and value sets', () => {
  it('gives the column map, JSON form and text form of a record', async () => {
    const db = await openTestDatabase();
    const shown = new Date(2026, 0, 2, 3, 4, 5);
    await db.reviews.insert(
      review('q-1', { lastShownAt: Value.of(shown), lastGrade: Value.of(3) }),
    );
    const row = (await db.reviews.selectOne())!;

    // With nullToAbsent set, null values of nullable columns are skipped: of ten columns, due and
    // last_review drop out and eight remain, in column order.
    expect([...row.toColumns(true).keys()]).toEqual([
      'question_id',
      'state',
      'stability',
      'difficulty',
      'reps',
      'lapses',
      'last_grade',
      'last_shown_at',
    ]);
    // Without the flag the null stays in the map and would be written as NULL.
    expect(row.toColumns(false).get('due')).toBeNull();
    // The JSON form keeps null fields and gives date-times in milliseconds, although the column
    // stores seconds.
    expect(row.toJson()).toEqual({
      questionId: 'q-1',
      state: 'review',
      stability: 2.5,
      difficulty: 5,
      due: null,
      lastReview: null,
      reps: 0,
      lapses: 0,
      lastGrade: 3,
      lastShownAt: shown.getTime(),
    });
    // toEqual ignores the order of keys, so the last of the ten positions is checked separately.
    expect(Object.keys(row.toJson())[9]).toBe('lastShownAt');
    // The time is printed in local time with three digits of milliseconds; month 0 of the Date
    // shows as 01.
    expect(row.toString()).toMatch(
      /^Review\(questionId: q-1, state: review, stability: 2\.5, difficulty: 5, due: null, lastReview: null, reps: 0, lapses: 0, lastGrade: 3, lastShownAt: 2026-01-02 03:04:05\.000\)$/,
    );
  });

  it('compares records by value and by table', async () => {
    const db = await openTestDatabase();
    await db.reviews.insert(review('q-1'));
    // Two separate reads, so the records are different objects with the same content, which is
    // what equals and hashCode must go by.
    const [a, b] = [await db.reviews.selectOne(), await db.reviews.selectOne()];
    expect(a).not.toBe(b);
    expect(a!.equals(b)).toBe(true);
    expect(a!.hashCode()).toBe(b!.hashCode());
    // Changes reps from 0 to 1 in the database. The record read earlier is frozen and keeps 0, so
    // it no longer equals a fresh read.
    await db.reviews.update(ReviewsCompanion.of({ reps: Value.of(1) }), { questionId: 'q-1' });
    expect(a!.equals(await db.reviews.selectOne())).toBe(false);

    // Same fields, different tables: never equal.
    const at = new Date(2026, 0, 1);
    await db.textbookReads.insert(
      TextbookReadsCompanion.insert({ examId: 'e', sectionId: 's', readAt: at }),
    );
    await db.textbookBookmarks.insert(
      TextbookBookmarksCompanion.insert({ examId: 'e', sectionId: 's', createdAt: at }),
    );
    const read = await db.textbookReads.selectOne();
    const mark = await db.textbookBookmarks.selectOne();
    expect(read!.toJson()).toEqual({ examId: 'e', sectionId: 's', readAt: at.getTime() });
    // The records come from different definitions, so equals returns false before it compares any
    // field.
    expect(read!.equals(mark)).toBe(false);
  });

  // A slot holding null prints as Value(null), which differs from an absent slot: the first writes
  // NULL, the second leaves the column out of the statement. rowid comes last and stays absent.
  it('gives the text form of a value set with present and absent slots', () => {
    expect(review('q-1', { due: Value.of(null) }).toString()).toBe(
      'ReviewsCompanion(questionId: Value(q-1), state: Value(review), stability: Value(2.5), ' +
        'difficulty: Value(5), due: Value(null), lastReview: Value.absent(), reps: Value.absent(), ' +
        'lapses: Value.absent(), lastGrade: Value.absent(), lastShownAt: Value.absent(), rowid: Value.absent())',
    );
  });
});

describe('integrity check', () => {
  it('fails an insert that lacks required values, and writes nothing', async () => {
    const db = await openTestDatabase();
    const empty = ReviewsCompanion.of({});
    // Passing true checks the set as an insert, where absent required columns are failures. Only
    // four are listed, in column order, because reps and lapses have defaults and the other
    // columns are nullable.
    const result = db.reviews.validateIntegrity(empty, true);
    expect(result.failures).toEqual(
      ['questionId', 'state', 'stability', 'difficulty'].map((field) => ({
        field,
        message: MISSING_REQUIRED,
      })),
    );
    // catch turns the rejection into a value that can be inspected. Had the insert succeeded, its
    // result would fail the instance check below.
    const error = await db.reviews.insert(empty).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidDataError);
    expect((error as Error).message).toBe(
      `Sorry, ${empty.toString()} cannot be used for that because: \n` +
        "• questionId: This value was required, but isn't present\n" +
        "• state: This value was required, but isn't present\n" +
        "• stability: This value was required, but isn't present\n" +
        "• difficulty: This value was required, but isn't present\n",
    );
    expect(await db.reviews.count()).toBe(0);
  });

  it('passes an empty update set, which runs nothing and changes 0 rows', async () => {
    const db = await openTestDatabase();
    const tx = recording(db.connection);
    // Without the second argument, absent required columns are fine, since an update leaves them
    // as they are.
    expect(db.reviews.validateIntegrity(ReviewsCompanion.of({})).ok).toBe(true);
    // The recording executor is passed as the last argument, so the empty log shows that no SQL
    // was sent, not merely that no row matched.
    expect(await db.reviews.update(ReviewsCompanion.of({}), {}, tx)).toBe(0);
    expect(tx.log).toEqual([]);
  });

  it('fails a NULL forced into a NOT NULL slot', async () => {
    const db = await openTestDatabase();
    // The type of reps does not allow null, so a cast is needed to get it past the compiler. The
    // slot counts as present, so the default of 0 does not step in and the check has to refuse it.
    const set = review('q-1', { reps: Value.of(null as unknown as number) });
    const error = await db.reviews.upsert(set).catch((e: unknown) => e);
    expect((error as InvalidDataError).failures).toEqual([
      { field: 'reps', message: NULL_IN_NOT_NULL },
    ]);
    expect((error as Error).message).toContain(`• reps: ${NULL_IN_NOT_NULL}\n`);
  });
});

describe('row mapping', () => {
  it('fails on a NULL or missing NOT NULL column and gives null for a nullable one', () => {
    const db = testDatabase();
    const stored = {
      question_id: 'q',
      state: 'review',
      stability: 1,
      difficulty: 1,
      due: null,
      last_review: null,
      reps: 0,
      lapses: 0,
      last_grade: null,
      last_shown_at: null,
    };
    expect(db.reviews.map(stored).lastGrade).toBeNull();
    expect(() => db.reviews.map({ ...stored, state: null })).toThrow(NullValueError);
    // Takes reps out of the row altogether. Its default applies when the database inserts a row,
    // not when a result is mapped, so the missing column is an error just like a NULL.
    const { reps: _, ...missing } = stored;
    expect(() => db.reviews.map(missing)).toThrow(NullValueError);
  });

  it('reads under a table prefix when given one, and bare names otherwise', () => {
    const db = testDatabase();
    // Nullable columns are left out, which mapping accepts. The bare state key shows which name is
    // read: with the prefix r the result must be learning, not ignored.
    const row = {
      'r.question_id': 'q',
      'r.state': 'learning',
      'r.stability': 1,
      'r.difficulty': 2,
      'r.reps': 1,
      'r.lapses': 0,
      state: 'ignored',
    };
    const mapped = db.reviews.map(row, 'r');
    expect([mapped.questionId, mapped.state, mapped.reps]).toEqual(['q', 'learning', 1]);
    // Without a prefix the mapping looks for question_id, which this row has only as
    // r.question_id.
    expect(() => db.reviews.map(row)).toThrow(NullValueError);
  });
});

describe('table objects', () => {
  it('makes an aliased copy that is a different table object', () => {
    const db = testDatabase();
    // The copy keeps the SQL name but qualifies its columns with the alias. excluded is the name
    // SQLite gives to the row that an upsert tried to insert.
    const excluded = db.reviews.aliased('excluded');
    expect([excluded.sqlName, excluded.aliasOrName, excluded.due.ref]).toEqual([
      'reviews',
      'excluded',
      '"excluded"."due"',
    ]);
    expect(excluded.equals(db.reviews)).toBe(false);
    // Tables of two separate database objects are equal and share a hash, so equality does not
    // depend on which database object they came from.
    const other = testDatabase().reviews;
    expect(other.equals(db.reviews)).toBe(true);
    expect(other.hashCode()).toBe(db.reviews.hashCode());
    expect(db.reviews.equals(db.attempts)).toBe(false);
    // The key columns come in the order the definition lists them.
    expect(db.abilities.primaryKey.map((c) => c.sqlName)).toEqual(['exam_id', 'domain_id']);
    // Reading the column twice gives the same object, so columns can be compared by identity.
    expect(db.reviews.due).toBe(db.reviews.due);
    expect(db.reviews.constructor.name).toBe('ReviewsTable');
    expect(excluded.constructor).toBe(db.reviews.constructor);
  });
});

describe('writes and reads', () => {
  // Columns left out of the set do not appear in the statement, so the database fills in their
  // defaults. The parameters follow the order of the column names.
  it('inserts only the present columns of an insert set', () => {
    const db = testDatabase();
    expect(db.reviews.insertStatement(review('q-1'))).toEqual({
      sql: 'INSERT INTO "reviews" ("question_id", "state", "stability", "difficulty") VALUES (?, ?, ?, ?);',
      params: ['q-1', 'review', 2.5, 5],
    });
  });

  it('upserts on the primary key, keeping the stored value of absent slots', async () => {
    const db = await openTestDatabase();
    const target = new Date(2027, 5, 1);
    // Written with raw SQL to put a reminder time in place that the upsert below does not mention.
    await db.connection.exec(
      "INSERT INTO plans (exam_id, target_date, reminder_time) VALUES ('ccar-f', 0, '07:30')",
    );
    const set = PlansCompanion.insert({
      examId: 'ccar-f',
      targetDate: target,
      maxDailyQuota: Value.of(40),
      weekdaysJson: Value.of('[1,3,5]'),
    });
    // reminder_time is missing from both the insert list and the SET list. That is why the
    // existing row keeps 07:30 while its other values are replaced.
    expect(db.plans.upsertStatement(set).sql).toBe(
      'INSERT INTO "plans" ("exam_id", "target_date", "max_daily_quota", "weekdays_json") VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT("exam_id") DO UPDATE SET "exam_id" = "excluded"."exam_id", "target_date" = "excluded"."target_date", ' +
        '"max_daily_quota" = "excluded"."max_daily_quota", "weekdays_json" = "excluded"."weekdays_json";',
    );
    await db.plans.upsert(set);
    // No row with this key exists yet, so the upsert inserts one and the left-out columns take
    // their defaults, 30 and all seven weekdays.
    await db.plans.upsert(PlansCompanion.insert({ examId: 'ccar-p', targetDate: target }));
    const plans = await db.plans.select({ orderBy: db.plans.examId.asc() });
    expect(plans.map((p) => [p.examId, p.maxDailyQuota, p.reminderTime, p.weekdaysJson])).toEqual([
      ['ccar-f', 40, '07:30', '[1,3,5]'],
      ['ccar-p', 30, null, '[1,2,3,4,5,6,7]'],
    ]);
    // Two upserts on top of one existing row give 2, not 3, because the first one updated that
    // row.
    expect(await db.plans.count()).toBe(2);
  });

  it('gives each set the text of its own columns when sets of other columns come between', () => {
    const db = testDatabase();
    const short = PlansCompanion.insert({ examId: 'a', targetDate: new Date(0) });
    const long = PlansCompanion.insert({
      examId: 'b',
      targetDate: new Date(0),
      maxDailyQuota: Value.of(40),
    });
    const two = 'INSERT INTO "plans" ("exam_id", "target_date") VALUES (?, ?)';
    const three =
      'INSERT INTO "plans" ("exam_id", "target_date", "max_daily_quota") VALUES (?, ?, ?)';
    // Sets of two and three columns alternate across inserts and upserts. If the text made for one
    // set were used for another, the number of placeholders would no longer match the parameters.
    const writes = [
      db.plans.insertStatement(short),
      db.plans.insertStatement(long),
      db.plans.upsertStatement(long),
      db.plans.upsertStatement(short),
      db.plans.insertStatement(short),
    ];
    expect(writes.map((w) => [w.sql, w.params?.length])).toEqual([
      [`${two};`, 2],
      [`${three};`, 3],
      [
        `${three} ON CONFLICT("exam_id") DO UPDATE SET "exam_id" = "excluded"."exam_id", ` +
          '"target_date" = "excluded"."target_date", "max_daily_quota" = "excluded"."max_daily_quota";',
        3,
      ],
      [
        `${two} ON CONFLICT("exam_id") DO UPDATE SET "exam_id" = "excluded"."exam_id", ` +
          '"target_date" = "excluded"."target_date";',
        2,
      ],
      [`${two};`, 2],
    ]);
  });

  it('selects with conditions, order and limits, binding every value', async () => {
    const db = await openTestDatabase();
    const t = db.reviews;
    const day = (d: number) => new Date(2026, 0, d);
    // The four rows differ so that each condition picks out some of them: q-3 has no due date, and
    // only q-1 has reps above 0. The last id contains a quote and SQL text.
    await db.batch((b) => {
      b.insert(t, review('q-1', { due: Value.of(day(1)), reps: Value.of(3) }));
      b.insert(t, review('q-2', { due: Value.of(day(5)) }));
      b.insert(t, review('q-3'));
      b.insert(t, review("x'); DROP TABLE reviews; --", { due: Value.of(day(9)) }));
    });
    const ids = (rows: { questionId: string }[]) => rows.map((r) => r.questionId);
    // The bound is inclusive, so q-2, due on day 5, is returned. q-3 is not, because comparing
    // NULL with a date is not true in SQL.
    expect(ids(await t.select({ where: t.due.lte(day(5)), orderBy: t.due.desc() }))).toEqual([
      'q-2',
      'q-1',
    ]);
    // A null in an object condition finds rows where the column is NULL, which a plain SQL =
    // comparison would not match.
    expect(ids(await t.select({ where: { due: null } }))).toEqual(['q-3']);
    expect(
      ids(
        await t.select({
          where: or(t.reps.gt(0), t.questionId.eq('q-3')),
          orderBy: [t.questionId.asc()],
        }),
      ),
    ).toEqual(['q-1', 'q-3']);
    // Ordered by id the matches are q-2 and q-3; skipping one and taking one leaves q-3.
    expect(
      ids(
        await t.select({
          where: t.questionId.isIn(['q-2', 'q-3']),
          orderBy: t.questionId.asc(),
          limit: 1,
          offset: 1,
        }),
      ),
    ).toEqual(['q-3']);
    // An empty list matches no rows and still gives a statement that runs.
    expect(await t.select({ where: t.questionId.isIn([]) })).toEqual([]);
    expect(await t.count(t.due.isNotNull())).toBe(3);
    // The quote in the id would end a string literal if it were pasted into the SQL. Bound as a
    // parameter it is plain data, and the row is found.
    expect(
      (await t.selectOne({ where: { questionId: "x'); DROP TABLE reviews; --" } }))?.due,
    ).toEqual(day(9));

    // lt is strict, so the row due on day 9 stays out and so does q-3 with its NULL; q-1 and q-2
    // make the count 2.
    expect(
      await t.update(
        ReviewsCompanion.of({ state: Value.of('relearning'), lapses: Value.of(1) }),
        t.due.lt(day(9)),
      ),
    ).toBe(2);
    expect(
      ids(await t.select({ where: { state: 'relearning' }, orderBy: t.questionId.asc() })),
    ).toEqual(['q-1', 'q-2']);
    // The fields of an object condition must all match, here both values set by the update above.
    expect(await t.delete({ state: 'relearning', lapses: 1 })).toBe(2);
    // An empty object sets no condition, so this deletes the remaining two rows. A field given as
    // undefined is treated differently, as the next test shows.
    expect(await t.delete({})).toBe(2);
  });

  it('refuses a field given as undefined instead of dropping it from the condition', async () => {
    // `Partial` lets `{ id: term.userId }` type-check with an undefined id; dropped, it would
    // widen a delete of one row to the whole table.
    const db = await openTestDatabase();
    const t = db.reviews;
    await db.batch((b) => {
      b.insert(t, review('q-1'));
      b.insert(t, review('q-2'));
    });
    const missing = { questionId: undefined as string | undefined };
    await expect(t.delete(missing)).rejects.toThrow(TypeError);
    await expect(
      t.update(ReviewsCompanion.of({ state: Value.of('relearning') }), missing),
    ).rejects.toThrow(TypeError);
    await expect(t.selectOne({ where: missing })).rejects.toThrow(TypeError);
    await expect(t.count(missing)).rejects.toThrow(TypeError);
    await expect(db.batch((b) => b.delete(t, missing))).rejects.toThrow(TypeError);
    // Both rows are still there with their first state, so neither the delete nor the update ran
    // before the error.
    expect((await t.select({ orderBy: t.questionId.asc() })).map((r) => r.state)).toEqual([
      'review',
      'review',
    ]);
  });

  it('joins tables, giving null for a left-joined row that does not exist', async () => {
    const db = await openTestDatabase();
    for (const id of ['q-1', 'q-2']) {
      await db.questions.insert(
        QuestionsCompanion.insert({
          id,
          examId: 'e',
          domainId: 'd',
          type: 'single',
          difficulty: 3,
        }),
      );
    }
    // Only q-2 gets a review, so the join has one question with a partner and one without.
    await db.reviews.insert(review('q-2', { reps: Value.of(4) }));
    const q = db.questions;
    const r = db.reviews;
    // eqColumn compares two columns instead of binding a value. Each result is a pair of the
    // question and its review, and the review is null for q-1 because an inner row is missing.
    const rows = await q.join([leftJoin(r, r.questionId.eqColumn(q.id))], {
      where: q.examId.eq('e'),
      orderBy: q.id.asc(),
    });
    expect(rows.map(([question, rev]) => [question.id, rev?.reps ?? null])).toEqual([
      ['q-1', null],
      ['q-2', 4],
    ]);
  });

  it('applies a batch all or nothing, and runs table operations inside a transaction', async () => {
    const db = await openTestDatabase();
    const t = db.attempts;
    const attempt = (id: string) =>
      AttemptsCompanion.insert({
        id,
        questionId: 'q',
        sessionId: Value.of(null),
        at: new Date(),
        chosenJson: '["A"]',
        correct: false,
        elapsedMs: 900,
        grade: 1,
      });
    await db.batch((b) => b.insertAll(t, [attempt('a-1'), attempt('a-2')]));
    // a-3 is new and comes first, and a-1 then breaks the primary key. The count of 2 below shows
    // that a-3 was undone along with it.
    await expect(
      db.batch((b) => b.insertAll(t, [attempt('a-3'), attempt('a-1')])),
    ).rejects.toThrow();
    expect(await t.count()).toBe(2);

    await expect(
      db.transaction(async (tx) => {
        // Passing tx runs the operation inside the open transaction, so the rollback covers it.
        await t.insert(attempt('a-4'), tx);
        await db.batch((b) => b.delete(t, { id: 'a-1' }), tx);
        // The two rows plus a-4 minus a-1 make 2, so the transaction sees its own writes. The
        // first argument is the condition, left undefined to count every row.
        expect(await t.count(undefined, tx)).toBe(2);
        // Any error leaving the callback rolls the transaction back and reaches the caller, which
        // the rejection below checks.
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    // The count was 2 inside the transaction as well, so the ids are compared: a-1 is back and a-4
    // is gone.
    expect(
      (await t.select({ orderBy: t.id.asc() })).map((a) => [a.id, a.correct, a.sessionId]),
    ).toEqual([
      ['a-1', false, null],
      ['a-2', false, null],
    ]);
  });
});
