// The built app offline: one visit installs it, later starts need no network, and a new build is
// taken only at the next start, with the learner's data kept.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appSql, appUrl, launchBrowser, waitForShell } from '../support/browser';

const DIST = join(process.cwd(), 'dist');
const NEXT = join(process.cwd(), 'test-results', 'offline-next-build');
const MANIFEST_PATH = 'static/app/orvane/update.json';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(DIST, path)];
  });
}

/** The addresses in the service worker's generated precache list. */
function precacheList(dir = DIST): string[] {
  const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
  return [...sw.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]);
}

async function newPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  return context.newPage();
}

/** Waits until the service worker has precached the build and is active. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

const mainScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type=module]')!.src);

describe('the precache list', () => {
  it('holds every file of the build but the worker itself and the update manifest', () => {
    const expected = filesUnder(DIST)
      .filter((f) => f !== 'sw.js' && !/^workbox-.*\.js$/.test(f) && f !== MANIFEST_PATH)
      .sort();
    const listed = [...new Set(precacheList())].sort();
    expect(listed).toEqual(expected);
    // What the start needs beyond the page: SQLite and its worker, shipped content, the icons.
    for (const pattern of [
      /^static\/sqlite3-.*\.wasm$/,
      /^static\/db\.worker-.*\.js$/,
      /^assets\/bank\/manifest\.json$/,
      /^assets\/textbook\/ccar-f\.json$/,
      /^assets\/glossary\/ccar-p\.json$/,
      /^assets\/icon\/icon-512\.png$/,
      /^manifest\.webmanifest$/,
    ]) {
      expect(listed.some((f) => pattern.test(f))).toBe(true);
    }
  });
});

describe('offline in the browser', () => {
  it('starts and works with no network after one visit', async () => {
    const page = await newPage();
    const manifestRequests: { fromCache: boolean | undefined; failed: boolean }[] = [];
    page.on('requestfinished', async (request) => {
      if (!request.url().endsWith(MANIFEST_PATH)) return;
      manifestRequests.push({
        fromCache: (await request.response())?.fromServiceWorker(),
        failed: false,
      });
    });
    page.on('requestfailed', (request) => {
      if (request.url().endsWith(MANIFEST_PATH))
        manifestRequests.push({ fromCache: undefined, failed: true });
    });
    const bankLog: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('[Bank]')) bankLog.push(m.text());
    });

    await page.goto(appUrl());
    await waitForShell(page);
    await installed(page);
    await expect.poll(() => manifestRequests.length).toBeGreaterThan(0);
    expect(manifestRequests[0]).toEqual({ fromCache: false, failed: false });

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await waitForShell(page);
    await page.getByTestId('bank-line').waitFor();
    // The update check asked the network, which is gone: never a cached answer.
    await expect.poll(() => manifestRequests.length).toBe(2);
    expect(manifestRequests[1]).toEqual({ fromCache: undefined, failed: true });

    const tabs = page.locator('.MuiBottomNavigationAction-root');
    await tabs.nth(1).click();
    await page.getByTestId('chapter-card-ccar-f-compute').waitFor();
    await tabs.nth(2).click();
    await page.getByTestId('glossary-filter').waitFor();
    await tabs.nth(3).click();
    await page.getByTestId('question-tile').first().waitFor();
    await tabs.nth(4).click();
    await page.getByTestId('analytics-list').or(page.getByTestId('no-analytics')).waitFor();

    // A textbook section and a drill: pages that load their own chunks.
    await tabs.nth(1).click();
    await page.getByTestId('chapter-card-ccar-f-compute').click();
    await page.getByRole('tab', { name: /^1\. / }).waitFor();
    await page.locator('.section-reader').first().waitFor();
    await page.evaluate(() => history.back());
    await tabs.nth(0).click();
    await page.getByRole('button', { name: 'Just 3 questions' }).click();
    await page.getByTestId('drill-stem').waitFor();
    expect(bankLog.filter((l) => l.includes('failed'))).toEqual([]);
  });
});

describe('a new build', () => {
  let server: Server;
  let root = DIST;
  let base = '';
  const TYPES: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.wasm': 'application/wasm',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
    '.webmanifest': 'application/manifest+json',
  };

  beforeAll(async () => {
    // Another build of the same app: unminified, so every chunk has another name.
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'e2e', '--minify', 'false', '--outDir', NEXT, '--emptyOutDir'],
      { stdio: 'ignore', env: { ...process.env, NODE_ENV: 'production' } },
    );
    // A server whose build can be swapped, as a deploy does.
    server = createServer((req, res) => {
      const path =
        decodeURIComponent(new URL(req.url!, 'http://x').pathname).slice(1) || 'index.html';
      try {
        const body = readFileSync(join(root, path));
        res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  }, 120_000);
  afterAll(() => {
    server?.closeAllConnections();
    server?.close();
  });

  it('is taken only at the next start, and the answers stay', async () => {
    const page = await newPage();
    await page.goto(base);
    await waitForShell(page);
    await installed(page);
    const [{ id }] = (await appSql(page, 'SELECT id FROM questions LIMIT 1')) as { id: string }[];
    await appSql(
      page,
      'INSERT INTO attempts (id, question_id, session_id, at, chosen_json, correct, elapsed_ms, grade) VALUES (?, ?, NULL, ?, ?, 1, 1200, 3)',
      ['kept-attempt', id, 1_700_000_000, '["A"]'],
    );
    await page.reload();
    await waitForShell(page);
    const first = await mainScript(page);

    root = NEXT;
    // The browser learns of the new worker; it installs and waits.
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg!.update();
    });
    // Polled from here: a page-side wait would see the predicate's promise, which is always truthy.
    await expect
      .poll(
        () =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null,
          ),
        { timeout: 30_000 },
      )
      .toBe('installed');
    // The running page keeps its build: a page loaded now comes from the old chunks, which the
    // new server no longer has.
    expect(await mainScript(page)).toBe(first);
    await page.getByRole('button', { name: 'More' }).first().click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();

    await page.reload();
    await expect
      .poll(() => mainScript(page).catch(() => first), { timeout: 20_000 })
      .not.toBe(first);
    await waitForShell(page);
    expect(await mainScript(page)).toContain(
      readFileSync(join(NEXT, 'index.html'), 'utf8').match(/static\/index-[\w-]+\.js/)![0],
    );
    expect(await appSql(page, "SELECT grade FROM attempts WHERE id = 'kept-attempt'")).toEqual([
      { grade: 3 },
    ]);
  });
});
