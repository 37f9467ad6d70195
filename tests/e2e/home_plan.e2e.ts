/*
 * Checks what the home screen takes from the user's settings: the study plan and the chosen exam.
 * The first test fills in the plan form, reads the saved row with SQL and then works out the daily
 * target for itself, to compare it with the card on the home screen. The second switches the exam
 * and expects the choice to outlast a reload.
 */
import { describe, expect, it } from 'vitest';
import { appSql, appUrl, sharedBrowserPages, waitForShell, watchErrors } from '../support/browser';

const freshPage = sharedBrowserPages();

/**
 * Built from the local date parts, because toISOString would give the UTC day: midnight on 1 May
 * in Tokyo is still 30 April there. Months count from 0, hence the + 1, and 5 is padded to "05".
 */
function isoDay(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

describe('home screen and study plan', () => {
  it('saves an exam date, cap and weekdays and shows today’s target on the home screen', async () => {
    const page = await freshPage();
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);
    await page.getByRole('button', { name: 'CCAR-F · Switch certification' }).waitFor();
    await page.getByText('Set your exam date').waitFor();

    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Study plan' }).click();
    await page.getByRole('heading', { name: 'Study plan' }).waitFor();
    expect(await page.getByTestId('plan-date').innerText()).toBe('Not set');

    // 30 days from today, the picker takes the day at local midnight in the page's clock.
    const target = await page.evaluate(() => {
      const d = new Date();
      d.setHours(0, 0, 0, 0);
      // setDate rolls over the end of a month and keeps local midnight even when the clocks change
      // in between, which adding 30 times 24 hours would not.
      d.setDate(d.getDate() + 30);
      return d.getTime();
    });
    await page.getByRole('button', { name: /^Exam date/ }).click();
    const dialog = page.getByRole('dialog');
    // The timestamp is turned back into a day by the test process, so the page and the test must
    // be in the same time zone.
    await dialog.getByLabel('Exam date').fill(isoDay(new Date(target)));
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    const slider = page.getByRole('slider', { name: 'Daily cap' });
    await slider.focus();
    // Each key press moves the slider by one step, and two steps from its starting value reach 40.
    await slider.press('ArrowRight');
    await slider.press('ArrowRight');
    expect(await page.getByTestId('plan-cap').innerText()).toBe('40 questions');
    // Switches the weekend off, which leaves Monday to Friday, stored as 1 to 5.
    await page.getByRole('button', { name: 'Sat' }).click();
    await page.getByRole('button', { name: 'Sun' }).click();

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Study plan saved').waitFor();
    // The form closes after saving, so the row is read only once this screen has gone.
    await page.getByRole('heading', { name: 'Study plan' }).waitFor({ state: 'detached' });

    const rows = (await appSql(
      page,
      "SELECT max_daily_quota AS cap, weekdays_json AS days FROM plans WHERE exam_id = 'ccar-f'",
    )) as { cap: number; days: string }[];
    expect(rows).toEqual([{ cap: 40, days: '[1,2,3,4,5]' }]);

    // Nothing answered yet: every question is still to learn, spread over the weekdays left.
    const [{ n }] = (await appSql(
      page,
      "SELECT count(*) AS n FROM questions WHERE exam_id = 'ccar-f'",
    )) as { n: number }[];
    // Counts Monday to Friday from today up to the day before the exam. Thirty days are four full
    // weeks and two days, so the result lies between 20 and 22.
    const studyDays = await page.evaluate(() => {
      let count = 0;
      const d = new Date();
      d.setHours(0, 0, 0, 0);
      for (let i = 0; i < 30; i++) {
        if (d.getDay() >= 1 && d.getDay() <= 5) count++;
        d.setDate(d.getDate() + 1);
      }
      return count;
    });
    // The share for one day is rounded up and held between 5 and the cap of 40. With 300 questions
    // over 21 days, 14.3 becomes 15; 1000 questions would stop at 40. The inner maximum prevents a
    // division by zero.
    const total = Math.max(5, Math.min(40, Math.ceil(n / Math.max(studyDays, 1))));

    const card = page.getByTestId('quota-card');
    await card.waitFor();
    expect(await card.innerText()).toContain('30 days until exam');
    // The figure has no label of its own, so it is found as the element right after the word
    // "Total".
    const totalCell = card
      .getByText('Total', { exact: true })
      .locator('xpath=following-sibling::*[1]');
    expect(await totalCell.innerText()).toBe(String(total));
    expect(await page.getByText('Set your exam date').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('switches the exam from the title and keeps it across a reload', async () => {
    const page = await freshPage();
    await page.goto(appUrl());
    await waitForShell(page);
    // The button's name includes the current exam, so finding it also confirms which one is
    // active.
    await page.getByRole('button', { name: 'CCAR-F · Switch certification' }).click();
    const group = page.getByRole('radiogroup', { name: 'Target certification' });
    await group.waitFor();
    expect(await group.getByRole('radio').count()).toBe(2);
    await group.getByRole('radio', { name: /CCAR-P/ }).click();
    await page.getByRole('button', { name: 'CCAR-P · Switch certification' }).waitFor();
    // Picking an exam closes the switcher without a further button.
    await group.waitFor({ state: 'detached' });

    await page.reload();
    await waitForShell(page);
    await page.getByRole('button', { name: 'CCAR-P · Switch certification' }).waitFor();
    await page.context().close();
  });
});
