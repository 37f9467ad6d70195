// Code blocks, diagrams and the zoom view in Chromium, on a bare page bundled from the widgets
// (no app shell needed). Screenshots land in test-results/screenshots/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, watchErrors } from '../support/browser';
import type { FixtureProps } from './content_widgets/fixture_page';

const here = dirname(fileURLToPath(import.meta.url));
const shots = join(here, '../../test-results/screenshots');
/**
 * Never reached over the network: openFixture answers each request under it. The trailing slash
 * lets '**' be appended as the route pattern.
 */
const ORIGIN = 'http://content-widgets.test/';

/**
 * The title is also the label that the zoom test finds the button and the dialog heading by, so
 * change them together.
 */
const BOX = [
  'title: Handling a request',
  'step: Client | sends `GET /items` | @HTTP',
  'arrow: validated',
  'branch: Token valid?',
  'case: yes -> Serve from cache | fast path',
  'case: no -> Reject | 401',
  'fan: @Workers | Resize; images | Index; search | Notify',
  'layer: Storage layer',
  'loop: retry up to 3 times',
  'dash: async',
  'end: Response sent',
].join('\n');

const SEQUENCE = [
  'title: Sign-in',
  'seq: Browser | API | Database',
  'msg: Browser -> API: POST /login with the user name and the password typed in',
  'msg: API -> Database: look up user',
  'ret: Database -> API: row',
  'alt: password matches',
  'msg: API -> API: issue token',
  'ret: API -> Browser: 200 + token',
  'note: the token is kept in memory only',
].join('\n');

/**
 * The last line is 110 characters long, 30 of code and 80 of filler, so that it overflows the
 * 412-pixel viewport in the scroll test.
 */
const CODE = 'def greet(name):\n    # say hello\n    return f"Hello, {name}!"  ' + 'x'.repeat(80);

/**
 * Filled once in beforeAll and then served to every fixture page by the route handler in
 * openFixture.
 */
let bundle = '';
let browser: Browser;

beforeAll(async () => {
  // The bundle stays in memory and ignores the project's Vite config. The IIFE format lets a plain
  // script tag run it.
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    // Vitest runs with NODE_ENV=test, so the JSX transform is the development one: match it.
    define: { 'process.env.NODE_ENV': '"development"' },
    build: {
      write: false,
      lib: { entry: join(here, 'content_widgets/fixture_page.tsx'), formats: ['iife'], name: 'w' },
    },
  });
  // Vite may return one output or an array of them, one per format; a single format is asked for,
  // so the first is the one. Rollup lists the entry chunk first.
  const result = (Array.isArray(out) ? out[0] : out) as Rollup.RollupOutput;
  bundle = (result.output[0] as Rollup.OutputChunk).code;
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});

afterAll(async () => {
  // The browser is still unset if the build or the launch failed, and the optional call keeps this
  // hook from adding an error of its own.
  await browser?.close();
});

/**
 * Each call gets a context of its own, so history and storage do not leak between tests. The
 * caller closes it through page.context().
 */
async function openFixture(mode: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
  // Touch support must be on for touchscreen.tap to work. The scale factor doubles the pixels of
  // the screenshots, while bounding boxes stay in CSS pixels.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    colorScheme: mode,
  });
  const page = await context.newPage();
  // Set up before the navigation, so that errors during loading can be noticed too.
  const errors = watchErrors(page);
  await page.route(ORIGIN + '**', (route) => {
    const url = route.request().url();
    if (url.endsWith('/widgets.js')) {
      return route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: bundle });
    }
    // Any other path gets this page as well. The script tag comes after the root element, which
    // therefore exists when the bundle runs.
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
        '</head><body><div id="root"></div><script src="/widgets.js"></script></body></html>',
    });
  });
  await page.goto(ORIGIN);
  const props: FixtureProps = {
    mode,
    boxSource: BOX,
    sequenceSource: SEQUENCE,
    code: CODE,
    codeTag: 'py',
  };
  // The function runs inside the page and cannot see this module's variables, so the props are
  // passed as a serialised argument. By now goto has waited for the load event, so the bundle has
  // run.
  await page.evaluate((p) => window.renderFixture!(p), props);
  await page.getByTestId('sequence-diagram').waitFor();
  return { page, errors };
}

describe('content widgets in the browser', () => {
  // The loop registers one test per theme, and the mode in each file name keeps the two sets of
  // screenshots apart. The images are not compared with anything; the assertions are the width and
  // the error list.
  for (const mode of ['light', 'dark'] as const) {
    it(`draws both diagram kinds in the ${mode} theme`, async () => {
      const { page, errors } = await openFixture(mode);
      await page
        .getByTestId('box-shot')
        .screenshot({ path: join(shots, `box-diagram-${mode}.png`) });
      await page
        .getByTestId('sequence-shot')
        .screenshot({ path: join(shots, `sequence-diagram-${mode}.png`) });
      await page.screenshot({ path: join(shots, `content-widgets-${mode}.png`), fullPage: true });
      // The sequence drawing is scaled down to the card, never beyond it.
      const card = await page.getByTestId('sequence-card').boundingBox();
      const svg = await page.getByTestId('sequence-diagram').boundingBox();
      expect(svg!.width).toBeLessThanOrEqual(card!.width);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  }

  it('keeps long code lines unwrapped in a strip that scrolls sideways', async () => {
    const { page } = await openFixture('light');
    const strip = page.getByTestId('code-strip');
    // If the long line wrapped, the content would be no wider than the strip and the two widths
    // would be equal.
    const { scrollWidth, clientWidth } = await strip.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    }));
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    // The thumb shows without any scrolling and follows the strip.
    const thumb = page.getByTestId('code-thumb');
    expect(await thumb.isVisible()).toBe(true);
    const before = (await thumb.boundingBox())!.x;
    await strip.evaluate((el) => el.scrollBy({ left: 200 }));
    // Scroll events are delivered asynchronously, so the thumb's position is polled instead of
    // read once.
    await expect.poll(async () => (await thumb.boundingBox())!.x).toBeGreaterThan(before);
    await page.context().close();
  });

  it('opens a zoom view, zooms on a double tap and closes with back', async () => {
    const { page, errors } = await openFixture('light');
    await page.getByRole('button', { name: /Handling a request · Enlarge the diagram/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Handling a request' }).waitFor();
    const content = page.getByTestId('zoom-content');
    expect(await content.getAttribute('data-scale')).toBe('1');

    const box = (await page.getByTestId('zoom-viewport').boundingBox())!;
    const x = box.x + 120;
    const y = box.y + 150;
    // Two taps on the same point, about 80 ms apart, have to be taken as one double tap; a longer
    // pause could make them two single ones.
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => content.getAttribute('data-scale')).toBe('2.4');
    await page.screenshot({ path: join(shots, 'zoom-view-zoomed.png') });
    expect(await dialog.getByRole('button', { name: 'Reset zoom' }).isEnabled()).toBe(true);

    // Going back must close only the dialog. The check below that the box diagram is still visible
    // shows that the page itself was not left.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('box-diagram').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('pinches within the scale limits and shows a sequence diagram at its natural size', async () => {
    const { page, errors } = await openFixture('dark');
    await page.getByRole('button', { name: /Sign-in · Enlarge the diagram/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Sign-in' }).waitFor();
    // Looked up inside the dialog because the card on the page uses the same test id.
    const svg = dialog.getByTestId('sequence-diagram');
    // Natural size: the drawing's own width, wider than the card showed it.
    const natural = Number(await svg.getAttribute('width'));
    // With 0 digits the widths may differ by less than half a pixel.
    expect((await svg.boundingBox())!.width).toBeCloseTo(natural, 0);

    const box = (await page.getByTestId('zoom-viewport').boundingBox())!;
    // Playwright's touchscreen taps with one finger only, so two-finger gestures go through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Points are relative to the zoom viewport's corner. The index serves as the finger's id, so
    // the order of points must stay the same throughout a gesture.
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: Array<[number, number]>,
    ) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x: box.x + x, y: box.y + y, id })),
      });
    // Both arguments are half the distance between the fingers, which stay centred on x = 200. The
    // gesture therefore asks for a zoom of to / from; pinch(40, 120) moves each finger 10 pixels
    // per step and asks for 3.
    const pinch = async (from: number, to: number) => {
      const steps = 8;
      await touch('touchStart', [
        [200 - from, 300],
        [200 + from, 300],
      ]);
      for (let i = 1; i <= steps; i++) {
        const d = from + ((to - from) * i) / steps;
        await touch('touchMove', [
          [200 - d, 300],
          [200 + d, 300],
        ]);
      }
      // An empty list lifts both fingers, so the next pinch starts as a new gesture.
      await touch('touchEnd', []);
    };
    const scale = async () =>
      Number(await page.getByTestId('zoom-content').getAttribute('data-scale'));

    await pinch(40, 120);
    expect(await scale()).toBeCloseTo(3, 1);
    // The scale carries over between pinches: 3 × 190 / 20 would be 28.5 and stops at the upper
    // limit of 6. The next one, 6 × 5 / 190, would be about 0.16 and stops at 0.4.
    await pinch(20, 190);
    expect(await scale()).toBe(6);
    await pinch(190, 5);
    expect(await scale()).toBe(0.4);
    // Reset is expected to be disabled at 0.4 though it was enabled at 2.4 in the test above, so
    // its state is not simply "scale differs from 1".
    expect(await dialog.getByRole('button', { name: 'Reset zoom' }).isEnabled()).toBe(false);
    await page.screenshot({ path: join(shots, 'zoom-view-sequence-zoomed-out.png') });

    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
