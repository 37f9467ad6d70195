/*
 * Drives the look-up sheet at phone size. One test searches for an unknown word, saves a
 * definition for it and finds the word again among the recent look-ups; the other drags the sheet
 * by its handle. Both start from a page opened by openPhone, whose error list they check at the
 * very end so that it covers the whole flow, and both then close the page's browser context
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, sharedBrowserPages, waitForShell, watchErrors } from '../support/browser';

const freshPage = sharedBrowserPages();

async function openPhone() {
  const page = await freshPage();
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto(appUrl());
  await waitForShell(page);
  return { page, errors };
}

describe('the look-up sheet', () => {
  it('registers a looked-up word and offers the word again as a recent look-up', async () => {
    const { page, errors } = await openPhone();

    await page.getByRole('button', { name: 'Look up' }).first().click();
    const sheet = page.getByTestId('lookup-sheet');
    const field = sheet.getByRole('textbox', { name: 'Search terms, textbook, questions, notes' });
    await field.waitFor();
    // Types key by key, so the field handles each partial query on the way, as it would with a
    // person typing; fill would set the whole text at once.
    await field.pressSequentially('zebra cache');
    await sheet.getByRole('button', { name: 'Add "zebra cache" to your dictionary' }).click();

    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Definition').fill('A striped **store**.');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Added to your dictionary').waitFor();
    // The new own term is the best match, shown open with its Markdown.
    const own = sheet.getByRole('button', { name: /zebra cache/, expanded: true });
    await own.getByText('store').waitFor();
    expect(await own.getByText('Your words').count()).toBe(1);
    await page.screenshot({ path: 'test-results/lookup-sheet-results.png' });

    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Look up' }).first().click();
    // Locators are looked up again at each use, so sheet and field, made before the sheet was
    // closed, now find the reopened one.
    const chip = sheet.getByRole('listitem').filter({ hasText: 'zebra cache' });
    await chip.waitFor();
    await page.screenshot({ path: 'test-results/lookup-sheet-recent.png' });
    await chip.click();
    expect(await field.inputValue()).toBe('zebra cache');
    await sheet.getByRole('button', { name: /zebra cache/, expanded: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('follows its handle down and closes when let go far enough, else slides back', async () => {
    const { page, errors } = await openPhone();
    await page.getByRole('button', { name: 'Look up' }).first().click();
    const sheet = page.getByTestId('lookup-sheet');
    const handle = sheet.locator('[data-sheet-handle]');
    await handle.waitFor();

    // Drags the handle by its centre, straight down by the given pixels. A drag of 20 moves 2 px
    // per step over at least 200 ms. The box is measured on each call, so a second drag starts
    // from where the handle then is.
    const drag = async (by: number) => {
      const box = (await handle.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Slow steps, so the release is no flick.
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(x, y + (by * i) / 10);
        await page.waitForTimeout(20);
      }
      await page.waitForTimeout(150);
      await page.mouse.up();
    };
    await drag(20);
    // Back in place and still open.
    await expect
      .poll(async () =>
        page.evaluate(
          () => getComputedStyle(document.querySelector('.MuiDrawer-paper')!).translate,
        ),
      )
      .toBe('none');
    expect(await sheet.isVisible()).toBe(true);
    // More than half of the 780 px viewport, against the 20 px that slid back.
    await drag(400);
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
