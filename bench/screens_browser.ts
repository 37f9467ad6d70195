// Runs the screen bench page (bench/screens/) for one screen and prints what it measured. Used
// by the benches of the question browser and the search screen.
import { runBrowserPage, timing } from './browser_page';
import { report } from './harness';

export interface ScreenBenchResult {
  importMs: number[];
  indexMs: number[];
  entries: number[];
  mount: number[];
  laidOut: number[];
  framed: number[];
  rows: number[];
}

/** The page's figures over 10,000 synthetic questions; undefined when it cannot run. */
export async function runScreenBench(
  screen: 'question_browser' | 'search',
  queries: readonly string[],
  notes = 0,
): Promise<ScreenBenchResult | undefined> {
  const search = new URLSearchParams({
    screen,
    queries: JSON.stringify(queries),
    notes: String(notes),
  });
  const result = await runBrowserPage<ScreenBenchResult>(
    'bench/screens/vite.config.ts',
    'dist-bench-screens',
    `?${search}`,
  );
  if (result?.error) {
    console.log(`failed: ${result.error}`);
    return undefined;
  }
  if (result === undefined) return undefined;
  report(`import of the synthetic bank (${result.entries[0]} questions)`, timing(result.importMs));
  report('question index query', timing(result.indexMs));
  report('mount of the screen → first rows laid out', timing(result.mount));
  return result;
}

/** Prints the keystroke figures and each query's time and rows built. */
export function reportKeystrokes(result: ScreenBenchResult, queries: readonly string[]): void {
  report('keystroke → list laid out (median of the queries)', timing(result.laidOut));
  report('keystroke → next frame', timing(result.framed));
  queries.forEach((q, i) =>
    console.log(
      `  ${JSON.stringify(q).padEnd(22)} ${result.laidOut[i].toFixed(1).padStart(6)} ms  ${String(result.rows[i]).padStart(4)} rows built`,
    ),
  );
}
