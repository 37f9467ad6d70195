/*
 * Drives the built app in Chromium and checks its SQLite storage through SQL run inside the page.
 * One group writes to a table of its own and reads it back after a reload, after a browser restart
 * and beside a second tab; the other checks the schema the app creates. Each test puts what it
 * launches into a shared list, which is closed and emptied after the test, even when an assertion
 * failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import {
  appSql,
  appUrl,
  launchBrowser,
  launchProfile,
  newProfileDir,
  waitForShell,
  watchErrors,
} from '../support/browser';

let open: Array<Browser | BrowserContext> = [];
afterEach(async () => {
  // The restart test closes its first context itself, so a failing close is ignored and the rest
  // of the list is still closed.
  for (const b of open) await b.close().catch(() => undefined);
  open = [];
});

/**
 * SQLite fills in the integer primary key by itself, so the inserts below pass only the note.
 */
const CREATE = 'CREATE TABLE IF NOT EXISTS probe (id INTEGER PRIMARY KEY, note TEXT NOT NULL)';

describe('the database in the browser', () => {
  it('loads without console errors', async () => {
    const browser = await launchBrowser();
    open.push(browser);
    const page = await (await browser.newContext()).newPage();
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);
    expect(errors).toEqual([]);
  });

  it('keeps a written row across a reload and a browser restart', async () => {
    // Both launches get this same directory; it is what carries the stored data from one browser
    // run to the next.
    const dir = newProfileDir();
    let context = await launchProfile(dir);
    open.push(context);
    let page = await context.newPage();
    await page.goto(appUrl());
    await appSql(page, CREATE);
    await appSql(page, 'INSERT INTO probe (note) VALUES (?)', ['kept']);

    // A reload drops everything the page held in memory, so the row has to come back from storage.
    await page.reload();
    expect(await appSql(page, 'SELECT note FROM probe')).toEqual([{ note: 'kept' }]);

    // The first context must be gone before the relaunch, because Chromium does not share a
    // profile directory between two running instances.
    await context.close();
    context = await launchProfile(dir);
    open.push(context);
    page = await context.newPage();
    await page.goto(appUrl());
    expect(await appSql(page, 'SELECT note FROM probe')).toEqual([{ note: 'kept' }]);
  });

  it('shows a clear message in a second tab while the first keeps working', async () => {
    const browser = await launchBrowser();
    open.push(browser);
    const context = await browser.newContext();
    const first = await context.newPage();
    await first.goto(appUrl());
    await waitForShell(first);

    // Both tabs belong to one context and so share the same origin storage, which is what makes
    // them compete.
    const second = await context.newPage();
    await second.goto(appUrl());
    await second.getByText('Orvane is open in another tab').waitFor();

    // The write comes after the second tab has shown its message, so it proves that the first tab
    // still has its database. The context is new, hence exactly one row.
    await appSql(first, CREATE);
    await appSql(first, 'INSERT INTO probe (note) VALUES (?)', ['still works']);
    expect(await appSql(first, 'SELECT count(*) AS n FROM probe')).toEqual([{ n: 1 }]);
  });
});

describe('the study database', () => {
  it('opens orvane.sqlite at schema version 9 with the seventeen tables', async () => {
    const browser = await launchBrowser();
    open.push(browser);
    const page = await (await browser.newContext()).newPage();
    await page.goto(appUrl());
    await waitForShell(page);
    expect(await appSql(page, 'PRAGMA user_version')).toEqual([{ user_version: 9 }]);
    // Names starting with sqlite_ belong to SQLite itself and are left out. Ordering by rowid
    // lists the tables as they were entered in the schema, so the expected list checks their order
    // too.
    const tables = await appSql(
      page,
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    expect(tables.map((t) => (t as { name: string }).name)).toEqual([
      'exams',
      'domains',
      'scenarios',
      'questions',
      'choices',
      'reviews',
      'attempts',
      'sessions',
      'abilities',
      'plans',
      'textbook_notes',
      'textbook_highlights',
      'textbook_reads',
      'textbook_bookmarks',
      'textbook_progress',
      'user_terms',
      'search_histories',
    ]);
  });
});
