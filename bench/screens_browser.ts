// Builds the screen bench page, serves it on localhost with a synthetic bank and runs it in
// Debian's Chromium. Used by the benches of the question browser and the search screen.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../tests/support/browser';
import { report, type Timing } from './harness';
import { syntheticBank } from './synthetic_bank';

export interface ScreenBenchResult {
  importMs: [number];
  indexMs: [number];
  entries: [number];
  mount: number[];
  laidOut: number[];
  framed: number[];
  rows: number[];
}

export function timing(samples: readonly number[]): Timing {
  const s = [...samples].sort((a, b) => a - b);
  return {
    median: s[Math.floor(s.length / 2)],
    p95: s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)],
    min: s[0],
    runs: s.length,
  };
}

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

/** Runs the page for `screen` over 10,000 synthetic questions; undefined when it cannot run. */
export async function runScreenBench(
  screen: 'question_browser' | 'search',
  queries: readonly string[],
  notes = 0,
): Promise<ScreenBenchResult | undefined> {
  let executablePath: string;
  try {
    executablePath = chromiumPath();
  } catch (e) {
    console.log(`skipped: ${(e as Error).message}`);
    return undefined;
  }
  execFileSync('npx', ['vite', 'build', '-c', 'bench/screens/vite.config.ts'], {
    stdio: 'inherit',
  });
  // The synthetic bank stands in for the current exam, so the screens list it as they would.
  const bank = syntheticBank({ examId: 'ccar-f', questions: 10_000 });
  writeFileSync('dist-bench-screens/synthetic.json', JSON.stringify(bank));
  const port = await freePort();
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      'dist-bench-screens',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { detached: true, stdio: 'ignore' },
  );
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    page.on('pageerror', (e) => console.log('page error:', e.message));
    page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
    const search = new URLSearchParams({
      screen,
      queries: JSON.stringify(queries),
      notes: String(notes),
    });
    for (let i = 0; i < 100; i++) {
      try {
        await page.goto(`http://127.0.0.1:${port}/?${search}`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    await page.waitForFunction(() => window.__benchResult !== undefined, null, {
      timeout: 600_000,
    });
    const result = (await page.evaluate(() => window.__benchResult)) as ScreenBenchResult & {
      error?: string;
    };
    if (result.error) {
      console.log(`failed: ${result.error}`);
      return undefined;
    }
    report(
      `import of the synthetic bank (${result.entries[0]} questions)`,
      timing(result.importMs),
    );
    report('question index query', timing(result.indexMs));
    return result;
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Prints the keystroke figures and each query's row count. */
export function reportKeystrokes(result: ScreenBenchResult, queries: readonly string[]): void {
  report('keystroke → list laid out (median of the queries)', timing(result.laidOut));
  report('keystroke → next frame', timing(result.framed));
  queries.forEach((q, i) =>
    console.log(
      `  ${JSON.stringify(q).padEnd(22)} ${result.laidOut[i].toFixed(1).padStart(6)} ms  ${String(result.rows[i]).padStart(4)} rows built`,
    ),
  );
}
