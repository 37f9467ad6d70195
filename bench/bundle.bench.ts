// What the start costs: the gzip size of the scripts Home's first paint needs (the entry and
// its static imports; the other tabs and pages are lazy chunks), and the time
// from navigation to Home in Chromium, first start (banks imported) and second start (banks
// current), with and without 4x CPU throttling.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../tests/support/browser';
import { report, section, type Timing } from './harness';

const OUT = 'dist-bench-bundle';
const RUNS = 5;
const BUDGET_KB = 250;

function timing(samples: number[]): Timing {
  const s = [...samples].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[s.length - 1], min: s[0], runs: s.length };
}

async function serve(): Promise<{ url: string; stop: () => void }> {
  const port = 43000 + Math.floor(Math.random() * 1000);
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', OUT, '--host', '127.0.0.1', '--port', String(port)],
    { detached: true, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    stop: () => {
      try {
        process.kill(-server.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/** Milliseconds from navigation start until the shell with its tabs is shown. */
async function startToHome(page: Page, url: string, throttle: number, reload: boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (reload) await page.reload();
  else await page.goto(url);
  await page.getByTestId('root-shell').waitFor({ timeout: 120000 });
  const ms = await page.evaluate(() => performance.now());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ms;
}

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}

/** The entry and everything it imports statically: what must load before anything paints. */
function startScripts() {
  const manifest = JSON.parse(readFileSync(join(OUT, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const gzip = [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(OUT, f))).length, 0);
  return { gzip, files: [...files] };
}

export async function run(): Promise<void> {
  section('Start-up: scripts before Home and time to Home (Chromium)');
  let executablePath: string;
  try {
    executablePath = chromiumPath();
  } catch (e) {
    console.log(`skipped: ${(e as Error).message}`);
    return;
  }
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  const { url, stop } = await serve();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const scripts = startScripts();
    console.log(
      `JS and CSS loaded before Home paints: ${(scripts.gzip / 1024).toFixed(1)} KB gzip ` +
        `(budget ${BUDGET_KB} KB) in ${scripts.files.length} files`,
    );
    for (const throttle of [1, 4]) {
      const first: number[] = [];
      const second: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await context.newPage();
        first.push(await startToHome(page, url, throttle, false));
        // Let the first start's import finish before the second start.
        await page.waitForTimeout(1500);
        second.push(await startToHome(page, url, throttle, true));
        await context.close();
      }
      const label = throttle === 1 ? 'no throttling' : `${throttle}x CPU throttling`;
      report(`first start to Home (banks imported), ${label}`, timing(first));
      report(`second start to Home (banks current), ${label}`, timing(second));
    }
  } finally {
    await browser.close();
    stop();
  }
}
