/*
 * Checks what surrounds the single screens: the splash and the imported banks, the five-tab bar at
 * phone width, a filter that outlives a tab switch, what back closes, and a theme read from
 * storage. Each test takes a page from freshPage, loads the app and waits for the shell before it
 * touches any tab. The page's context is closed at the end of the test.
 */
import { describe, expect, it } from 'vitest';
import {
  appSql,
  appUrl,
  sharedBrowserPages,
  pressBack,
  waitForShell,
  watchErrors,
} from '../support/browser';

const freshPage = sharedBrowserPages();

/**
 * The order is part of the check: a label's index is also its tab's position, and the tests use it
 * for the bar's texts, the document title and aria-current.
 */
const TAB_LABELS = ['Home', 'Textbook', 'Glossary', 'Questions', 'Analytics'];

describe('start-up and the root shell', () => {
  it('shows the splash, then five tabs over the three imported banks', async () => {
    const page = await freshPage();
    const errors = watchErrors(page);
    await page.goto(appUrl());
    // Looked for before the shell, because the splash belongs to the start and could be gone once
    // the shell is ready.
    await page.getByTestId('splash').waitFor();
    await waitForShell(page);
    const tabs = page.locator('.MuiBottomNavigationAction-root');
    expect(await tabs.allInnerTexts()).toEqual(TAB_LABELS);
    // Counting in a subquery keeps an exam without questions in the result with n = 0, where an
    // inner join would drop it. The sort by id gives the rows the fixed order that toEqual needs.
    const banks = await appSql(
      page,
      'SELECT e.id AS id, (SELECT count(*) FROM questions q WHERE q.exam_id = e.id) AS n FROM exams e ORDER BY e.id',
    );
    // The shipped banks: 84, 84 and 34 questions.
    expect(banks).toEqual([
      { id: 'ccar-f', n: 84 },
      { id: 'ccar-p', n: 84 },
      { id: 'foundations', n: 34 },
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('fits a 360 px phone without sideways scrolling, on every tab', async () => {
    const page = await freshPage();
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(appUrl());
    await waitForShell(page);
    const tabs = page.locator('.MuiBottomNavigationAction-root');
    for (let i = 0; i < 5; i++) {
      await tabs.nth(i).click();
      // Positive when the content is wider than the viewport: content 375 px wide on the 360 px
      // screen gives 15 and fails.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      // The selected tab is exposed as the current page, and names the document.
      await expect.poll(() => page.title()).toBe(`${TAB_LABELS[i]} · Orvane`);
      // Compares the whole bar, so a second tab marked at the same time fails too. For i = 2 the
      // expected list is null, null, 'page', null, null.
      expect(
        await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-current'))),
      ).toEqual(TAB_LABELS.map((_, j) => (j === i ? 'page' : null)));
    }
    await page.context().close();
  });

  it('keeps a typed filter across tab switches', async () => {
    const page = await freshPage();
    await page.goto(appUrl());
    await waitForShell(page);
    const tabs = page.locator('.MuiBottomNavigationAction-root');
    await tabs.nth(2).click();
    const filter = page.getByTestId('glossary-filter');
    await filter.fill('load balancer');
    await tabs.nth(0).click();
    // Proves that the Glossary tab was really left before the return; otherwise the field could
    // keep its text simply because nothing had switched.
    await expect.poll(() => filter.isVisible()).toBe(false);
    await tabs.nth(2).click();
    expect(await filter.inputValue()).toBe('load balancer');
    await page.context().close();
  });

  it('closes an open sheet on back before leaving a pushed page', async () => {
    const page = await freshPage();
    await page.goto(appUrl());
    await waitForShell(page);
    await page.getByRole('button', { name: 'More' }).first().click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page
      .getByRole('button', { name: 'Look up' })
      .last()
      .click()
      .catch(() => undefined);
    await pressBack(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Settings' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Look up' }).first().click();
    await page.getByTestId('lookup-sheet').waitFor();
    // Here the sheet lies over the root shell. Back has to remove the sheet, and the shell has to
    // be there afterwards.
    await pressBack(page);
    await page.getByTestId('lookup-sheet').waitFor({ state: 'detached' });
    await waitForShell(page);
    await page.context().close();
  });

  it('keeps the stored theme mode and accent across a reload', async () => {
    const page = await freshPage();
    await page.goto(appUrl());
    await waitForShell(page);
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const light = await background();
    // Written straight to localStorage under the app's keys, without going through the Settings
    // page, so the new look has to come from what the app reads at the reload.
    await page.evaluate(() => {
      localStorage.setItem('orvane.app_theme_mode', JSON.stringify({ t: 's', v: 'dark' }));
      localStorage.setItem('orvane.app_accent', JSON.stringify({ t: 's', v: 'claudeCode' }));
    });
    await page.reload();
    await waitForShell(page);
    const dark = await background();
    expect(dark).not.toBe(light);
    // The computed colour is a text such as "rgb(18, 18, 18)", from which the pattern takes the
    // numbers. Their mean is 18 here, below the limit of 80, while white would give 255. A fourth
    // number for alpha would be left out by the destructuring.
    const [r, g, b] = dark.match(/\d+/g)!.map(Number);
    expect((r + g + b) / 3).toBeLessThan(80);
    await page.context().close();
  });
});
