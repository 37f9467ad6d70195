import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../../platform/asset_bundle';
import { nodeAssetBundle } from '../../platform/node_asset_bundle';
import { openTestDatabase } from '../../../tests/support/test_database';
import { AppDatabase } from '../db/app_database';
import { browserConnection } from '../db/browser_connection';
import { DatabaseError } from '../db/errors';
import { NodeEngine } from '../db/node_engine';
import type { SqliteHandle } from '../db/sqlite_handle';
import type { WorkerRequest, WorkerResponse } from '../db/worker/protocol';
import { respond, type WorkerHost } from '../db/worker/respond';
import { QuestionsCompanion } from '../db/schema/bank_tables';
import { Value } from '../db/schema/value';
import { AbilitiesCompanion, AttemptsCompanion, ReviewsCompanion } from '../db/schema/study_tables';
import { AssetFormatError } from '../../domain/model/json_read';
import { StudyRepository } from '../study_repository/study_repository';
import { BankImporter, MANIFEST_UNREADABLE } from './bank_importer';

/** Assets held in memory; every read is counted by path. */
function memoryBundle(files: Record<string, string>) {
  const reads: string[] = [];
  const bundle: AssetBundle = {
    loadString(path) {
      reads.push(path);
      const text = files[path];
      return text === undefined
        ? Promise.reject(new Error(`no asset ${path}`))
        : Promise.resolve(text);
    },
  };
  return { bundle, reads };
}

type Json = Record<string, unknown>;

function choice(key: string, extra: Json = {}): Json {
  return { key, textEn: `Choice ${key}`, ...extra };
}

function bank(over: Json = {}, questions?: Json[]): Json {
  return {
    bankVersion: 2,
    contentHash: 'h1',
    exam: {
      id: 'ex',
      code: 'EX',
      nameJa: '試験',
      nameEn: 'Exam',
      questionCount: 2,
      durationMin: 30.9,
      passScaled: 720,
      scenarioPick: 1,
      domains: [{ id: 'd1', code: 'D1', nameEn: 'One', weight: 60.5 }],
      scenarios: [{ id: 's1', titleEn: 'Story' }],
    },
    questions: questions ?? [
      {
        id: 'q1',
        domainId: 'd1',
        type: 'single',
        difficulty: 3.7,
        stemJa: '問い',
        stemEn: '  ',
        tags: ['a', 'b'],
        keyPointsEn: ['k', 2],
        sources: [{ title: 'T', url: 'https://example.com' }],
        choices: [
          choice('a', { correct: true, whyEn: 'because' }),
          choice('b', { correct: 'true' }),
          choice('c', { correct: 1 }),
          choice('d'),
          choice('e', { correct: false }),
        ],
      },
    ],
    ...over,
  };
}

/** A new version of `bank()` that the database refuses: q1 holds choice "a" twice. */
function duplicateKeyBank(): Json {
  return bank({ contentHash: 'h2' }, [
    {
      id: 'q1',
      domainId: 'd1',
      type: 'single',
      difficulty: 2,
      choices: [choice('a'), choice('a')],
    },
    { id: 'q3', domainId: 'd1', type: 'single', difficulty: 2, choices: [choice('a')] },
  ]);
}

function importer(db: AppDatabase, files: Record<string, string> = {}, log: string[] = []) {
  const assets = memoryBundle(files);
  return {
    importer: new BankImporter(db, { assets: assets.bundle, log: (l) => log.push(l) }),
    ...assets,
  };
}

async function choiceRows(db: AppDatabase, questionId: string) {
  return db.choices.select({ where: { questionId }, orderBy: db.choices.position.asc() });
}

describe('BankImporter.importFromJson', () => {
  it('writes every table from a fresh database, with the column rules applied', async () => {
    const db = await openTestDatabase();
    expect(await importer(db).importer.importFromJson(bank())).toBe(true);

    const exam = await db.exams.selectOne({ where: { id: 'ex' } });
    expect(exam).toMatchObject({
      code: 'EX',
      nameL10n: '{"ja":"試験","en":"Exam"}',
      durationMin: 30,
      scenarioPick: 1,
      bankVersion: 2,
      contentHash: 'h1',
    });
    expect(await db.domains.select()).toMatchObject([{ id: 'd1', examId: 'ex', weight: 60.5 }]);
    expect(await db.scenarios.select()).toMatchObject([{ id: 's1', titleL10n: '{"en":"Story"}' }]);
    const q = await db.questions.selectOne({ where: { id: 'q1' } });
    expect(q).toMatchObject({
      examId: 'ex',
      difficulty: 3,
      stemL10n: '{"ja":"問い"}',
      explanationL10n: '{}',
      tagsJson: '["a","b"]',
      keyPointsL10n: '{"en":["k","2"]}',
      sourcesJson: '[{"title":"T","url":"https://example.com"}]',
      scenarioId: null,
      parentQuestionId: null,
      bankVersion: 2,
    });
    const choices = await choiceRows(db, 'q1');
    expect(choices.map((c) => [c.id, c.position, c.correct])).toEqual([
      ['q1#a', 0, true],
      ['q1#b', 1, false],
      ['q1#c', 2, false],
      ['q1#d', 3, false],
      ['q1#e', 4, false],
    ]);
    expect(choices[0].whyL10n).toBe('{"en":"because"}');
  });

  it.each([
    ['equal hash, higher version', { contentHash: 'h1', bankVersion: 9 }, false],
    ['no hash, equal version', { contentHash: undefined, bankVersion: 2 }, false],
    ['no hash, lower version', { contentHash: undefined, bankVersion: 1 }, false],
    ['no hash, higher version', { contentHash: undefined, bankVersion: 3 }, true],
    ['other hash, lower version', { contentHash: 'h2', bankVersion: 1 }, true],
  ])('over a stored bank (hash h1, version 2): %s', async (_name, over, written) => {
    const db = await openTestDatabase();
    const { importer: imp } = importer(db);
    await imp.importFromJson(bank());
    const changed = bank(over, [
      { id: 'q9', domainId: 'd1', type: 'single', difficulty: 1, choices: [choice('a')] },
    ]);
    if (over.contentHash === undefined) delete changed.contentHash;
    expect(await imp.importFromJson(changed)).toBe(written);
    const exam = await db.exams.selectOne({ where: { id: 'ex' } });
    expect(exam?.contentHash).toBe(written ? (over.contentHash ?? null) : 'h1');
    expect(await db.questions.count({ id: 'q9' })).toBe(written ? 1 : 0);
  });

  it('re-import: shrunk choices, dropped questions keep their row but lose choices', async () => {
    const db = await openTestDatabase();
    const { importer: imp } = importer(db);
    await imp.importFromJson(
      bank({}, [
        {
          id: 'q1',
          domainId: 'd1',
          type: 'single',
          difficulty: 2,
          choices: 'abcde'.split('').map((k) => choice(k)),
        },
        { id: 'q2', domainId: 'd1', type: 'multi', difficulty: 2, choices: [choice('x')] },
      ]),
    );
    await db.questions.update(
      QuestionsCompanion.of({ parentQuestionId: Value.of<string | null>('p') }),
      { id: 'q1' },
    );
    const next = bank({ contentHash: 'h2' }, [
      {
        id: 'q1',
        domainId: 'd1',
        type: 'single',
        difficulty: 2,
        choices: ['e', 'b', 'c', 'a'].map((k) => choice(k)),
      },
    ]);
    delete (next.exam as Json).scenarios;
    delete (next.exam as Json).scenarioPick;
    expect(await imp.importFromJson(next)).toBe(true);

    const q1 = await choiceRows(db, 'q1');
    expect(q1.map((c) => [c.key, c.position])).toEqual([
      ['e', 0],
      ['b', 1],
      ['c', 2],
      ['a', 3],
    ]);
    expect(await db.questions.count({ id: 'q2' })).toBe(1);
    expect(await choiceRows(db, 'q2')).toEqual([]);
    expect((await db.questions.selectOne({ where: { id: 'q1' } }))?.parentQuestionId).toBe('p');
    expect(await db.scenarios.count()).toBe(1);
    expect((await db.exams.selectOne({ where: { id: 'ex' } }))?.scenarioPick).toBeNull();
  });

  it('a duplicate choice key rolls the whole bank back, leaving the old content', async () => {
    const db = await openTestDatabase();
    const { importer: imp } = importer(db);
    await imp.importFromJson(bank());
    await expect(imp.importFromJson(duplicateKeyBank())).rejects.toThrow();
    expect((await db.exams.selectOne({ where: { id: 'ex' } }))?.contentHash).toBe('h1');
    expect((await choiceRows(db, 'q1')).map((c) => c.key)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(await db.questions.count({ id: 'q3' })).toBe(0);
  });

  it.each([
    ['no exam', (b: Json) => delete b.exam],
    ['exam id a number', (b: Json) => ((b.exam as Json).id = 7)],
    ['questions not an array', (b: Json) => (b.questions = {})],
    ['difficulty a string', (b: Json) => ((b.questions as Json[])[0].difficulty = '3')],
    ['choice without key', (b: Json) => (((b.questions as Json[])[0].choices as Json[])[4] = {})],
    ['stem of the wrong type', (b: Json) => ((b.questions as Json[])[0].stemEn = 5)],
    ['weight missing', (b: Json) => delete ((b.exam as Json).domains as Json[])[0].weight],
  ])('a malformed bank (%s) fails before anything is written', async (_name, spoil) => {
    const db = await openTestDatabase();
    const json = bank();
    spoil(json);
    await expect(importer(db).importer.importFromJson(json)).rejects.toThrow();
    for (const t of [db.exams, db.domains, db.scenarios, db.questions, db.choices]) {
      expect(await t.count()).toBe(0);
    }
  });

  it.each([
    ['tags true', { tags: true }],
    ['tags a text', { tags: 'x' }],
    ['tags holding null', { tags: [null] }],
    ['tags holding a number', { tags: ['a', 2] }],
    ['sources an object', { sources: { title: 'T' } }],
    ['sources holding null', { sources: [null] }],
    ['sources holding a text', { sources: ['https://example.com'] }],
    ['a source title an object', { sources: [{ title: { en: 'T' }, url: 'https://x' }] }],
    ['a source url a number', { sources: [{ title: 'T', url: 1 }] }],
    ['tags nested 10,000 deep', { tags: JSON.parse('['.repeat(10_000) + ']'.repeat(10_000)) }],
  ])('a question with %s fails its import and leaves the old bank loadable', async (_n, over) => {
    const db = await openTestDatabase();
    const { importer: imp } = importer(db);
    await imp.importFromJson(bank());
    const [q1] = bank().questions as Json[];
    const spoilt = bank({ contentHash: 'h2' }, [{ ...q1, stemEn: 'new', ...over }]);
    await expect(imp.importFromJson(spoilt)).rejects.toThrow(AssetFormatError);
    expect((await db.exams.selectOne({ where: { id: 'ex' } }))?.contentHash).toBe('h1');
    const question = await new StudyRepository(db).loadQuestion('q1');
    expect(question?.tags).toEqual(['a', 'b']);
    expect(question?.sources.map((s) => [s.title, s.url])).toEqual([['T', 'https://example.com']]);
  });

  it('keeps tags and sources that are absent or null as empty lists', async () => {
    const db = await openTestDatabase();
    const [q1] = bank().questions as Json[];
    await importer(db).importer.importFromJson(
      bank({}, [
        { ...q1, tags: null, sources: [{ title: null }] },
        { ...q1, id: 'q2', tags: undefined },
      ]),
    );
    const rows = await db.questions.select({ orderBy: db.questions.id.asc() });
    expect(rows.map((q) => [q.tagsJson, q.sourcesJson])).toEqual([
      ['[]', '[{"title":null}]'],
      ['[]', '[{"title":"T","url":"https://example.com"}]'],
    ]);
  });

  it('leaves learner rows alone', async () => {
    const db = await openTestDatabase();
    const { importer: imp } = importer(db);
    await imp.importFromJson(bank());
    const at = new Date(1_700_000_000_000);
    await db.reviews.insert(
      ReviewsCompanion.insert({ questionId: 'q1', state: 'review', stability: 3, difficulty: 5 }),
    );
    await db.attempts.insert(
      AttemptsCompanion.insert({
        id: 'a1',
        questionId: 'q1',
        at,
        chosenJson: '["A"]',
        correct: true,
        elapsedMs: 10,
        grade: 3,
      }),
    );
    await db.abilities.insert(AbilitiesCompanion.insert({ examId: 'ex', domainId: 'd1' }));
    const before = [
      await db.reviews.select(),
      await db.attempts.select(),
      await db.abilities.select(),
    ];
    expect(await imp.importFromJson(bank({ contentHash: 'h2' }, []))).toBe(true);
    expect([
      await db.reviews.select(),
      await db.attempts.select(),
      await db.abilities.select(),
    ]).toEqual(before);
  });
});

describe('BankImporter.importFromAsset', () => {
  const bankText = JSON.stringify(bank());

  it('skips a bank whose manifest hash is stored, without reading the bank asset', async () => {
    const db = await openTestDatabase();
    const files = { 'assets/bank/manifest.json': '{"ex":"h1"}', 'assets/bank/ex.json': bankText };
    const first = importer(db, files);
    expect(await first.importer.importFromAsset('ex')).toBe(true);
    const second = importer(db, files);
    expect(await second.importer.importFromAsset('ex')).toBe(false);
    expect(second.reads).toEqual(['assets/bank/manifest.json']);
  });

  it('reads the manifest once per bundle; an array manifest is logged once', async () => {
    const db = await openTestDatabase();
    const log: string[] = [];
    const { bundle, reads } = memoryBundle({
      'assets/bank/manifest.json': '["ex"]',
      'assets/bank/ex.json': bankText,
    });
    for (let i = 0; i < 3; i++) {
      const imp = new BankImporter(db, { assets: bundle, log: (l) => log.push(l) });
      expect(await imp.importFromAsset('ex')).toBe(i === 0);
    }
    expect(log).toHaveLength(1);
    expect(log[0].startsWith(MANIFEST_UNREADABLE)).toBe(true);
    expect(reads.filter((p) => p.endsWith('manifest.json'))).toHaveLength(1);
  });

  it('a manifest value that is not a string fails that bank', async () => {
    const db = await openTestDatabase();
    const { importer: imp } = importer(db, {
      'assets/bank/manifest.json': '{"ex": 5}',
      'assets/bank/ex.json': bankText,
    });
    await expect(imp.importFromAsset('ex')).rejects.toThrow(TypeError);
  });

  it('a missing or unparsable bank asset fails without writing', async () => {
    const db = await openTestDatabase();
    const { importer: imp } = importer(db, {
      'assets/bank/manifest.json': '{}',
      'assets/bank/bad.json': '{"exam":',
      'assets/bank/list.json': '[]',
    });
    await expect(imp.importFromAsset('none')).rejects.toThrow();
    await expect(imp.importFromAsset('bad')).rejects.toThrow(SyntaxError);
    await expect(imp.importFromAsset('list')).rejects.toThrow();
    expect(await db.exams.count()).toBe(0);
  });

  it('reports a bank nested 10,000 levels deep as a format error', async () => {
    const db = await openTestDatabase();
    const deep = '{"exam":'.repeat(10_000) + '{}' + '}'.repeat(10_000);
    const { importer: imp } = importer(db, {
      'assets/bank/manifest.json': '{}',
      'assets/bank/deep.json': deep,
    });
    await expect(imp.importFromAsset('deep')).rejects.toThrow(AssetFormatError);
    expect(await db.exams.count()).toBe(0);
  });

  it('imports the shipped banks on a fresh database, then finds them current', async () => {
    const db = await openTestDatabase();
    const assets = nodeAssetBundle();
    const manifest = JSON.parse(await assets.loadString('assets/bank/manifest.json')) as Json;
    const ids = Object.keys(manifest);
    expect(ids).toEqual(['ccar-f', 'ccar-p', 'foundations']);
    const counts: Record<string, number> = {};
    for (const id of ids) {
      expect(await new BankImporter(db, { assets }).importFromAsset(id)).toBe(true);
      expect(await new BankImporter(db, { assets }).importFromAsset(id)).toBe(false);
      counts[id] = await db.questions.count({ examId: id });
    }
    expect(counts).toEqual({ 'ccar-f': 84, 'ccar-p': 84, foundations: 34 });
  });
});

/**
 * A stand-in for the browser's database worker: every request and answer is structured-cloned,
 * as postMessage does, and answered by the worker's own request handling over a Node handle.
 */
class InProcessWorker {
  onmessage: ((event: MessageEvent<WorkerResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  private handle: SqliteHandle | undefined;
  private readonly host: WorkerHost = {
    open: async () => {
      this.handle = (await NodeEngine.open()).handle;
    },
    current: () => this.handle!,
  };
  terminate() {}
  postMessage(request: WorkerRequest) {
    void respond(structuredClone(request), this.host).then((answer) =>
      this.onmessage?.({ data: structuredClone(answer) } as MessageEvent<WorkerResponse>),
    );
  }
}

describe('BankImporter through the database worker', () => {
  afterEach(() => vi.unstubAllGlobals());

  async function workerDatabase(): Promise<AppDatabase> {
    vi.stubGlobal('Worker', InProcessWorker);
    const db = new AppDatabase(browserConnection());
    await db.connection.exec('SELECT 1');
    return db;
  }

  async function bankTables(db: AppDatabase) {
    return Promise.all(
      [db.exams, db.domains, db.scenarios, db.questions, db.choices].map((t) => t.select()),
    );
  }

  it('writes the same rows as the in-process engine, then finds the bank current', async () => {
    const viaWorker = await workerDatabase();
    const inProcess = await openTestDatabase();
    const files = {
      'assets/bank/manifest.json': '{}',
      'assets/bank/ex.json': JSON.stringify(bank()),
    };
    expect(await importer(viaWorker, files).importer.importFromAsset('ex')).toBe(true);
    expect(await importer(inProcess).importer.importFromJson(bank())).toBe(true);
    expect(await bankTables(viaWorker)).toEqual(await bankTables(inProcess));
    expect(await bankTables(viaWorker)).not.toEqual([[], [], [], [], []]);
    expect(await importer(viaWorker).importer.importFromJson(bank())).toBe(false);
  });

  it.each([
    ['unparsable text', '{"exam":', SyntaxError],
    ['an array', '[]', TypeError],
    ['exam id a number', JSON.stringify(bank({ exam: { id: 7 } })), AssetFormatError],
    ['nested 10,000 deep', '{"exam":'.repeat(10_000) + '{}' + '}'.repeat(10_000), AssetFormatError],
  ])('a bad asset (%s) fails with the same error, nothing written', async (_n, text, type) => {
    const viaWorker = await workerDatabase();
    const inProcess = await openTestDatabase();
    const files = { 'assets/bank/manifest.json': '{}', 'assets/bank/ex.json': text };
    const worker = await importer(viaWorker, files)
      .importer.importFromAsset('ex')
      .catch((e) => e);
    const local = await importer(inProcess, files)
      .importer.importFromAsset('ex')
      .catch((e) => e);
    expect(worker).toBeInstanceOf(type);
    expect([worker.name, worker.message]).toEqual([local.name, local.message]);
    expect(await viaWorker.exams.count()).toBe(0);
  });

  it('a bank the database refuses rolls back whole, as a database error', async () => {
    const db = await workerDatabase();
    const { importer: imp } = importer(db);
    await imp.importFromJson(bank());
    await expect(imp.importFromJson(duplicateKeyBank())).rejects.toThrow(DatabaseError);
    expect((await db.exams.selectOne({ where: { id: 'ex' } }))?.contentHash).toBe('h1');
    expect((await choiceRows(db, 'q1')).map((c) => c.key)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
