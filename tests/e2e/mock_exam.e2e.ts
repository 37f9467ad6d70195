// Mock exams in the built app with the page's clock under the test's control: quitting by the
// back action, a run-out of the time limit, a full sitting to the review and the history, and
// screenshots of every screen at 360 px for a look by eye (test-results/mock_exam/).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  appSql,
  appUrl,
  launchBrowser,
  pressBack,
  waitForShell,
  watchErrors,
} from '../support/browser';

/**
 * Built from this module's own location, so the screenshots land in the same folder whatever the
 * working directory is.
 */
const shots = join(dirname(fileURLToPath(import.meta.url)), '../../test-results/mock_exam');
// A Saturday morning in the page's clock.
const START = new Date(2026, 11, 26, 9, 30);

/**
 * One browser serves every test, while openApp gives each its own context. Storage is therefore
 * empty at the start of a test, which the waits for "No attempts yet" and the exact row checks
 * rely on.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps that first error
  // from being joined by a second one here.
  await browser?.close();
});

/**
 * Opens the app in a new context and waits for its shell. Without options it is a 412 px wide
 * touch screen in US English and the light theme. The returned errors are collected from before
 * the first navigation, so start-up errors count too.
 */
async function openApp(
  options: { locale?: string; mode?: 'light' | 'dark'; width?: number } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 412, height: 860 },
    locale: options.locale ?? 'en-US',
    colorScheme: options.mode ?? 'light',
    isMobile: true,
    hasTouch: true,
  });
  // Must come before the page loads, so that the app's first reading of the time is already START.
  // The clock keeps running with real time from there, which is why the timer checks below allow
  // some seconds of slack.
  await context.clock.install({ time: START });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(appUrl());
  await waitForShell(page);
  return { page, errors };
}

/**
 * Goes from the home screen to the set-up page; the format line shows that it is open. The exact
 * match matters, since "Mock exam" would otherwise also match "Start mock exam".
 */
async function openMockExam(page: Page, label = 'Mock exam') {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('format-line').waitFor();
}

const timer = (page: Page) => page.getByRole('timer');

/**
 * Reads every stored session, oldest first and without filtering by mode, so a stray row of
 * another kind would also fail the exact comparisons.
 */
async function mockRows(page: Page) {
  return (await appSql(
    page,
    'SELECT exam_id AS examId, mode, scaled_score AS score FROM sessions ORDER BY started_at',
  )) as { examId: string; mode: string; score: number }[];
}

describe('mock exam', () => {
  it('the back action asks once; “Keep going” goes on and “Quit” leaves nothing stored', async () => {
    const { page, errors } = await openApp();
    await openMockExam(page);
    await page.getByText('No attempts yet').waitFor();
    await page.getByRole('button', { name: 'Start mock exam' }).click();
    await timer(page).waitFor();
    expect(await timer(page).innerText()).toBe('1:00:00');

    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: 'Quit the mock exam?' });
    await dialog.waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    // A second back closes the question, not the exam.
    await pressBack(page);
    await dialog.waitFor({ state: 'detached' });
    expect(await timer(page).isVisible()).toBe(true);

    await pressBack(page);
    await dialog.getByRole('button', { name: 'Keep going' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Fires the timers due in two seconds: 1:00:00 becomes 59:58, or a little less with the real
    // time spent in the dialogs. A timer stopped by the question would fail here.
    await page.clock.runFor(2000);
    expect(await timer(page).innerText()).toMatch(/^59:5\d$/);

    await pressBack(page);
    await dialog.getByRole('button', { name: 'Quit' }).click();
    await timer(page).waitFor({ state: 'detached' });
    await page.getByText('No attempts yet').waitFor();
    expect(await mockRows(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('with an answer, closing the tab asks first; after quitting, a reload goes through', async () => {
    const { page, errors } = await openApp();
    await openMockExam(page);
    await page.getByRole('button', { name: 'Start mock exam' }).click();
    await timer(page).waitFor();
    await page.getByRole('radio').first().click();
    await page.getByRole('radio', { checked: true }).waitFor();

    const asked: string[] = [];
    // With a listener attached, Playwright no longer dismisses dialogs itself, so each one must be
    // answered here or the page hangs. The listener stays for the whole test and would also record
    // a prompt at the later reload.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss(); // "stay on the page"
    });
    // Set up before the close, so the event cannot slip by. The close itself does not wait for the
    // prompt when beforeunload handlers run.
    const question = page.waitForEvent('dialog');
    await page.close({ runBeforeUnload: true });
    await question;
    expect(asked).toEqual(['beforeunload']);
    expect(page.isClosed()).toBe(false);
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);

    await page.getByRole('button', { name: 'Quit', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Quit the mock exam?' });
    await dialog.getByRole('button', { name: 'Quit' }).click();
    await page.getByText('No attempts yet').waitFor();
    await page.reload();
    await waitForShell(page);
    // Still the single entry from the attempt to close: the reload after quitting added none.
    expect(asked).toEqual(['beforeunload']);
    expect(errors).toEqual([]);
  });

  it('a 40-minute limit that runs out grades the paper and stores it', async () => {
    const { page, errors } = await openApp();
    await openMockExam(page);
    await page.getByRole('button', { name: 'Exam setup' }).click();
    await page.getByRole('button', { name: '40 min', exact: true }).click();
    await page.getByRole('button', { name: 'Start mock exam' }).click();
    await timer(page).waitFor();
    expect(await timer(page).innerText()).toBe('40:00');
    await page.getByRole('radio').first().click();

    // Jumps ahead, leaving at most 10 of the 2400 seconds, so the timer reads 0:10 or slightly
    // less.
    await page.clock.fastForward('39:50');
    await page
      .getByRole('timer')
      .filter({ hasText: /^0:\d\d$/ })
      .waitFor();
    expect(await timer(page).getAttribute('data-warning')).toBe('true');
    // 12 seconds exceed the 10 that can be left, so the limit passes within this run whatever real
    // time has been used.
    await page.clock.runFor(12_000);
    await page.getByRole('heading', { name: 'Mock exam result' }).waitFor();
    // Said in words, and focus lands on the result rather than on the page's body.
    expect(await page.getByTestId('mock-status').innerText()).toBe(
      'Time is up. Your answers have been submitted and graded.',
    );
    await page.waitForFunction(() => document.activeElement?.textContent === 'Mock exam result');
    const rows = await mockRows(page);
    // Exactly one row: running out of time stores the sitting once.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ examId: 'ccar-f', mode: 'mock' });

    // Home closes the set-up page too; one back then leaves nothing more to close.
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByTestId('format-line').waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Mock exam', exact: true }).isVisible()).toBe(
      true,
    );
    expect(errors).toEqual([]);
  });

  it('submit, result, review and back: a new history tile with its date, kept over a reload', async () => {
    const { page, errors } = await openApp();
    await openMockExam(page);
    await page.getByRole('button', { name: 'Start mock exam' }).click();
    await timer(page).waitFor();
    await page.getByRole('radio').first().click();
    // 65 seconds make a time used of 1:05; the pattern below accepts up to 1:09 for the real time
    // that passes as well.
    await page.clock.runFor(65_000);
    // The header's button and the dialog's have the same name, so each click is limited to its own
    // container.
    await page.getByRole('banner').getByRole('button', { name: 'Submit & grade' }).click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.innerText()).toMatch(/\d+ question\(s\) unanswered\. Submit anyway\?/);
    await dialog.getByRole('button', { name: 'Submit & grade' }).click();

    await page.getByRole('heading', { name: 'Mock exam result' }).waitFor();
    expect(await page.getByText(/Time used 1:0\d/).count()).toBe(1);
    // Kept from the result screen to compare with the history tile and the stored row, which must
    // both show this same score.
    const score = Number(await page.getByTestId('scaled-score').innerText());
    await page.getByRole('button', { name: 'Review answers' }).click();
    await page.getByRole('heading', { name: 'Answer review' }).waitFor();
    expect(await page.getByText('Not answered', { exact: false }).count()).toBeGreaterThan(0);
    // The first back leaves the review for the result, the second leaves the result for the set-up
    // page, where the history is.
    await pressBack(page);
    await page.getByRole('heading', { name: 'Mock exam result' }).waitFor();
    await pressBack(page);

    const tile = page.getByTestId('history-tile');
    await tile.waitFor();
    // START counts months from zero, so its month 11 is December.
    expect(await tile.innerText()).toContain('Sat, Dec 26, 2026');
    expect(await tile.innerText()).toContain(String(score));
    expect(await mockRows(page)).toEqual([{ examId: 'ccar-f', mode: 'mock', score }]);

    await page.reload();
    await waitForShell(page);
    await openMockExam(page);
    expect(await page.getByTestId('history-tile').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('mock exam screens at 360 px', () => {
  // Two languages by two themes give four tests, each with its own set of screenshots.
  for (const [locale, lang] of [
    ['ja-JP', 'ja'],
    ['en-US', 'en'],
  ] as const) {
    for (const mode of ['light', 'dark'] as const) {
      it(`set-up, session, result and review in ${lang} ${mode}`, async () => {
        const { page, errors } = await openApp({ locale, mode, width: 360 });
        // For example, the result screen in Japanese and dark becomes result-ja-dark.png.
        const name = (screen: string) => join(shots, `${screen}-${lang}-${mode}.png`);
        await openMockExam(page, lang === 'ja' ? '模擬試験' : 'Mock exam');
        await page
          .getByRole('button', { name: lang === 'ja' ? '模擬試験の設定' : 'Exam setup' })
          .click();
        await page.screenshot({ path: name('setup'), fullPage: true });
        // Two scenarios of three questions each: the set-up says the paper holds 6.
        const scenarios = page
          .getByText(lang === 'ja' ? 'シナリオ数' : 'Scenarios', { exact: true })
          .locator('..');
        await scenarios.getByRole('button', { name: '2', exact: true }).click();
        // The separators around the count are part of the match, so a paper of 16 or 36 questions
        // would not pass for one of 6.
        await page
          .getByTestId('format-line')
          .filter({ hasText: lang === 'ja' ? '・6 問・' : ' · 6 questions · ' })
          .waitFor();
        // Disabling animations finishes running transitions first, so the picture shows the
        // settled state.
        await page.screenshot({
          path: name('setup-scenarios'),
          fullPage: true,
          animations: 'disabled',
        });
        // Undoes the choice of two scenarios, so the sitting below uses the default set-up.
        await page
          .getByRole('button', { name: lang === 'ja' ? '標準に戻す' : 'Reset to default' })
          .click();
        // Matches the button in either language by the part before the colon, whatever scope is
        // named after it.
        await page.getByRole('button', { name: /^(Scope|出題範囲):/ }).click();
        const sheet = page.getByRole('dialog');
        await sheet.getByRole('checkbox').nth(1).check();
        await page.screenshot({ path: name('scope-sheet') });
        // Back to every domain, so the paper below is the real one.
        await sheet.getByRole('checkbox').nth(1).uncheck();
        await page.keyboard.press('Escape');
        // The sheet must be gone before going on: the question at grading is also found by the
        // dialog role alone, and two open dialogs would make that ambiguous.
        await sheet.waitFor({ state: 'detached' });

        await page
          .getByRole('button', { name: lang === 'ja' ? '模擬試験をはじめる' : 'Start mock exam' })
          .click();
        await timer(page).waitFor();
        // Answers one question by its second option, as nth counts from zero; the others stay
        // open, so submitting brings up the question confirmed below.
        await page.getByRole('radio').nth(1).click();
        await page.screenshot({ path: name('session') });

        const grade = lang === 'ja' ? '採点する' : 'Submit & grade';
        await page.getByRole('banner').getByRole('button', { name: grade }).click();
        await page.getByRole('dialog').getByRole('button', { name: grade }).click();
        await page.getByTestId('scaled-score').waitFor();
        await page.screenshot({ path: name('result'), fullPage: true });

        await page
          .getByRole('button', { name: lang === 'ja' ? '解答を振り返る' : 'Review answers' })
          .click();
        await page.getByTestId('review-card').first().waitFor();
        await page.screenshot({ path: name('review') });
        // Measured while the review is showing: content wider than the 360 px window would let the
        // page scroll sideways.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth > window.innerWidth,
        );
        expect(overflow).toBe(false);

        await pressBack(page);
        await page.getByTestId('scaled-score').waitFor();
        // Leaves the result for the set-up page, which now lists the sitting just graded.
        await pressBack(page);
        await page.getByTestId('history-tile').waitFor();
        await page.screenshot({ path: name('history'), fullPage: true });
        expect(errors).toEqual([]);
      });
    }
  }
});
