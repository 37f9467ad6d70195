// Builds the browser bench page, serves it on localhost and runs it in Debian's Chromium.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../tests/support/browser';
import { ratio, report, section, type Timing } from './harness';

function timing(samples: number[]): Timing {
  const s = [...samples].sort((a, b) => a - b);
  return {
    median: s[Math.floor(s.length / 2)],
    p95: s[s.length - 1],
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

export async function browserDriverBench(rows: number): Promise<void> {
  section('SQLite driver (Chromium, database worker on OPFS)');
  let executablePath: string;
  try {
    executablePath = chromiumPath();
  } catch (e) {
    console.log(`skipped: ${(e as Error).message}`);
    return;
  }
  execFileSync('npx', ['vite', 'build', '-c', 'bench/browser/vite.config.ts'], {
    stdio: 'inherit',
  });
  const port = await freePort();
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      'dist-bench',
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
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.log('page error:', e.message));
    page.on('crash', () => console.log('page crashed'));
    page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
    for (let i = 0; i < 100; i++) {
      try {
        await page.goto(`http://127.0.0.1:${port}/?rows=${rows}`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 300000 });
    const result = (await page.evaluate(() => window.__benchResult)) as Record<string, number[]> & {
      error?: string;
    };
    if (result.error) {
      console.log(`failed: ${result.error}`);
      return;
    }
    const raw = timing(result.raw);
    const batch = timing(result.batch);
    const tx = timing(result.tx);
    report(`raw engine in a worker: ${rows} inserts`, raw);
    report(`driver batch() via the database worker`, batch);
    ratio('driver batch() / raw engine', batch, raw);
    report(`driver transaction(): ${rows} awaited messages`, tx);
    ratio('driver transaction() / raw engine', tx, raw);
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
