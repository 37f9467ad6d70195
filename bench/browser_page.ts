// Builds a browser bench page with its own Vite config, serves it on localhost, opens it in
// Debian's Chromium and hands back what the page left on window.__benchResult.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../tests/support/browser';
import type { Timing } from './harness';

/** Median, slowest, fastest and count of raw samples in milliseconds. */
export function timing(samples: number[]): Timing {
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

/**
 * The page's result, or undefined when there is no Chromium (said on the console). `config` is
 * the page's Vite config, `outDir` where it builds to, `query` the page address's search part.
 */
export async function runBrowserPage<T>(
  config: string,
  outDir: string,
  query = '',
): Promise<(T & { error?: string }) | undefined> {
  let executablePath: string;
  try {
    executablePath = chromiumPath();
  } catch (e) {
    console.log(`skipped: ${(e as Error).message}`);
    return undefined;
  }
  execFileSync('npx', ['vite', 'build', '-c', config], { stdio: 'inherit' });
  const port = await freePort();
  // Its own process group, so that npx and vite end together.
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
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
        await page.goto(`http://127.0.0.1:${port}/${query}`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 300000 });
    return (await page.evaluate(() => window.__benchResult)) as T & { error?: string };
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
