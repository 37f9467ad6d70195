// Every screen on a 360 px phone with the app's largest text size and with the browser's text at
// 200 % (root 32 px): nothing scrolls sideways, no label or control overlaps its neighbour, and
// no short text is cut. Screenshots land in test-results/large-text/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLang } from '../../src/core/l10n/app_lang';
import { AppText } from '../../src/core/l10n/app_text';
import { appUrl, launchBrowser, pressBack, waitForShell, watchErrors } from '../support/browser';
import { layoutFaults } from '../support/layout_faults';

const shots = join(process.cwd(), 'test-results', 'large-text');
/**
 * One browser serves all four cases; `openAt` gives each its own context, so the storage and text
 * size set for one case do not leak into the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  // If the launch in `beforeAll` throws, `browser` is still undefined here, and the `?.` keeps a
  // second error from hiding the first.
  await browser?.close();
});

/**
 * The two sizes take different routes: `largest` is the app's own stored setting, `browser-200`
 * changes the browser's default font size and leaves that setting unset.
 */
type Size = 'largest' | 'browser-200';

/**
 * Everything that affects the first render is put in place before `goto`: font size, then stored
 * settings. The page returned has already passed `waitForShell`.
 */
async function openAt(lang: 'ja' | 'en', size: Size): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (size === 'browser-200') {
    // The browser's own text size at 200 %: the app follows it with its default setting.
    const cdp = await context.newCDPSession(page);
    // Twice the usual 16 px default. This goes through a DevTools protocol session, so it needs a
    // Chromium browser.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  }
  // An init script runs before the page's own scripts on every load, so the app already finds
  // these values when it starts. The callback runs in the page and cannot see `lang` or `size`;
  // they have to be passed as the argument.
  await page.addInitScript(
    ([code, largest]) => {
      localStorage.setItem('orvane.app_language', JSON.stringify({ t: 's', v: code }));
      if (largest) {
        localStorage.setItem('orvane.app_text_scale', JSON.stringify({ t: 's', v: 'xlarge' }));
      }
    },
    [lang, size === 'largest'] as const,
  );
  await page.goto(appUrl());
  await waitForShell(page);
  return page;
}

describe('large text at 360 px', () => {
  // Each case walks the whole app in one session, hence the timeout of four minutes per case.
  it.each([
    ['ja', 'largest'],
    ['en', 'largest'],
    ['ja', 'browser-200'],
    ['en', 'browser-200'],
  ] as const)(
    '%s, %s: every screen without sideways scroll, overlap or cut labels',
    async (lang, size) => {
      const t = AppText.of(AppLang.fromCode(lang)!);
      const page = await openAt(lang, size);
      const errors = watchErrors(page);
      const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
      // Proves that the size took effect before anything is measured; otherwise the layout checks
      // could pass at normal size. 20.8 px is 1.3 times a 16 px root.
      expect(root).toBe(size === 'largest' ? '20.8px' : '32px');

      // Faults are gathered by screen and compared once at the end, so one bad screen does not
      // hide those after it. Clean screens add no key, which is why the final check expects an
      // empty object.
      const faults: Record<string, string[]> = {};
      const check = async (screen: string) => {
        const found = await layoutFaults(page);
        if (found.length > 0) faults[screen] = found;
        await page.screenshot({ path: join(shots, `${screen}-${lang}-${size}.png`) });
      };
      const button = (name: string) => page.getByRole('button', { name, exact: true });
      const tab = (name: string) => button(name).click();
      // `shown` is a test id on the screen that going back should reveal; waiting for it keeps the
      // next step from acting on the screen being left.
      const back = async (shown: string) => {
        await pressBack(page);
        await page.getByTestId(shown).first().waitFor();
      };

      await page.getByTestId('score-card').waitFor();
      await check('home');

      await page.getByRole('button', { name: t.more }).first().click();
      await page.getByRole('menuitem', { name: t.settings }).click();
      await page.getByRole('heading', { name: t.settings, exact: true }).waitFor();
      await check('settings');
      await back('score-card');

      await page.getByRole('button', { name: t.setupAndStart }).first().click();
      await page.getByTestId('mode-hint').waitFor();
      await check('drill-setup');
      await back('score-card');

      await button(t.shortDrill()).click();
      await page.getByTestId('drill-stem').waitFor();
      await check('drill');
      const tiles = page.locator('[data-testid^="choice-"]');
      await tiles.first().click();
      // A multi-answer question keeps the button disabled after one pick, so a second tile is
      // taken. This copes with questions that need one or two picks.
      if (await button(t.answer).isDisabled()) await tiles.nth(1).click();
      await button(t.answer).click();
      await page.getByTestId('explanation-sheet').waitFor();
      await page.getByRole('group', { name: t.gradePrompt }).waitFor();
      await check('drill-revealed');
      await page.locator('[data-grade="good"]').click();
      // Going back waits until the grade has been taken and its bar has gone.
      await page.getByRole('group', { name: t.gradePrompt }).waitFor({ state: 'detached' });
      await back('score-card');

      await button(t.mockExam).click();
      await page.getByTestId('format-line').waitFor();
      await button(t.mockSetup).click();
      await page.getByText(t.scenarioCountLabel, { exact: true }).waitFor();
      await check('mock-setup');
      // The start button may carry the paper's question count.
      await page.getByRole('button', { name: t.startMockExam }).click();
      await page.getByRole('timer').waitFor();
      await page.getByRole('radio').first().click();
      await check('mock-session');
      const submit = lang === 'ja' ? '採点する' : 'Submit & grade';
      await button(submit).first().click();
      // The confirmation button has the same label as the one that opened the dialog, so the
      // search is limited to the dialog.
      await page.getByRole('dialog').getByRole('button', { name: submit }).click();
      await page.getByRole('heading', { name: t.mockResultTitle }).waitFor();
      await check('mock-result');
      await back('format-line');
      await back('score-card');

      await tab(t.textbook);
      await page.getByTestId('chapter-card-ccar-f-compute').waitFor();
      await check('textbook');
      await page.getByTestId('chapter-card-ccar-f-compute').click();
      // The dot and space after the 1 matter: "1. " matches, while a tab starting "10. " does not.
      await page.getByRole('tab', { name: /^1\. / }).waitFor();
      await check('chapter');
      await page.getByRole('tab', { name: /^1\. / }).click();
      await page.locator('.section-reader').waitFor();
      await check('section');
      await back('chapter-card-ccar-f-compute');

      await tab(t.glossary);
      await page.getByTestId('glossary').getByTestId('term-row').first().waitFor();
      await check('glossary');

      await tab(t.questionsTab);
      await page.getByTestId('question-tile').first().waitFor();
      await check('questions');
      await page.getByTestId('question-tile').first().click();
      await page.getByTestId('question-detail').waitFor();
      await check('question-detail');
      await back('question-tile');

      await tab(t.analytics);
      await page.getByTestId('analytics-list').waitFor();
      await check('analytics');

      await page.getByRole('button', { name: t.lookUp }).first().click();
      await page
        .getByTestId('lookup-sheet')
        .getByRole('textbox')
        .fill(lang === 'ja' ? 'クラウド' : 'cloud');
      // Results appear after typing; waiting for this button means the sheet is measured with
      // results in it, not empty.
      await page
        .getByTestId('lookup-sheet')
        .getByRole('button', { name: t.seeAll })
        .first()
        .waitFor();
      await check('lookup');

      expect(faults).toEqual({});
      expect(errors).toEqual([]);
      // Reached only when the checks pass; after a failure the context goes when `afterAll` closes
      // the browser.
      await page.context().close();
    },
    240_000,
  );
});
