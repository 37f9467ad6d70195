// What the start costs: the gzip size of the scripts Home's first paint needs (the entry, the
// boot, preparation and app chunks it loads, and their static imports; the other tabs and pages
// are lazy chunks), and the time from navigation until Home first paints in Chromium, first start
// (banks imported), second start (banks current) and third start (code cache in use), with and
// without 4x CPU throttling. The goal row is the second start with throttling.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type ConsoleMessage, type Page } from 'playwright-core';
import { chromiumPath } from '../tests/support/browser';
import { goal, ms, report, section, type Timing } from './harness';

const OUT = 'dist-bench-bundle';
const RUNS = 5;
const BUDGET_KB = 250;
// 300 ms beyond the splash's 900 ms minimum.
const GOAL_MS = 1200;
// Home answers taps: no task over 50 ms in the second after it shows, and quiet by 1.3 s.
const INTERACTIVE_GOAL_MS = 1300;
const LONG_TASK_MS = 50;
// Loaded by the start itself, past the entry; every other dynamic import waits for a tab or page.
const START_CHUNKS = [
  'src/presentation/boot/boot_start.tsx',
  'src/presentation/boot/prepare_start.ts',
  'src/presentation/boot/app_start.tsx',
];

function timing(samples: number[]): Timing {
  const s = [...samples].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[s.length - 1], min: s[0], runs: s.length };
}

async function serve(): Promise<{ url: string; stop: () => void }> {
  const port = 43000 + Math.floor(Math.random() * 1000);
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      OUT,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--bypass-lock',
    ],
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

// Runs in the page before any of its scripts: notes when the shell first paints with the splash
// gone, and the long tasks after it, and says so on the console. Playwright never evaluates
// anything in the page while it starts, so its own scripts cost the start nothing.
function watchStart(): void {
  const longTasks: { start: number; end: number }[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing here
  }
  const shown = () => {
    const shell = document.querySelector('[data-testid="root-shell"]');
    return !!shell && !document.querySelector('[data-testid="splash"]') && shell.checkVisibility();
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    // The frame that shows it, then the task after its paint.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const painted = performance.now();
        setTimeout(() => {
          const after = longTasks.filter((t) => t.end > painted);
          const longest = Math.max(0, ...after.map((t) => t.end - Math.max(t.start, painted)));
          // Tasks that run in the first second after Home shows, whole: a tap then waits on
          // all of one, however early it began.
          const firstSecond = after.filter((t) => t.start < painted + 1000);
          const longestFirstSecond = Math.max(0, ...firstSecond.map((t) => t.end - t.start));
          // Interactive: Home shown and no long task left to run in the window watched.
          const interactive = Math.max(painted, ...after.map((t) => t.end));
          console.log(
            `orvane-start ${JSON.stringify({ painted, longest, longestFirstSecond, interactive })}`,
          );
        }, 2000);
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

interface StartFigures {
  /** Navigation start to the frame that first shows Home. */
  painted: number;
  /** The longest main-thread task in the two seconds after it (what input would wait for). */
  longest: number;
  /** The longest task, whole, that runs in the first second after Home shows. */
  longestFirstSecond: number;
  /** Navigation start to the end of the last long task in those two seconds (or `painted`). */
  interactive: number;
}

/** One start (a first visit or a reload) with the CPU slowed `throttle` times. */
async function startToHome(page: Page, url: string, throttle: number, reload: boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const figures = new Promise<StartFigures>((resolve) => {
    const listen = (m: ConsoleMessage) => {
      const text = m.text();
      if (!text.startsWith('orvane-start ')) return;
      page.off('console', listen);
      resolve(JSON.parse(text.slice('orvane-start '.length)) as StartFigures);
    };
    page.on('console', listen);
  });
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  const result = await figures;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return result;
}

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  isEntry?: boolean;
}

/**
 * What must load before Home paints: the entry, the chunks it and the boot view import
 * (statically, and the boot and app chunks it loads on its own), and their static imports.
 */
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
    if (chunk.isEntry || START_CHUNKS.some((c) => key.endsWith(c)))
      for (const dep of chunk.dynamicImports ?? [])
        if (START_CHUNKS.some((c) => dep.endsWith(c))) visit(dep);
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
    // A release build needs the maker's origin; the bench's page never reaches it.
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_MAKER_WEB_ORIGIN: process.env.VITE_MAKER_WEB_ORIGIN || 'https://maker.invalid',
      },
    },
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
      const first: StartFigures[] = [];
      const second: StartFigures[] = [];
      const later: StartFigures[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        // tsx names functions through a helper of its own, which the page lacks.
        await context.addInitScript({
          content: `var __name = (f) => f; (${watchStart.toString()})();`,
        });
        const page = await context.newPage();
        first.push(await startToHome(page, url, throttle, false));
        // The first start's import and the service worker's install finish before the next.
        await page.waitForTimeout(1500);
        second.push(await startToHome(page, url, throttle, true));
        // From the third start on, the browser has its compiled code cached.
        later.push(await startToHome(page, url, throttle, true));
        await context.close();
      }
      const label = throttle === 1 ? 'no throttling' : `${throttle}x CPU throttling`;
      const row = (name: string, starts: StartFigures[]) => {
        const t = timing(starts.map((s) => s.painted));
        const longest = timing(starts.map((s) => s.longest)).median;
        const extra = `longest task after: median ${longest.toFixed(0)} ms`;
        if (throttle === 4 && name.startsWith('second')) {
          goal(`${name}, ${label}`, ms(t), `≤ ${GOAL_MS} ms`, t.median <= GOAL_MS);
          console.log(`${''.padEnd(56)} ${extra}`);
          const ready = timing(starts.map((s) => s.interactive));
          goal(
            `  Home interactive, ${label}`,
            ms(ready),
            `≤ ${INTERACTIVE_GOAL_MS} ms`,
            ready.median <= INTERACTIVE_GOAL_MS,
          );
          const firstSecond = starts.map((s) => s.longestFirstSecond);
          const worst = Math.max(...firstSecond);
          goal(
            `  longest task in the 1 s after Home, ${label}`,
            `median ${timing(firstSecond).median.toFixed(0)} ms, max ${worst.toFixed(0)} ms`,
            `none over ${LONG_TASK_MS} ms`,
            worst <= LONG_TASK_MS,
          );
        } else report(`${name}, ${label}`, t, extra);
      };
      row('first start to Home (banks imported)', first);
      row('second start to Home (banks current)', second);
      row('third start to Home (code cached)', later);
    }
  } finally {
    await browser.close();
    stop();
  }
}
