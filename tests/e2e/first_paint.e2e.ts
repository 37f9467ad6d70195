// The first paint follows the stored theme before the app's scripts have run.
import { describe, expect, it } from 'vitest';
import { appUrl, sharedBrowserPages, waitForShell } from '../support/browser';

const freshPage = sharedBrowserPages();

describe('first paint', () => {
  it.each([
    ['dark', 'claudeCode', 'rgb(26, 17, 15)', 'dark'],
    ['light', 'orvane', 'rgb(244, 251, 250)', 'light'],
  ])(
    'stored %s mode and %s accent paint %s before any module runs',
    async (mode, accent, rgb, scheme) => {
      const page = await freshPage();
      // An init script runs before the page's own scripts on every load, so the stored values are
      // also in place for the reload below.
      await page.addInitScript(
        ([m, a]) => {
          // The value is wrapped with a type tag, so dark mode is stored as {"t":"s","v":"dark"}.
          localStorage.setItem('orvane.app_theme_mode', JSON.stringify({ t: 's', v: m }));
          localStorage.setItem('orvane.app_accent', JSON.stringify({ t: 's', v: a }));
        },
        [mode, accent],
      );
      // No app code at all: only the page and its inline script.
      await page.route(/\.(js|mjs|css)(\?.*)?$/, (route) => route.abort());
      await page.goto(appUrl());
      const painted = await page.evaluate(() => ({
        background: getComputedStyle(document.documentElement).backgroundColor,
        scheme: document.documentElement.style.colorScheme,
        themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      }));
      // Computed colours come back in rgb() form, which is why the table above lists them that
      // way.
      expect(painted.background).toBe(rgb);
      expect(painted.scheme).toBe(scheme);
      // The same pattern lifts the block, so the reload runs the whole app.
      await page.unroute(/\.(js|mjs|css)(\?.*)?$/);
      await page.reload();
      await waitForShell(page);
      const meta = await page.evaluate(
        () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? '',
      );
      // The app must keep the theme colour that the inline script chose, or it would change during
      // start. A missing tag fails too, since the fallback is an empty string.
      expect(meta).toBe(painted.themeColor);
      await page.context().close();
    },
  );
});
