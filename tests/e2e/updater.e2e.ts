/*
 * Runs the self-updater against answers made up by the tests, from the offer at start through
 * download and hand-over to the installer. openApp sets up the network answers and, if asked, a
 * recording installer before it loads the app, because the update check runs at start. The tests
 * then follow the dialog through its texts and phases: success, failed download, missing
 * installer, postponed offer and no offer. The last group walks through the phases again to take
 * screenshots.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLang } from '../../src/core/l10n/app_lang';
import { AppText } from '../../src/core/l10n/app_text';
import { appUrl, launchBrowser, waitForShell } from '../support/browser';

/**
 * Requests to this address are answered inside the test, so no such host needs to exist.
 */
const PACKAGE = 'https://updates.orvane.test/orvane-1.0.2.apk';
const SHOTS = join(process.cwd(), 'test-results', 'updater');
const en = AppText.of(AppLang.en);

/**
 * The app under test is 1.0.1, so this version counts as newer and brings up the dialog.
 */
const MANIFEST = {
  version: '1.0.2',
  downloadUrl: PACKAGE,
  releaseNotes: ['起動が速くなりました', '模擬試験の結果画面を改善'],
  changelogUrl: 'https://updates.orvane.test/changes',
  notice: { message: '新しい問題集を追加しました。', url: 'https://updates.orvane.test/news' },
};

let browser: Browser;
// One browser serves the whole file, while each openApp call gets a context of its own with
// separate storage.
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
// The optional call covers a launch that failed, where there is no browser to close.
afterAll(async () => {
  await browser?.close();
});

// The package host is another origin, so its answers carry CORS headers as the real one must.
const cors = { 'access-control-allow-origin': '*' };
/**
 * 4 + 2048 bytes make 2052, the size the stored file is compared with later.
 */
const zip = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(2048, 7)]);

interface Options {
  /**
   * Replaces the default manifest as a whole; the two are not merged.
   */
  manifest?: Record<string, unknown>;
  /** Answers the package request; by default a valid package. */
  package?: (route: Route) => Promise<void>;
  /** Stands in for the platform's installer. */
  fakeInstaller?: boolean;
  dark?: boolean;
}

async function openApp({ manifest = MANIFEST, dark = false, ...o }: Options = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    locale: 'en-US',
    colorScheme: dark ? 'dark' : 'light',
  });
  const page = await context.newPage();
  // Routes belong to the page and stay in place across a reload. They must be set before goto, or
  // the check at start would miss them.
  await page.route('**/static/app/orvane/update.json', (route) =>
    route.fulfill({ json: manifest, headers: { 'cache-control': 'no-store' } }),
  );
  await page.route(
    PACKAGE,
    o.package ??
      ((route) =>
        route.fulfill({
          body: zip,
          headers: { ...cors, 'content-type': 'application/vnd.android.package-archive' },
        })),
  );
  if (o.fakeInstaller) {
    // Runs before the app's own scripts in each document the page loads, so the channel already
    // exists when the updater looks for it. A reload would also start with an empty list.
    await page.addInitScript(() => {
      const w = window as unknown as { __installs: unknown[] } & Window;
      w.__installs = [];
      // Records the call and returns normally, which the app takes as a successful hand-over.
      w.__orvaneInstallChannel = async (method, args) => {
        w.__installs.push([method, args.path]);
      };
    });
  }
  await page.goto(appUrl());
  await waitForShell(page);
  return page;
}

const dialog = (page: Page) => page.getByTestId('apk-update-dialog');
/**
 * Reads the attribute once, without waiting for a certain value, so wait for the phase's text
 * first.
 */
const phase = (page: Page) => dialog(page).getAttribute('data-phase');

describe('the self-updater in the browser', () => {
  it('offers a newer version at start and hands the downloaded package to the installer', async () => {
    const page = await openApp({ fakeInstaller: true });
    await dialog(page).getByText('アップデートがあります').waitFor();
    // The dialog is Japanese even though this context's locale is en-US, so it must declare its
    // own language.
    expect(await dialog(page).getAttribute('lang')).toBe('ja');
    // Polled because the text is read once per call. The pattern lets line breaks stand between
    // the installed and the offered version.
    await expect
      .poll(() => dialog(page).getByTestId('version-row').innerText())
      .toMatch(/現在\s*v1\.0\.1[\s\S]*最新\s*v1\.0\.2/);
    await page.getByRole('button', { name: '今すぐインストール' }).click();
    await dialog(page).getByText('インストール準備完了').waitFor();
    // Exactly one hand-over is expected, with the path of the downloaded file.
    expect(
      await page.evaluate(() => (window as unknown as { __installs: unknown }).__installs),
    ).toEqual([['installApk', '/tmp/kiv_app_update.apk']]);
    // The package was written to the private file system, whole.
    const size = await page.evaluate(async () => {
      // The path given to the installer maps to the same directory and file name under the
      // origin's private storage root.
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      return (await (await dir.getFileHandle('kiv_app_update.apk')).getFile()).size;
    });
    expect(size).toBe(zip.length);
  });

  it('ends a failed download in the error phase, offering the browser', async () => {
    const page = await openApp({
      // The error answer needs the CORS headers too. Without them the browser would hide the
      // response, and the app could not show the status 404.
      package: (route) => route.fulfill({ status: 404, body: 'missing', headers: cors }),
    });
    await page.getByRole('button', { name: '今すぐインストール' }).click();
    await dialog(page).getByText('サーバーエラー (HTTP 404)').waitFor();
    expect(await phase(page)).toBe('error');
    await page.getByRole('button', { name: 'ブラウザで開く' }).waitFor();
  });

  it('in a plain browser, the installer hand-over fails into the error phase', async () => {
    // No installer channel is set up here. The download itself succeeds, so the failure comes from
    // the hand-over.
    const page = await openApp();
    await page.getByRole('button', { name: '今すぐインストール' }).click();
    await dialog(page)
      .getByText('このブラウザではインストーラーを開けません', { exact: false })
      .waitFor();
    await page.getByRole('button', { name: 'ブラウザで開く' }).waitFor();
    await page.getByRole('button', { name: '再試行' }).waitFor();
  });

  it('marks the offered version as pending in settings after "later"', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: '後で' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The pending version is read once per start; the same offer is not made again.
    await page.reload();
    await waitForShell(page);
    await page.getByRole('button', { name: en.analytics, exact: true }).click();
    await page.getByRole('button', { name: en.more }).click();
    await page.getByRole('menuitem', { name: en.settings }).click();
    await page.getByTestId('pending-update-dot').waitFor();
    expect(await page.getByTestId('app-update-section').innerText()).toContain('1.0.2');
    // Checked after the walk to settings, by which time the start-up check has had time to make an
    // offer.
    expect(await dialog(page).count()).toBe(0);
  });

  it('shows no dialog when the manifest is not newer', async () => {
    // The same version as the installed one, so this covers equality and not an older release.
    const page = await openApp({ manifest: { version: '1.0.1', downloadUrl: PACKAGE } });
    // An absence can't be waited for, so the check gets a fixed time in which a wrong dialog could
    // appear.
    await page.waitForTimeout(1500);
    expect(await dialog(page).count()).toBe(0);
  });
});

describe('update dialog screenshots at 360 px', () => {
  for (const dark of [false, true]) {
    const mode = dark ? 'dark' : 'light';
    it(`every phase, ${mode}`, async () => {
      // Does nothing until the first package request arrives, when the route handler puts the
      // resolver of its pending promise here.
      let release: () => void = () => undefined;
      let attempt = 0;
      const page = await openApp({
        dark,
        fakeInstaller: true,
        manifest: { ...MANIFEST, minVersion: '1.0.2' },
        package: async (route) => {
          attempt++;
          // The first download waits (shown downloading), then fails; the retry succeeds.
          if (attempt === 1) {
            // Holds the answer back, so the downloading phase stays on screen as long as the
            // picture needs.
            await new Promise<void>((r) => (release = r));
            await route.fulfill({ status: 503, body: 'busy', headers: cors });
          } else await route.fulfill({ body: zip, headers: cors });
        },
      });
      // minVersion 1.0.2 is above the installed 1.0.1, so the dialog announces a required update
      // instead of an optional one.
      await dialog(page).getByText('必須アップデートがあります').waitFor();
      await page.screenshot({ path: join(SHOTS, `idle-${mode}.png`) });
      await page.getByRole('button', { name: '今すぐインストール' }).click();
      await dialog(page).getByText('ダウンロードを開始しています...').waitFor();
      await page.screenshot({ path: join(SHOTS, `downloading-${mode}.png`) });
      // Lets the held request go on to its 503 answer, which moves the dialog into the error
      // phase.
      release();
      await dialog(page).getByText('サーバーエラー (HTTP 503)').waitFor();
      await page.screenshot({ path: join(SHOTS, `error-${mode}.png`) });
      // The retry is the second request, so the counter reaches 2 and the whole package is served
      // at once.
      await page.getByRole('button', { name: '再試行' }).click();
      await dialog(page).getByText('インストール準備完了').waitFor();
      await page.screenshot({ path: join(SHOTS, `launching-${mode}.png`) });
    });
  }
});
