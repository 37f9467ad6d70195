// Browser-test helpers: Debian's Chromium driven by playwright-core, never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, inject } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Chromium from the CHROMIUM setting, else the first on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian’s chromium or set CHROMIUM.');
}

// Keep Chromium off the network it cannot reach anyway.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function appUrl(path = ''): string {
  return new URL(path, inject('baseUrl')).href;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ARGS, headless: true });
}

/** A browser profile on disk, so storage survives closing and relaunching the browser. */
export function newProfileDir(): string {
  return mkdtempSync(join(tmpdir(), 'orvane-profile-'));
}

export async function launchProfile(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: ARGS,
    headless: true,
    viewport: { width: 412, height: 915 },
  });
}

/** Collects console errors and uncaught page errors, to assert a clean load. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** Runs SQL through the app's own database layer (exposed only in end-to-end builds). */
export async function appSql(page: Page, sql: string, params: unknown[] = []): Promise<unknown[]> {
  await page.waitForFunction(() => window.__orvaneDb !== undefined);
  return page.evaluate(
    async ([s, p]) => (await window.__orvaneDb!.exec(s as string, p as never)).rows,
    [sql, params] as const,
  );
}

/** Waits until start-up has ended and the root shell with its tabs is shown. */
export async function waitForShell(page: Page): Promise<void> {
  await page.getByTestId('root-shell').waitFor({ timeout: 30000 });
}

/**
 * The layer on top (the shell or the page pushed last). Covered layers are inert, which keeps
 * them out of the accessibility tree but not out of Playwright's role queries.
 */
export function topLayer(page: Page): Locator {
  return page.locator('[data-layer]:not([inert])').last();
}

/**
 * The browser's back button. In-app routes are same-document history entries, for which
 * `page.goBack()` waits for a load that never comes.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/**
 * One browser for the file's tests, each of which opens a fresh context (fresh storage) through
 * the returned function: a phone-sized window in the given locale.
 */
export function sharedBrowserPages(locale = 'en-US'): () => Promise<Page> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return async () => {
    const context = await browser!.newContext({ viewport: { width: 412, height: 915 }, locale });
    return context.newPage();
  };
}

/**
 * The app in a fresh context (fresh storage) of `browser`, once start-up has shown the shell,
 * with the page's console errors collected.
 */
export async function openAppIn(
  browser: Browser,
  options: {
    locale?: string;
    dark?: boolean;
    width?: number;
    height?: number;
    touch?: boolean;
  } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 412, height: options.height ?? 860 },
    locale: options.locale ?? 'en-US',
    colorScheme: options.dark ? 'dark' : 'light',
    // A phone's touch screen.
    hasTouch: options.touch,
    isMobile: options.touch,
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await waitForShell(page);
  return { page, errors };
}

/** One browser for the file's tests; the returned function opens the app in a fresh context of it. */
export function sharedApp(): (
  options?: Parameters<typeof openAppIn>[1],
) => Promise<{ page: Page; errors: string[] }> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return (options) => openAppIn(browser!, options);
}
