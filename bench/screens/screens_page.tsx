// Runs in Chromium: mounts a screen of the app over the synthetic bank (imported as the current
// exam) and times filter keystrokes until the list is laid out. Results land on
// window.__benchResult.
import { Box } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppScope } from '../../src/core/providers/app_scope';
import { createAppStore } from '../../src/core/providers/app_store';
import { studyRepositoryProvider } from '../../src/core/providers/infrastructure_providers';
import { noteIndexProvider } from '../../src/core/providers/reading_providers';
import { questionIndexProvider } from '../../src/core/providers/study_providers';
import { textbookProvider } from '../../src/core/providers/content_providers';
import { BankImporter } from '../../src/infrastructure/bank/bank_importer';
import { AppDatabase } from '../../src/infrastructure/db/app_database';
import { LazyConnection } from '../../src/infrastructure/db/connection';
import { WorkerEngine } from '../../src/infrastructure/db/worker_engine';
import { fetchAssetBundle } from '../../src/platform/asset_bundle';
import { MemoryPreferenceStore } from '../../src/platform/preferences';
import { AppChrome } from '../../src/presentation/boot/orvane_app';
import { NavigatorHost } from '../../src/presentation/navigation/navigator';
import { PageRoutesProvider } from '../../src/presentation/navigation/page_routes';
import { appPageRoutes } from '../../src/presentation/pages/app_page_routes';
import { QuestionBrowserPage } from '../../src/presentation/pages/question_browser_page';
import { SearchPage } from '../../src/presentation/pages/search/search_page';
import { sectionKey } from '../../src/domain/model/textbook';

/**
 * The query string is what runScreenBench builds: the screen's name, a JSON array of queries and
 * the number of notes. Without queries the page still measures the import, the index and the
 * mounts.
 */
const params = new URLSearchParams(location.search);
const screenName = params.get('screen') ?? 'question_browser';
const queries = JSON.parse(params.get('queries') ?? '[]') as string[];
const notes = Number(params.get('notes') ?? 0);
const EXAM = 'ccar-f';

/**
 * A posted message arrives as a new task without the minimum delay browsers put on nested timers,
 * so polling with it adds little to a measured time.
 */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
/**
 * Animation frame callbacks run before the frame's own layout and paint; the task queued from
 * inside one lets the promise resolve after that callback rather than within it.
 */
const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => nextTask().then(resolve)));

/**
 * Polls once per task, giving React and the database worker's messages a chance to run between
 * checks. After 60 seconds it throws, which main's catch turns into an error result.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = performance.now() + 60_000;
  while (!check()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await nextTask();
  }
}

/**
 * React shadows `value` on the input element to remember the last value it saw. Assigning through
 * the element would update that record too, and React would drop the input event as no change; the
 * prototype's setter leaves the record alone.
 */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** One keystroke: the new value, React's change, then layout read back. */
async function keystroke(input: HTMLInputElement, value: string, list: () => number) {
  const start = performance.now();
  setValue.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  // Lets a render that React queued as a microtask for this event commit before the layout is
  // read.
  await Promise.resolve();
  // Reading offsetHeight forces the pending layout, so its cost falls inside `laidOut`.
  list();
  const laidOut = performance.now() - start;
  await nextFrame();
  return { laidOut, framed: performance.now() - start };
}

async function main() {
  const db = new AppDatabase(new LazyConnection(() => WorkerEngine.open('/bench-screens.sqlite')));
  const bank: unknown = await (await fetch('./synthetic.json')).json();
  const t0 = performance.now();
  await new BankImporter(db, { log: () => undefined }).importFromJson(bank);
  const importMs = performance.now() - t0;
  const store = createAppStore({
    database: db,
    preferences: new MemoryPreferenceStore(),
    assets: fetchAssetBundle(),
  });
  const repo = store.get(studyRepositoryProvider);
  if (notes > 0) {
    const textbook = await store.get(textbookProvider.future);
    const keys = textbook.chapters.flatMap((c) => c.sections.map((s) => sectionKey(c, s)));
    // Both tables are emptied first, so the page holds just the notes written below.
    await db.connection.exec('DELETE FROM textbook_notes');
    await db.connection.exec('DELETE FROM textbook_highlights');
    for (let i = 0; i < notes; i++) {
      // The remainder spreads the notes over the sections in turn: with 300 sections, note 300
      // goes to the first one again.
      const key = keys[i % keys.length];
      // Half section notes, half highlights with a note: both kinds the note search reads.
      if (i % 2 === 0)
        await repo.saveTextbookNote(EXAM, key, `Note ${i} on caching and load ${i % 17}`);
      else {
        const id = await repo.addHighlight(EXAM, key, `passage ${i} about queues`, i % 5);
        await repo.saveAnnotationNote(id!, `remember ${i}: retry with backoff`);
      }
    }
  }
  // Held while the page mounts and unmounts, as the shell keeps the tab's index alive.
  const t1 = performance.now();
  const index = await store.get(questionIndexProvider(EXAM).future);
  const indexMs = performance.now() - t1;
  store.sub(questionIndexProvider(EXAM).value, () => undefined);
  store.sub(noteIndexProvider.value, () => undefined);
  // The note index and the textbook are loaded before the first mount, so that the mount times
  // don't include them.
  await store.get(noteIndexProvider.future);
  await store.get(textbookProvider.future);

  const host = document.getElementById('root')!;
  const page = () =>
    screenName === 'search' ? <SearchPage query="" /> : <QuestionBrowserPage query="" asTab />;
  const app = () => (
    <AppScope store={store}>
      <AppChrome>
        <PageRoutesProvider routes={appPageRoutes}>
          <NavigatorHost>
            <Box sx={{ height: '100dvh', overflow: 'auto' }}>{page()}</Box>
          </NavigatorHost>
        </PageRoutesProvider>
      </AppChrome>
    </AppScope>
  );

  const mount: number[] = [];
  let root: Root | undefined;
  // An empty search has no hits to wait for, so the search screen counts as ready once its field
  // exists; the question browser needs its first tile.
  const ready = () =>
    screenName === 'search'
      ? host.querySelector('[data-testid=search-field]') !== null
      : host.querySelector('[data-testid=question-tile]') !== null;
  // Run 0 warms up and is not recorded, which leaves ten samples. The root of the last run stays
  // mounted for the keystrokes below.
  for (let run = 0; run <= 10; run++) {
    root?.unmount();
    await nextFrame();
    root = createRoot(host);
    const start = performance.now();
    // flushSync makes React render and commit before it returns, instead of at a time of the
    // scheduler's choosing; `until` then covers whatever content arrives later.
    flushSync(() => root!.render(app()));
    await until(ready, 'the first rows');
    void host.offsetHeight;
    if (run > 0) mount.push(performance.now() - start);
  }

  const input = host.querySelector<HTMLInputElement>(
    screenName === 'search' ? '[data-testid=search-field]' : '[data-testid=question-filter]',
  )!;
  // The sum itself is not used: offsetHeight forces layout, and the selector matches any test id
  // ending in "-tile", so it covers different kinds of row.
  const list = () => host.offsetHeight + host.querySelectorAll('[data-testid$=-tile]').length;
  const laidOut: number[] = [];
  const framed: number[] = [];
  const rows: number[] = [];
  // For 'cach' the field first gets 'cac', which also replaces the previous query, and then 'cach'
  // is timed.
  for (const query of queries) {
    // The query's prefix first, unmeasured: the measured keystroke adds its last character.
    await keystroke(input, query.slice(0, -1), list);
    await nextFrame();
    const t = await keystroke(input, query, list);
    laidOut.push(t.laidOut);
    framed.push(t.framed);
    // Counts the tiles present in the DOM after the frame, which is the number of rows built and
    // not necessarily the number of matches.
    rows.push(host.querySelectorAll('[data-testid$=-tile]').length);
  }
  // Single figures are wrapped in arrays because the reporting side passes each timing on as a
  // list of samples.
  window.__benchResult = {
    importMs: [importMs],
    indexMs: [indexMs],
    entries: [index.length],
    mount,
    laidOut,
    framed,
    rows,
  };
}

// A failure is published in the same place as the figures; runScreenBench looks for `error`,
// prints it and returns undefined.
main().catch((e: unknown) => (window.__benchResult = { error: String(e) }));
