// The built app offline: one visit installs it, later starts need no network, and a new build is
// taken only at a start in the app's sole window, with the learner's data kept; a running page
// that a new build took over anyway offers a reload instead of breaking.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLang } from '../../src/core/l10n/app_lang';
import { AppText } from '../../src/core/l10n/app_text';
import { appSql, appUrl, launchBrowser, pressBack, waitForShell } from '../support/browser';

const en = AppText.of(AppLang.en);

const DIST = join(process.cwd(), 'dist');
const NEXT = join(process.cwd(), 'test-results', 'offline-next-build');
const MANIFEST_PATH = 'static/app/orvane/update.json';
const SHOTS = join(process.cwd(), 'test-results', 'offline');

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

// Each of these installs a build and starts again more than once.
describe('a new build', { timeout: 180_000 }, () => {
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
      // What the maker's host would serve beside the app.
      const hosted: Record<string, string> = {
        'downloads/orvane-1.0.2.apk': 'a package',
        'static/changelog-orvane.html': '<!doctype html><title>Changes</title><p>Changes</p>',
      };
      if (hosted[path] !== undefined) {
        const type = path.endsWith('.html') ? 'text/html' : 'text/plain';
        res.writeHead(200, { 'content-type': type }).end(hosted[path]);
        return;
      }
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

  /** The build being served's entry script, as its index.html names it. */
  const entryOf = (dir: string) =>
    readFileSync(join(dir, 'index.html'), 'utf8').match(/static\/index-[\w-]+\.js/)![0];

  /** Lets the browser learn of the build now served, and waits until it is installed and waits. */
  async function newBuildWaiting(page: Page): Promise<void> {
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg!.update();
    });
    // Polled from here: a page-side wait would see the predicate's promise, which is always truthy.
    await expect.poll(() => waitingState(page), { timeout: 30_000 }).toBe('installed');
  }

  const waitingState = (page: Page) =>
    page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null,
    );

  /**
   * Waits until the app has started: its shell, or, in a window beside one that holds the
   * database, the notice that it is open in another tab.
   */
  const started = (page: Page) =>
    page
      .getByTestId('root-shell')
      .or(page.getByText('Orvane is open in another tab'))
      .first()
      .waitFor({ timeout: 30_000 });

  /** A page of `context` on the served build, with the service worker in control of it. */
  async function controlledPage(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    await page.goto(base);
    await started(page);
    await installed(page);
    // The first visit installs the worker; it controls the pages loaded after that.
    if (!(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
      await page.reload();
      await started(page);
    }
    return page;
  }

  async function keptAttempt(page: Page): Promise<void> {
    const [{ id }] = (await appSql(page, 'SELECT id FROM questions LIMIT 1')) as { id: string }[];
    await appSql(
      page,
      'INSERT INTO attempts (id, question_id, session_id, at, chosen_json, correct, elapsed_ms, grade) VALUES (?, ?, NULL, ?, ?, 1, 1200, 3)',
      ['kept-attempt', id, 1_700_000_000, '["A"]'],
    );
  }

  const attemptKept = async (page: Page) =>
    expect(await appSql(page, "SELECT grade FROM attempts WHERE id = 'kept-attempt'")).toEqual([
      { grade: 3 },
    ]);

  async function newContext(): Promise<BrowserContext> {
    root = DIST;
    return browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  }

  it('is taken at the next start of the sole window, over the splash mark, and the answers stay', async () => {
    const context = await newContext();
    // Notes, across the reloads of this tab, whether the page showed the splash mark meanwhile.
    await context.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById('boot-mark')) sessionStorage.setItem('saw-boot-mark', '1');
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await controlledPage(context);
    await keptAttempt(page);
    const first = await mainScript(page);

    root = NEXT;
    await newBuildWaiting(page);
    // The running page keeps its build: a page loaded now comes from the old chunks, which the
    // new server no longer has.
    expect(await mainScript(page)).toBe(first);
    await page.getByRole('button', { name: 'More' }).first().click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    expect(await page.evaluate(() => sessionStorage.getItem('saw-boot-mark'))).toBeNull();

    await page.reload();
    // The start installs the new build and loads again: on a busy machine that takes a while.
    await expect
      .poll(() => mainScript(page).catch(() => first), { timeout: 60_000 })
      .not.toBe(first);
    await waitForShell(page);
    expect(await mainScript(page)).toContain(entryOf(NEXT));
    expect(await page.evaluate(() => sessionStorage.getItem('saw-boot-mark'))).toBe('1');
    await attemptKept(page);
    await context.close();
  });

  it('is not taken while another window is open; one taken anyway offers a reload, never a blank page', async () => {
    const context = await newContext();
    const first = await controlledPage(context);
    await keptAttempt(first);
    const second = await controlledPage(context);
    const oldEntry = await mainScript(first);
    // A mark that a reload would wipe: the running page must never reload by itself.
    await first.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));

    root = NEXT;
    await newBuildWaiting(first);
    // A third window starts: with two others open it keeps the running build.
    const third = await context.newPage();
    await third.goto(base);
    await started(third);
    expect(await mainScript(third)).toBe(oldEntry);
    expect(await waitingState(third)).toBe('installed');
    // So the first window still loads its own build's pages.
    await first.getByRole('button', { name: 'More' }).first().click();
    await first.getByRole('menuitem', { name: 'Settings' }).click();
    await first.getByRole('heading', { name: 'Settings' }).waitFor();
    await pressBack(first);
    await first.getByRole('heading', { name: 'Settings' }).waitFor({ state: 'detached' });

    // A build that takes over all the same (as a window of an older build's start did): the
    // running pages hear of it and offer a reload, and the old build's files are gone.
    await third.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      reg!.waiting!.postMessage({ type: 'SKIP_WAITING' });
    });
    const notice = first.getByTestId('new-build-notice');
    await notice.getByText(en.newBuildNotice).waitFor();
    await second.getByTestId('new-build-notice').getByText(en.newBuildNotice).waitFor();
    // A page not loaded yet: its chunk is gone with the old build.
    await first.getByRole('button', { name: 'Just 3 questions' }).click();
    await first.getByTestId('new-build-fallback').getByText(en.newBuildNotice).waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await first.screenshot({ path: join(SHOTS, 'new-build-notice.png') });
    // Not blank: the shell is still there beneath, the page never reloaded, the data is intact.
    expect(await first.getByTestId('root-shell').count()).toBe(1);
    expect(await first.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
    expect(await mainScript(first)).toBe(oldEntry);
    await attemptKept(first);

    await notice.getByRole('button', { name: en.newBuildReload }).click();
    await expect
      .poll(() => mainScript(first).catch(() => oldEntry), { timeout: 60_000 })
      .toContain(entryOf(NEXT));
    await waitForShell(first);
    await attemptKept(first);
    await context.close();
  });

  it('is taken even when the running build cannot start, since the page switches before its entry runs', async () => {
    const context = await newContext();
    const page = await controlledPage(context);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The running build's entry breaks: its precached copy now throws.
    const entry = entryOf(DIST);
    await page.evaluate(async (path) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!new URL(request.url).pathname.endsWith(path)) continue;
          await cache.put(
            request,
            new Response('throw new Error("broken build");', {
              headers: { 'content-type': 'text/javascript' },
            }),
          );
        }
      }
    }, entry);
    await page.reload();
    await expect.poll(() => errors.some((e) => e.includes('broken build'))).toBe(true);
    expect(await page.getByTestId('root-shell').count()).toBe(0);

    root = NEXT;
    await newBuildWaiting(page);
    await page.reload();
    await waitForShell(page);
    expect(await mainScript(page)).toContain(entryOf(NEXT));
    await context.close();
  });

  it("leaves the maker's files to the server: the update manifest, packages and the changelog", async () => {
    const context = await newContext();
    const page = await controlledPage(context);
    const body = async (path: string) => {
      const response = await page.goto(base + path);
      return { fromWorker: response!.fromServiceWorker(), text: await page.innerText('body') };
    };
    expect(await body('static/app/orvane/update.json')).toMatchObject({
      fromWorker: false,
      text: expect.stringContaining('"version":"1.0.1"'),
    });
    expect(await body('downloads/orvane-1.0.2.apk')).toEqual({
      fromWorker: false,
      text: 'a package',
    });
    expect(await body('static/changelog-orvane.html')).toEqual({
      fromWorker: false,
      text: 'Changes',
    });
    // Any other address of the app is still the app, offline too.
    await context.setOffline(true);
    await page.goto(base + 'elsewhere');
    await page.getByTestId('splash').or(page.getByTestId('root-shell')).first().waitFor();
    await context.close();
  });
});
