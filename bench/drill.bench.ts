// The drill in Chromium on the app's database worker over OPFS: from a grade tap until the next
// question is drawn (goal: median at most 50 ms), beside the answer write alone.
import { runBrowserPage, timing } from './browser_page';
import { ratio, report, section } from './harness';

export async function run(): Promise<void> {
  section('Drill (Chromium, database worker on OPFS, ccar-f bank)');
  const result = await runBrowserPage<{ tapToNext: number[]; recordAnswer: number[] }>(
    'bench/browser_drill/vite.config.ts',
    'dist-bench-drill',
  );
  if (result === undefined) return;
  if (result.error) {
    console.log(`failed: ${result.error}`);
    return;
  }
  const tap = timing(result.tapToNext);
  const write = timing(result.recordAnswer);
  report('grade tap until the next question is drawn', tap);
  report('recordAnswer alone', write);
  ratio('tap-to-next / recordAnswer', tap, write);
}
