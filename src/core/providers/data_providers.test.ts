/*
 * Checks which providers query again after a write, a counter change or an exam switch, over a
 * test database and an asset bundle that holds files for ccar-f alone. A test builds its store
 * with setUp, subscribes so that the providers stay mounted, waits with settle, makes its change
 * and then compares values or query counts. After a write made while providers are watched, the
 * test increments the matching revision counter itself, as that counter is what the providers
 * depend on. Subscriptions gather in one module-level list that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLang } from '../l10n/app_lang';
import { openTestDatabase } from '../../../tests/support/test_database';
import type { AssetBundle } from '../../platform/asset_bundle';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { createAppStore } from './app_store';
import { increment, type AsyncValue, type FutureProvider, type ProviderStore } from './container';
import { glossaryProvider, textbookProvider } from './content_providers';
import { mergedGlossaryProvider, userTermsProvider } from './glossary_providers';
import { studyRepositoryProvider } from './infrastructure_providers';
import {
  annotationsProvider,
  noteIndexProvider,
  readSectionsProvider,
  sectionProgressProvider,
  textbookNoteProvider,
} from './reading_providers';
import { annotationRevisionProvider, glossaryRevisionProvider } from './revision_providers';
import { currentExamIdProvider } from './settings_providers';
import { domainStatsProvider, todayPlanProvider } from './stats_providers';
import { certExamsProvider } from './study_providers';

/**
 * A timer fires after the promise callbacks already queued, so chained provider steps get to
 * finish. It is a fixed 5 ms wait, not a signal that the work is done.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

const unsubscribers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so an unsubscriber never runs
  // again after a later test.
  unsubscribers.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

/**
 * The empty listener keeps the value atom mounted, so a counter change makes it query again
 * without a read. The returned function reads at the time it is called, so one reader serves both
 * before and after a change.
 */
function watch<T>(store: ProviderStore, p: FutureProvider<T>): () => AsyncValue<T> {
  unsubscribers.push(store.sub(p.value, () => {}));
  return () => store.get(p.value);
}

const glossaryAsset = JSON.stringify({ terms: [{ term: 'Shipped', defEn: 'From the asset.' }] });

async function setUp() {
  const files: Record<string, string> = {
    'assets/glossary/ccar-f.json': glossaryAsset,
    'assets/textbook/ccar-f.json': JSON.stringify({ chapters: [] }),
  };
  const assets: AssetBundle = {
    loadString: async (path) => {
      // A path outside the map rejects, which is how the tests get a failed load: after a switch
      // to ccar-p neither content file exists.
      if (!(path in files)) throw new Error(`missing ${path}`);
      return files[path];
    },
  };
  const store = createAppStore({
    database: await openTestDatabase(),
    preferences: new MemoryPreferenceStore(),
    assets,
  });
  // The store caches this atom's value, so repo is the same object the providers query, and a spy
  // placed on it sees their calls.
  return { store, repo: store.get(studyRepositoryProvider) };
}

describe('reading providers', () => {
  it('an annotation write recomputes highlights and the note index, not the section note', async () => {
    const { store, repo } = await setUp();
    // The spies still run the real queries. They are placed before the first watch so that the
    // initial query of each provider is counted too.
    const calls = {
      section: vi.spyOn(repo, 'annotations'),
      all: vi.spyOn(repo, 'allAnnotations'),
      notes: vi.spyOn(repo, 'allTextbookNotes'),
      note: vi.spyOn(repo, 'textbookNote'),
    };
    // Nothing is watched yet, so this write needs no counter increment: the first query already
    // finds the note.
    await repo.saveTextbookNote('ccar-f', 'c1/s1', 'my note');
    // Watching the index also mounts the two lists it awaits, so the allAnnotations and
    // allTextbookNotes calls counted below come from here.
    const index = watch(store, noteIndexProvider);
    watch(store, annotationsProvider('c1/s2'));
    watch(store, textbookNoteProvider('c1/s1'));
    await settle();
    expect(index()).toMatchObject({
      value: [{ sectionId: 'c1/s1', text: 'my note', excerpt: '' }],
    });

    await repo.addHighlight('ccar-f', 'c1/s2', 'quoted words', 1);
    increment(store, annotationRevisionProvider);
    await settle();
    const counts = Object.fromEntries(
      Object.entries(calls).map(([k, s]) => [k, s.mock.calls.length]),
    );
    // The annotation counter adds a second run to the section's highlights and to the full
    // highlight list. The index is rebuilt as well, but it reuses the notes already loaded,
    // because both note providers hang on the note counter: 1 call each.
    expect(counts).toEqual({ section: 2, all: 2, notes: 1, note: 1 });
    // Notes first, highlights after.
    expect(index()).toMatchObject({
      value: [
        { sectionId: 'c1/s1', text: 'my note', excerpt: '' },
        { sectionId: 'c1/s2', text: '', excerpt: 'quoted words' },
      ],
    });
  });
});

describe('switching the exam', () => {
  it('recomputes textbook, glossary, statistics, plan and reading state; not the exam list', async () => {
    // ccar-p has no files in this bundle, so its content loads fail after the switch; the warnings
    // are muted.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, repo } = await setUp();
    const providers: FutureProvider<unknown>[] = [
      textbookProvider,
      glossaryProvider,
      domainStatsProvider,
      todayPlanProvider,
      sectionProgressProvider,
      readSectionsProvider,
    ];
    const readers = providers.map((p) => watch(store, p));
    const exams = watch(store, certExamsProvider);
    const stats = vi.spyOn(repo, 'domainStats');
    await settle();
    // Taken after settling, so that a later difference comes from the switch and not from the
    // first load completing.
    const before = readers.map((r) => r());
    const examsBefore = exams();

    await store.get(currentExamIdProvider.notifier).select('ccar-p');
    await settle();
    // Compared by identity: a recomputed value is a new object even when its contents are equal,
    // as with two empty lists.
    readers.forEach((r, i) => expect(r()).not.toBe(before[i]));
    expect(stats).toHaveBeenLastCalledWith('ccar-p');
    // The very same object shows that the exam list was not queried again.
    expect(exams()).toBe(examsBefore);
  });
});

describe('merged glossary', () => {
  it('puts the learner terms first, with aliases trimmed and blanks dropped', async () => {
    const { store, repo } = await setUp();
    await repo.saveUserTerm({
      examId: 'ccar-f',
      term: 'Mine',
      definition: 'My own words.',
      aliases: ' first one ,, second ,',
      sectionId: 'c2/s1',
    });
    // The merged glossary is a plain atom without a loading state, so it is subscribed to directly
    // instead of through watch.
    unsubscribers.push(store.sub(mergedGlossaryProvider, () => {}));
    // The merged glossary never waits, so both sources must have loaded before it is read, or one
    // half would be absent.
    await store.get(userTermsProvider.future);
    await store.get(glossaryProvider.future);
    await settle();
    const terms = store.get(mergedGlossaryProvider).terms;
    expect(terms.map((t) => t.term)).toEqual(['Mine', 'Shipped']);
    // Splitting ' first one ,, second ,' at the commas gives four pieces, two of them blank;
    // trimming and dropping the blanks leaves 'first one' and 'second'.
    expect(terms[0]).toMatchObject({
      aliases: ['first one', 'second'],
      kind: 'concept',
      track: 'exam',
      source: 'c2/s1',
      isUser: true,
    });
    expect(terms[0].def(AppLang.en)).toBe('My own words.');
  });

  it('a failed glossary asset leaves only the learner terms, which follow their counter', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, repo } = await setUp();
    // Switching before the subscription means that the merged glossary is first built for the exam
    // whose asset is missing.
    await store.get(currentExamIdProvider.notifier).select('ccar-p');
    unsubscribers.push(store.sub(mergedGlossaryProvider, () => {}));
    await settle();
    expect(store.get(mergedGlossaryProvider).terms).toEqual([]);

    await repo.saveUserTerm({ examId: 'ccar-p', term: 'Only', definition: 'Mine.', aliases: '' });
    // The saved row shows up once this counter moves: userTermsProvider queries again and the
    // merged glossary follows it.
    increment(store, glossaryRevisionProvider);
    await settle();
    expect(store.get(mergedGlossaryProvider).terms.map((t) => t.term)).toEqual(['Only']);
  });
});
