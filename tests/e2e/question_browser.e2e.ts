/*
 * Drives the Questions tab in a real browser page: the list with its filter, the scroll to its
 * end, the detail page, and the due mark left by a drill. Each test takes its own page from
 * freshPage, goes in through openQuestionsTab, and closes the page's context as its last step.
 * Expected values that depend on data are read first, from the screen or from the app's database
 * through appSql, and then compared with what the tab shows later.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appSql,
  appUrl,
  pressBack,
  sharedBrowserPages,
  waitForShell,
  watchErrors,
} from '../support/browser';

const freshPage = sharedBrowserPages();

/**
 * Loads the app from its address, so it also works on a page that has shown nothing yet. Tab
 * positions count from 0, which makes index 3 the fourth tab. The wait for a first tile matters
 * because count() and similar reads do not wait for rows to appear.
 */
async function openQuestionsTab(page: Page) {
  await page.goto(appUrl());
  await waitForShell(page);
  await page.locator('.MuiBottomNavigationAction-root').nth(3).click();
  await page.getByTestId('question-tile').first().waitFor();
}

/**
 * Looks inside the question browser alone, so tiles with the same test id elsewhere are not
 * counted. A locator is resolved again at each use, so after filtering it means the rows shown
 * then.
 */
const tiles = (page: Page) => page.getByTestId('question-browser').getByTestId('question-tile');

describe('the Questions tab', () => {
  it('lists the exam, keeps its filter and domain across tab switches', async () => {
    const page = await freshPage();
    // Attached before the first navigation, so errors raised while the app loads can be collected
    // too.
    const errors = watchErrors(page);
    await openQuestionsTab(page);
    await page.getByTestId('result-count').getByText('84 results').waitFor();
    // A long bank is virtualised: only the rows near the viewport exist.
    expect(await tiles(page).count()).toBeLessThan(40);
    await page.getByTestId('question-filter').fill('load balancer');
    await page.getByTestId('domain-chips').getByRole('button', { name: 'Networking' }).click();
    // The filtered count is kept as text and compared with itself later, so the test does not
    // depend on how many questions match.
    const filtered = await page.getByTestId('result-count').innerText();
    expect(filtered).not.toBe('84 results');
    const tabs = page.locator('.MuiBottomNavigationAction-root');
    await tabs.nth(0).click();
    await tabs.nth(3).click();
    expect(await page.getByTestId('question-filter').inputValue()).toBe('load balancer');
    expect(
      await page
        .getByTestId('domain-chips')
        .getByRole('button', { name: 'Networking' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    expect(await page.getByTestId('result-count').innerText()).toBe(filtered);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('scrolls to the last question of the bank', async () => {
    const page = await freshPage();
    await openQuestionsTab(page);
    // The bank's size comes from the database, as the virtual list holds just a part of the rows.
    // Rows are indexed from 0: with 84 questions the last one is index 83.
    const [{ n }] = (await appSql(
      page,
      "SELECT COUNT(*) AS n FROM questions WHERE exam_id = 'ccar-f'",
    )) as { n: number }[];
    const panel = page.locator('[role=tabpanel]').nth(3);
    // The bank's last row, found and measured in one step: a re-render of the virtual list between
    // the two would leave a detached row. Each try scrolls to the end again, as rows measured on
    // the way can lengthen the list.
    const lastShown = () =>
      panel.evaluate(
        (el, index) => {
          el.scrollTo(0, el.scrollHeight);
          const tile = el.querySelector(
            `[data-testid="question-browser"] [data-index="${index}"] [data-testid="question-tile"]`,
          );
          if (!tile) return 'not rendered';
          const box = tile.getBoundingClientRect();
          return box.top > 0 && box.bottom <= window.innerHeight ? 'in view' : 'out of view';
        },
        Number(n) - 1,
      );
    // Polling runs the scroll and the measurement again until the whole tile fits between the
    // window's top and bottom. The three texts let a failure tell a missing row from one outside
    // the window.
    await expect.poll(lastShown).toBe('in view');
    await page.context().close();
  });

  it('shows a question’s answer without changing its review mark', async () => {
    const page = await freshPage();
    const errors = watchErrors(page);
    await openQuestionsTab(page);
    const first = tiles(page).first();
    const mark = await first.getByTestId('tile-mark').innerText();
    const stem = await first.getByTestId('tile-stem').innerText();
    await first.click();
    await page.getByRole('heading', { name: 'Browsing' }).waitFor();
    expect(await page.getByTestId('detail-stem').innerText()).toBe(stem);
    await page.getByRole('button', { name: 'Show answer' }).click();
    await page.getByTestId('explanation-sheet').waitFor();
    await pressBack(page);
    await page.getByRole('heading', { name: 'Browsing' }).waitFor({ state: 'detached' });
    // Read again only after the detail heading has left the DOM, and compared with the mark taken
    // before the question was opened.
    expect(await tiles(page).first().getByTestId('tile-mark').innerText()).toBe(mark);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('marks a question answered in a drill with its due day', async () => {
    const page = await freshPage();
    const errors = watchErrors(page);
    await openQuestionsTab(page);
    const tabs = page.locator('.MuiBottomNavigationAction-root');
    await tabs.nth(0).click();
    await page.getByRole('button', { name: 'Just 3 questions' }).click();
    await page.getByText('1 / 3', { exact: true }).waitFor();
    await page.locator('[data-testid^="choice-"][data-state]').first().click();
    // Some questions ask for several choices and say so, as in "Select 2". Index 0 is already
    // picked by then, so index 1 adds a second choice.
    if ((await page.getByText(/^Select \d$/).count()) > 0)
      await page.locator('[data-testid^="choice-"][data-state]').nth(1).click();
    await page.getByRole('button', { name: 'Answer' }).click();
    await page.getByRole('button', { name: /Got it/ }).click();
    await page.getByText('2 / 3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForShell(page);

    // The query has no ORDER BY and the first row is taken, which relies on just one question
    // having been answered before leaving the drill.
    const [answered] = (await appSql(
      page,
      'SELECT q.stem_l10n AS stem, r.due AS due FROM reviews r JOIN questions q ON q.id = r.question_id',
    )) as { stem: string; due: number }[];
    // Formatted inside the page so that the browser's time zone decides the day, not that of the
    // test process. The stored value is in seconds while Date takes milliseconds, and getMonth
    // counts from 0, so 5 January becomes "Due 1/5".
    const due = await page.evaluate((s) => {
      const d = new Date(s * 1000);
      return `Due ${d.getMonth() + 1}/${d.getDate()}`;
    }, answered.due);
    await tabs.nth(3).click();
    // The stem is stored as JSON keyed by language. Filtering by its full English text brings the
    // answered question to the first tile.
    await page
      .getByTestId('question-filter')
      .fill((JSON.parse(answered.stem) as { en: string }).en);
    await expect.poll(() => tiles(page).first().getByTestId('tile-mark').innerText()).toBe(due);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
