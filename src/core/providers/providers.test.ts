/*
 * Exercises the root store and its providers from an empty scope up to a real test database and
 * the shipped content. The groups cover missing start-up values, the pending update, recomputation
 * after writes and exam switches, the sharing of drill queues, and fallbacks for broken assets.
 * The tests that count queries spy on the repository taken from the store, watch providers to keep
 * them mounted, and let the work finish with settle before comparing. Subscriptions and spies are
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../tests/support/test_database';
import { DrillMode, DrillOptions } from '../../domain/srs/drill_options';
import { ExamsCompanion } from '../../infrastructure/db/schema/bank_tables';
import type { AssetBundle } from '../../platform/asset_bundle';
import { nodeAssetBundle } from '../../platform/node_asset_bundle';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { createAppStore } from './app_store';
import {
  MISSING_OVERRIDE_MESSAGE,
  UnimplementedError,
  increment,
  type AsyncValue,
  type FutureProvider,
  type ProviderStore,
} from './container';
import {
  glossaryProvider,
  searchableTextbookProvider,
  textbookProvider,
} from './content_providers';
import {
  databaseProvider,
  optionalPreferencesProvider,
  pendingApkUpdateProvider,
  reviewPromptProvider,
  studyRepositoryProvider,
} from './infrastructure_providers';
import { studyRevisionProvider } from './revision_providers';
import {
  accentControllerProvider,
  currentExamIdProvider,
  themeModeControllerProvider,
} from './settings_providers';
import {
  certExamsProvider,
  drillCandidatesProvider,
  drillQueueProvider,
  examDomainsProvider,
  examProvider,
  questionIndexProvider,
} from './study_providers';

/**
 * Gives queued promise callbacks and database work 5 ms to finish; tests call it after any change
 * whose effect arrives asynchronously.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

/** Watches the provider for the rest of the test and returns a reader of its current value. */
function watch<T>(store: ProviderStore, p: FutureProvider<T>): () => AsyncValue<T> {
  unsubscribers.push(store.sub(p.value, () => {}));
  return () => store.get(p.value);
}
/**
 * Declared below watch, which works because watch runs inside tests, after the whole module has
 * been evaluated.
 */
const unsubscribers: (() => void)[] = [];
afterEach(() => {
  unsubscribers.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

function assets(files: Record<string, string>): AssetBundle {
  return {
    loadString: async (path) => {
      // Rejects for an unlisted path, so an empty map stands for a bundle in which all content is
      // missing.
      if (!(path in files)) throw new Error(`missing ${path}`);
      return files[path];
    },
  };
}

function examRow(id: string) {
  return ExamsCompanion.insert({
    id,
    code: id.toUpperCase(),
    questionCount: 60,
    durationMin: 120,
    passScaled: 720,
  });
}

describe('a scope without the start-up values', () => {
  it('runs the store-optional controllers in memory and fails the others with the boot message', () => {
    // No database and no preferences are given, so any provider that requires one of them must
    // throw when it is read.
    const store = createAppStore();
    expect(store.get(currentExamIdProvider.state)).toBe('ccar-f');
    expect(store.get(optionalPreferencesProvider)).toBeUndefined();
    // The prompt controller is built on the optional preference provider, which turns the missing
    // override into undefined, so it starts at 0 instead of throwing.
    expect(store.get(reviewPromptProvider).askCount).toBe(0);
    // Wrapped in functions because the error is thrown by the read itself. The pending update is
    // among them because it reads the required preference store, not the optional one.
    for (const read of [
      () => store.get(accentControllerProvider.state),
      () => store.get(themeModeControllerProvider.notifier),
      () => store.get(databaseProvider),
      () => store.get(pendingApkUpdateProvider),
    ]) {
      expect(read).toThrow(UnimplementedError);
      // This runs the read a second time, so the error has to come again on a repeated read, not
      // just on the first.
      expect(read).toThrow(MISSING_OVERRIDE_MESSAGE);
    }
  });
});

describe('pendingApkUpdateProvider', () => {
  // An absent, equal or older version offers nothing. The rows hold while the installed version is
  // at least 1.0.1 and below 1.0.10.
  it.each([
    [undefined, undefined],
    ['1.0.1', undefined],
    ['1.0.0', undefined],
    ['1.0.10', '1.0.10'],
  ])('stored %s gives %s', async (stored, expected) => {
    const preferences = new MemoryPreferenceStore();
    if (stored !== undefined) await preferences.setString('update_seen_version', stored);
    // A new store for each row, since a store keeps the value it computed on the first read.
    expect(createAppStore({ preferences }).get(pendingApkUpdateProvider)).toBe(expected);
  });
});

describe('data providers over a real database', () => {
  async function setUp(files: Record<string, string> = {}) {
    const database = await openTestDatabase();
    const preferences = new MemoryPreferenceStore();
    const store = createAppStore({ database, preferences, assets: assets(files) });
    return { database, preferences, store, repo: store.get(studyRepositoryProvider) };
  }

  it('lists the selectable exams that have a row, in their fixed order', async () => {
    const { database, store } = await setUp();
    // The foundations row exists but is not selectable, so it must stay out of the list although
    // it was inserted first.
    await database.exams.insert(examRow('foundations'));
    await database.exams.insert(examRow('ccar-p'));
    expect((await store.get(certExamsProvider.future)).map((e) => e.id)).toEqual(['ccar-p']);
    await database.exams.insert(examRow('ccar-f'));
    // A direct insert moves no counter, so the cached list has to be invalidated before the future
    // is read again. ccar-f was inserted last yet comes first, which shows that the order is not
    // that of insertion.
    store.set(certExamsProvider.invalidate);
    expect((await store.get(certExamsProvider.future)).map((e) => e.id)).toEqual([
      'ccar-f',
      'ccar-p',
    ]);
  });

  it('a study write recomputes exactly the providers that watch its counter', async () => {
    const { store, repo } = await setUp();
    // Placed before the watches so that the first query of each provider counts as 1.
    const calls = {
      exam: vi.spyOn(repo, 'exam'),
      domains: vi.spyOn(repo, 'domains'),
      candidates: vi.spyOn(repo, 'drillCandidates'),
      index: vi.spyOn(repo, 'questionIndex'),
      queue: vi.spyOn(repo, 'nextQuestions'),
    };
    watch(store, examProvider);
    watch(store, examDomainsProvider('ccar-f'));
    watch(store, drillCandidatesProvider('ccar-f'));
    watch(store, questionIndexProvider('ccar-f'));
    const queue = watch(
      store,
      drillQueueProvider({ count: 5, examId: 'ccar-f', options: DrillOptions.defaults }),
    );
    await settle();
    // The database holds no questions, so an empty queue is the finished result; reloading false
    // shows that no query is still running.
    expect(queue()).toEqual({ status: 'data', value: [], reloading: false });

    increment(store, studyRevisionProvider);
    await settle();
    // Drill candidates and the question index watch the study counter and reach 2 calls; the exam
    // and its domains do not watch it and stay at 1.
    const counts = Object.fromEntries(
      Object.entries(calls).map(([k, spy]) => [k, spy.mock.calls.length]),
    );
    // The drill queue stays fixed while its answers are recorded.
    expect(counts).toEqual({ exam: 1, domains: 1, candidates: 2, index: 2, queue: 1 });
  });

  it('switching the exam recomputes the exam-bound providers but not the exam list', async () => {
    // The chapter id differs per exam, so the loaded textbook reveals which file it came from.
    const book = (id: string) => JSON.stringify({ chapters: [{ id }] });
    const { store, repo } = await setUp({
      'assets/textbook/ccar-f.json': book('f-chapter'),
      'assets/textbook/ccar-p.json': book('p-chapter'),
    });
    const examCalls = vi.spyOn(repo, 'exam');
    const certExams = watch(store, certExamsProvider);
    const textbookValue = watch(store, textbookProvider);
    watch(store, examProvider);
    await settle();
    const listBefore = certExams();
    // Returns the status when there is no data, so a failed expectation shows 'loading' or 'error'
    // instead of throwing on a missing value.
    const chapterIds = () => {
      const v = textbookValue();
      return v.status === 'data' ? v.value.chapters.map((c) => c.id) : v.status;
    };
    expect(chapterIds()).toEqual(['f-chapter']);

    await store.get(currentExamIdProvider.notifier).select('ccar-p');
    await settle();
    // One call per exam, in this order: the switch caused a single further query, made with the
    // new id.
    expect(examCalls.mock.calls.map((c) => c[0])).toEqual(['ccar-f', 'ccar-p']);
    expect(chapterIds()).toEqual(['p-chapter']);
    // Identity, not equality: a fresh query would have produced another list object even with the
    // same rows.
    expect(certExams()).toBe(listBefore);
  });

  it('equal drill keys share one queue; another count or options draw another', async () => {
    const { store, repo } = await setUp();
    const draws = vi.spyOn(repo, 'nextQuestions');
    const options = new DrillOptions({
      count: 10,
      domainIds: new Set(['d1', 'd2']),
      difficulties: new Set(),
      mode: DrillMode.weakest,
    });
    // The same domains added in the opposite order. The key must treat sets as equal by their
    // members, or each rebuilt options object would draw its own queue.
    const same = new DrillOptions({
      count: 10,
      domainIds: new Set(['d2', 'd1']),
      difficulties: new Set(),
      mode: DrillMode.weakest,
    });
    const a = drillQueueProvider({ count: 3, examId: 'ccar-f', options });
    // The family returns the identical provider for an equal key, so two screens asking for the
    // same drill share its state.
    expect(drillQueueProvider({ count: 3, examId: 'ccar-f', options: same })).toBe(a);
    const b = drillQueueProvider({ count: 4, examId: 'ccar-f', options });
    const c = drillQueueProvider({ count: 3, examId: 'ccar-f', options: DrillOptions.defaults });
    expect(new Set([a, b, c]).size).toBe(3);
    watch(store, a);
    // A second subscription through the equal key joins the first one, which is why a single draw
    // is expected below.
    watch(store, drillQueueProvider({ count: 3, examId: 'ccar-f', options: same }));
    await settle();
    expect(draws).toHaveBeenCalledTimes(1);

    // Starting over discards the queue and draws a new one.
    store.set(a.invalidate);
    // The queue is still watched, so invalidating it draws again without another read.
    await settle();
    expect(draws).toHaveBeenCalledTimes(2);
  });
});

describe('content assets', () => {
  // Four ways to fail: no file, JSON cut off in the middle, valid JSON of the wrong shape, and a
  // term whose name is a number. No row supplies a textbook, so that half always tests the missing
  // file.
  it.each([
    ['a missing asset', {}],
    ['bad JSON', { 'assets/glossary/ccar-f.json': '{"terms": [' }],
    ['an array', { 'assets/glossary/ccar-f.json': '[]' }],
    ['a malformed term', { 'assets/glossary/ccar-f.json': '{"terms": [{"term": 3}]}' }],
  ])('%s gives the empty glossary and textbook', async (_name, files) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createAppStore({ assets: assets(files as Record<string, string>) });
    // The future must resolve with an empty glossary, not reject, so callers need no error path
    // for broken content.
    expect((await store.get(glossaryProvider.future)).terms).toEqual([]);
    expect((await store.get(textbookProvider.future)).chapters).toEqual([]);
  });

  it('decodes the shipped textbook, which search sees once it is loaded', async () => {
    const store = createAppStore({ assets: nodeAssetBundle() });
    unsubscribers.push(store.sub(searchableTextbookProvider, () => {}));
    // Read before loading has finished: search gets an empty textbook at once instead of waiting.
    expect(store.get(searchableTextbookProvider).chapters).toEqual([]);
    const textbook = await store.get(textbookProvider.future);
    // The textbook's future has resolved, but the searchable atom follows from its value state,
    // which gets time to update here.
    await settle();
    expect(textbook.chapters.length).toBeGreaterThan(0);
    expect(store.get(searchableTextbookProvider).chapters).toEqual(textbook.chapters);
  });
});
