/*
 * Drives the search screen in one continuous journey through a Japanese page. A query handed over
 * from the look-up sheet is cleared and replaced by a typed one, then a textbook hit and a
 * question hit are opened in turn. Both returns go through back, so the later steps depend on the
 * search screen keeping its query and results. Page errors are collected from before the first
 * load and checked at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  pressBack,
  sharedBrowserPages,
  waitForShell,
  watchErrors,
} from '../support/browser';

const freshPage = sharedBrowserPages('ja-JP');

describe('the search screen', () => {
  it('finds キャッシュ in the textbook and the questions and opens both kinds of hit', async () => {
    const page = await freshPage();
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);

    // The look-up sheet hands a query with many textbook hits on to the search screen.
    await page.getByRole('button', { name: '調べる' }).first().click();
    const sheet = page.getByTestId('lookup-sheet');
    await sheet.getByRole('textbox').fill('クラウド');
    await sheet
      .getByRole('group', { name: '教科書' })
      .getByRole('button', { name: 'すべて見る' })
      .click();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    expect(await field.inputValue()).toBe('クラウド');

    await page.getByRole('button', { name: 'クリア' }).click();
    await page.getByTestId('search-hint').waitFor();
    // Types key by key, so the field gets an input event per character as from a real keyboard,
    // unlike fill.
    await field.pressSequentially('キャッシュ');
    const groups = page.getByTestId('hit-group');
    await groups.first().waitFor();
    // Locators are looked up afresh at each use, so these two groups still work after leaving the
    // screen and coming back.
    const book = groups.filter({ has: page.getByRole('heading', { name: '教科書' }) });
    const questions = groups.filter({ has: page.getByRole('heading', { name: '問題' }) });
    expect(await book.getByTestId('hit-tile').count()).toBeGreaterThan(0);
    expect(await questions.getByTestId('hit-tile').count()).toBeGreaterThan(0);
    // The matched part of a hit is set in strong, and its text must be exactly the query.
    expect(await book.locator('strong').first().innerText()).toBe('キャッシュ');

    const section = book.getByTestId('hit-tile').first();
    const sectionTitle = await section.getByTestId('hit-title').innerText();
    await section.click();
    // The pattern may match anywhere in the tab's name, so a number before the title does no harm.
    await page.getByRole('tab', { name: new RegExp(sectionTitle) }).waitFor();
    await pressBack(page);
    await field.waitFor();

    const question = questions.getByTestId('hit-tile').first();
    await question.click();
    await page.getByRole('heading', { name: '閲覧中' }).waitFor();
    expect(await page.getByTestId('detail-stem').innerText()).toContain('キャッシュ');
    await pressBack(page);
    expect(await field.inputValue()).toBe('キャッシュ');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
