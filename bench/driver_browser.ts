// The driver bench in Chromium: the app's database worker on OPFS against the raw engine.
import { runBrowserPage, timing } from './browser_page';
import { ratio, report, section } from './harness';

/**
 * The row count travels in the page's query string, and the page answers with lists of samples
 * under `raw`, `batch` and `tx`.
 */
export async function browserDriverBench(rows: number): Promise<void> {
  section('SQLite driver (Chromium, database worker on OPFS)');
  const result = await runBrowserPage<Record<string, number[]>>(
    'bench/browser/vite.config.ts',
    'dist-bench',
    `?rows=${rows}`,
  );
  if (result === undefined) return;
  // Checked before any sample list is read, so a failed page prints its message instead of
  // figures.
  if (result.error) {
    console.log(`failed: ${result.error}`);
    return;
  }
  const raw = timing(result.raw);
  const batch = timing(result.batch);
  const tx = timing(result.tx);
  report(`raw engine in a worker: ${rows} inserts`, raw);
  report(`driver batch() via the database worker`, batch);
  // A batch median of 30 ms over a raw one of 20 ms prints 1.50×.
  ratio('driver batch() / raw engine', batch, raw);
  report(`driver transaction(): ${rows} awaited messages`, tx);
  ratio('driver transaction() / raw engine', tx, raw);
}
