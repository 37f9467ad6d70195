/*
 * Takes one user-made term through its whole life on the Glossary tab: added from an empty search,
 * found again after a reload, edited and deleted. The steps build on each other, so their order
 * matters. Most checks read the screen, and the last one asks the database whether the row is
 * really gone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, sharedBrowserPages, waitForShell, watchErrors } from '../support/browser';

const freshPage = sharedBrowserPages();

async function openGlossaryTab(page: Page) {
  await waitForShell(page);
  // The tab is found by its place, third from the left, so reordering the navigation breaks this
  // helper.
  await page.locator('.MuiBottomNavigationAction-root').nth(2).click();
  // A visible row shows that the list has loaded, so the filter has something to work on.
  await page.getByTestId('glossary').getByTestId('term-row').first().waitFor();
}

const glossary = (page: Page) => page.getByTestId('glossary');

describe('the Glossary tab', () => {
  it('adds an own term that is still there after a reload, then edits and deletes it', async () => {
    const page = await freshPage();
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await openGlossaryTab(page);

    await glossary(page).getByTestId('glossary-filter').fill('Blue lantern');
    await glossary(page).getByText('Nothing matches "Blue lantern"').waitFor();
    // The empty state offers a single button, which opens the dialog with the filter text already
    // in the Term field.
    await glossary(page).getByTestId('glossary-empty').getByRole('button').click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByLabel('Term').inputValue()).toBe('Blue lantern');
    await dialog.getByLabel('Definition').fill('A **release** that only staff see.');
    await dialog.getByLabel('Aliases (comma separated)').fill('dark launch');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Added to your dictionary').waitFor();
    await glossary(page).getByText('My dictionary').waitFor();

    await page.reload();
    await openGlossaryTab(page);
    // Own terms are listed ahead of the others, so the first row is the new one. The locator is
    // looked up again at each use and so follows the row through the edit.
    const own = glossary(page).getByTestId('term-row').first();
    expect(await own.getByTestId('term-headword').innerText()).toBe('Blue lantern');
    expect(await own.getByTestId('term-aliases').innerText()).toBe('dark launch');

    // Matches the row's toggle only while it is closed; Edit and Delete are reached after it
    // opens.
    await own.getByRole('button', { expanded: false }).click();
    await own.getByRole('button', { name: 'Edit term' }).click();
    await dialog.getByLabel('Definition').fill('A release for staff only.');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The row may redraw slightly after the dialog has gone, so the text is polled.
    await expect
      .poll(() => own.getByTestId('term-definition').innerText())
      .toBe('A release for staff only.');

    await own.getByRole('button', { name: 'Delete' }).click();
    // The row's Delete only asks for confirmation. Searching inside the dialog keeps the two
    // buttons of that name apart.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Removed from your dictionary').waitFor();
    // The heading goes away together with the last own term.
    await glossary(page).getByText('My dictionary').waitFor({ state: 'detached' });
    // Counts the rows in the table itself, so a term that was merely hidden from the list would
    // still be noticed.
    const rows = await page.evaluate(async () => {
      const result = await window.__orvaneDb!.exec('SELECT count(*) AS n FROM user_terms', []);
      return result.rows[0];
    });
    expect(rows).toEqual({ n: 0 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
