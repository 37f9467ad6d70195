// The drill on the shipped banks in Chromium at phone width: a quick drill answered end to end,
// Again, back home with the statistics moved, and the answers still there after a reload.
// Screenshots land in test-results/drill/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appSql, appUrl, launchBrowser, waitForShell, watchErrors } from '../support/browser';

const shots = join(process.cwd(), 'test-results', 'drill');
/**
 * One browser serves the whole file, but each test opens its own context through phone() and
 * closes it at the end. Answers stored by one test therefore never show up in another's counts.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A new context starts with empty storage, so the app has no saved language and the labels the
 * tests look for follow from `locale`. The 360 px width is the one the overflow checks are about.
 */
async function phone(locale = 'en-US', colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    locale,
    colorScheme,
  });
  return context.newPage();
}

const stemOf = (page: Page) => page.getByTestId('drill-stem').innerText();

/** Picks the first choice (and, for a multi-answer question, the second too), then reveals. */
async function answerAndReveal(page: Page, answer: string): Promise<void> {
  const tiles = page.locator('[data-testid^="choice-"][data-state]');
  await tiles.first().click();
  // count() reads the page at once without waiting, so the question must already be on screen when
  // this helper is called. The pattern covers both languages: "Select 2" matches and leads to a
  // second pick.
  if ((await page.getByText(/^Select \d$|^\d つ選択してください$/).count()) > 0)
    await tiles.nth(1).click();
  await page.getByRole('button', { name: answer }).click();
  await page.getByTestId('explanation-sheet').waitFor();
}

/**
 * Pixels by which the content is wider than its frame: 372 px of content in a 360 px frame gives
 * 12, and 0 or less means nothing scrolls sideways. The document element stands in when no
 * presentation element exists.
 */
async function overflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const frame = document.querySelector('[role="presentation"]') ?? document.documentElement;
    return frame.scrollWidth - frame.clientWidth;
  });
}

describe('the drill', () => {
  it('runs a quick drill of 3 through Again and back home, and keeps the answers', async () => {
    const page = await phone();
    // Set up before the first navigation, so that errors during loading count too; the list is
    // compared with empty at the very end.
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);
    const bankLine = page.getByTestId('bank-line');
    await bankLine.waitFor();
    // Both figures are kept as displayed text and serve only to show, after the drill, that home
    // has moved on from them.
    const lineBefore = await bankLine.innerText();
    const scoreBefore = await page.getByTestId('score-value').first().innerText();

    await page.getByRole('button', { name: 'Just 3 questions' }).click();
    const seen: string[] = [];
    for (let i = 1; i <= 3; i++) {
      // The counter must show the new position before the stem is read, or the previous question's
      // text could be recorded twice. Grading alone moves the drill on, so the loop presses no
      // button for the next question.
      await page.getByText(`${i} / 3`, { exact: true }).waitFor();
      seen.push(await stemOf(page));
      expect(await page.getByRole('button', { name: 'Answer' }).isDisabled()).toBe(true);
      await answerAndReveal(page, 'Answer');
      await page.getByRole('group', { name: 'How well did you know this?' }).waitFor();
      await page.getByRole('button', { name: /Got it/ }).click();
      await page.getByText(/^(Next review in \d+ days|Review again later today)$/).waitFor();
    }
    await page.getByText('Accuracy', { exact: false }).waitFor();
    // The picks are made blind, so any score from 0 to 3 is right here; only the total is fixed.
    expect(await page.getByTestId('summary-score').innerText()).toMatch(/^[0-3] \/ 3$/);
    await page.screenshot({ path: join(shots, 'summary-en-light.png') });

    await page.getByRole('button', { name: 'Again' }).click();
    await page.getByText('1 / 3', { exact: true }).waitFor();
    // The answers just given are scheduled days ahead, so the new queue starts elsewhere.
    expect(seen).not.toContain(await stemOf(page));
    expect(await page.getByTestId('correct-count').innerText()).toBe('0 correct');

    // Leaves the second drill with its first question unanswered, so the totals below must stay at
    // 3.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForShell(page);
    // Home may show its old line for a moment after the return, so the change is polled for; the
    // plain read after it then sees the new text.
    await expect.poll(() => bankLine.innerText()).not.toBe(lineBefore);
    expect(await bankLine.innerText()).toMatch(/answered 3$/);
    await expect
      .poll(() => page.getByTestId('score-value').first().innerText())
      .not.toBe(scoreBefore);

    // A reload drops everything held in memory, so the figures that follow can only come from
    // storage.
    await page.reload();
    await waitForShell(page);
    expect(await bankLine.innerText()).toMatch(/answered 3$/);
    const [{ reviews, attempts }] = (await appSql(
      page,
      'SELECT (SELECT count(*) FROM reviews) AS reviews, (SELECT count(*) FROM attempts) AS attempts',
    )) as { reviews: number; attempts: number }[];
    // One review and one attempt for each of the three graded answers, and none for the question
    // left open after Again.
    expect([reviews, attempts]).toEqual([3, 3]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['en-US', 'light', 'Answer'],
    ['en-US', 'dark', 'Answer'],
    ['ja-JP', 'light', '解答する'],
    ['ja-JP', 'dark', '解答する'],
  ] as const)('lays a question out at 360 px in %s, %s', async (locale, scheme, answer) => {
    const page = await phone(locale, scheme);
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);
    await page
      .getByRole('button', { name: locale === 'ja-JP' ? '短く 3 問だけ' : 'Just 3 questions' })
      .click();
    await page.getByText('1 / 3', { exact: true }).waitFor();
    // Gives "ja-dark" for ja-JP in dark mode, so the four cases write separate screenshots.
    const tag = `${locale.slice(0, 2)}-${scheme}`;
    await page.screenshot({ path: join(shots, `question-${tag}.png`) });
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    await answerAndReveal(page, answer);
    await page.screenshot({ path: join(shots, `revealed-${tag}.png`), fullPage: true });
    // The last match is the layer latest in document order. Scrolling it by its full height stops
    // at the bottom, which brings the end of the explanation into the next screenshot.
    const frame = page.locator('[role="presentation"]').last();
    await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: join(shots, `revealed-end-${tag}.png`) });
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('starts a set-up drill of one domain and level that asks only such questions', async () => {
    const page = await phone();
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);
    // The exam's set-up comes before the foundations card's, which has the same English label.
    await page.getByRole('button', { name: 'Set up a session', exact: true }).first().click();
    // This 84 and the 4 below are counts from the shipped banks; changing the questions there
    // means updating them, along with the start button's label and the loop's limit.
    await page.getByText('84 questions match').waitFor();
    await page.getByRole('button', { name: 'Scope: All' }).click();
    await page.getByRole('checkbox', { name: 'Compute' }).click();
    await page.keyboard.press('Escape');
    // The renamed button shows that closing the picker with Escape kept the choice.
    await page.getByRole('button', { name: 'Scope: Compute' }).waitFor();
    await page.getByRole('button', { name: 'Lv3', exact: true }).click();
    await page.getByText('4 questions match').waitFor();
    await page.getByRole('button', { name: 'Reset to default' }).waitFor();
    await page.screenshot({ path: join(shots, 'setup-en-light.png') });
    await page.getByRole('button', { name: 'Start a session (4 questions)' }).click();
    for (let i = 1; i <= 4; i++) {
      await page.getByText(`${i} / 4`, { exact: true }).waitFor();
      const meta = page.getByTestId('meta-row');
      // The row must begin with the domain and then the level; `\s+` also accepts a line break
      // between them, and `\b` keeps "Lv30" from passing as Lv3.
      expect(await meta.innerText()).toMatch(/^Compute\s+Lv3\b/);
      await answerAndReveal(page, 'Answer');
      await page.getByRole('button', { name: /Got it/ }).click();
    }
    await page.getByTestId('summary-score').waitFor();
    // The drill took the set-up's place: back leads home.
    await page.getByRole('button', { name: 'Back to home' }).click();
    await waitForShell(page);
    await page.getByRole('button', { name: 'Just 3 questions' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['en-US', 'dark', 'Set up a session'],
    ['ja-JP', 'light', '条件を決めて演習する'],
    ['ja-JP', 'dark', '条件を決めて演習する'],
  ] as const)('lays the set-up out at 360 px in %s, %s', async (locale, scheme, open) => {
    const page = await phone(locale, scheme);
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);
    await page.getByRole('button', { name: open, exact: true }).first().click();
    // Matching the number alone lets one check serve both languages, and waiting for it keeps the
    // screenshot from being taken before the count is in.
    await page.getByTestId('matched-status').filter({ hasText: /84/ }).waitFor();
    await page.screenshot({ path: join(shots, `setup-${locale.slice(0, 2)}-${scheme}.png`) });
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
