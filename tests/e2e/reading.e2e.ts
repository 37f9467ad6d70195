// Reading a shipped chapter in Chromium: scroll progress, highlights with colour and note, the
// chapter marked read and undone, quoting into the note, and looking a drill stem's word up.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { appSql, pressBack, sharedApp, waitForShell } from '../support/browser';

/**
 * Relative to the working directory, so the tests expect to be run from the project root.
 */
const SHOTS = join('test-results', 'reading');
const COMPUTE = 'chapter-card-ccar-f-compute';

const openApp = sharedApp();
beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

/** Opens the compute chapter from the Textbook tab at its first section. */
async function openChapter(page: Page): Promise<void> {
  // The Textbook tab is found by position, the second of the bar. The pattern for the section tab
  // needs the dot and the space after the 1, so a label starting with “10.” would not match.
  await page.locator('.MuiBottomNavigationAction-root').nth(1).click();
  await page.getByTestId(COMPUTE).click();
  await page.getByRole('tab', { name: /^1\. / }).click();
  await page.locator('.section-reader').waitFor();
}

/**
 * Selects `words` in the first text node of `root` that holds them and asks for the context
 * menu there, as a right click or a long press does.
 */
async function selectWords(page: Page, root: string, words: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so both strings are handed over
  // as its argument.
  await page.evaluate(
    ([rootSelector, passage]) => {
      const area = document.querySelector(rootSelector)!;
      const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      // The passage must lie within a single text node. Words split by bold text or a link are not
      // found, and the error below names them instead of letting a later step time out.
      while (node && !node.textContent!.includes(passage)) node = walker.nextNode();
      if (!node) throw new Error(`"${passage}" is not in ${rootSelector}`);
      const at = node.textContent!.indexOf(passage);
      const range = document.createRange();
      // The offsets count characters within that node: for “load” in “A load balancer” the range
      // runs from 2 to 6.
      range.setStart(node, at);
      range.setEnd(node, at + passage.length);
      document.getSelection()!.removeAllRanges();
      document.getSelection()!.addRange(range);
      // A text node's parent element receives the event, and it bubbles so that a listener on any
      // ancestor gets it. The selection is set first, because the menu acts on what is selected at
      // that moment.
      node.parentElement!.dispatchEvent(
        new MouseEvent('contextmenu', { bubbles: true, cancelable: true }),
      );
    },
    [root, words] as const,
  );
}

/** A few words of the body's first paragraph, plain text without marks. */
async function firstWords(page: Page, count: number): Promise<string> {
  // Runs of white space become single spaces: with a count of 3, “Compute runs your code” gives
  // “Compute runs your”. The result is searched for literally by `selectWords`, so the paragraph
  // has to begin with that many words of unformatted text.
  const paragraph = await page.locator('.section-reader .md-body p').first().innerText();
  return paragraph.split(/\s+/).slice(0, count).join(' ');
}

/**
 * A table name cannot be a bound parameter in SQL, so it is put into the text; the callers pass
 * fixed names only.
 */
async function count(page: Page, table: string): Promise<number> {
  const [{ n }] = (await appSql(page, `SELECT count(*) AS n FROM ${table}`)) as { n: number }[];
  return n;
}

describe('reading a chapter', () => {
  it('keeps the progress of a section scrolled to its end after leaving the chapter', async () => {
    const { page, errors } = await openApp();
    await openChapter(page);
    // The reader has its own scroll area, so it is scrolled directly and not the page.
    await page.locator('.section-reader').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Past the 700 ms pause, then leave.
    await page.waitForTimeout(1000);
    // Leaving and opening the chapter again makes the ring show what was kept, not what the open
    // reader still held.
    await pressBack(page);
    await page.getByTestId(COMPUTE).click();
    const ring = page.getByRole('tab', { name: /^1\. / }).getByTestId('progress-ring');
    await ring.waitFor();
    expect(await ring.getAttribute('aria-valuenow')).toBe('100');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('highlights a passage, recolours it and adds a note, all kept after a reload', async () => {
    const { page, errors } = await openApp();
    await openChapter(page);
    const passage = await firstWords(page, 3);
    await selectWords(page, '.section-reader .selection-area', passage);
    await page.getByRole('menuitem', { name: 'Highlight' }).click();
    await page.getByText('Highlighted').waitFor();
    // The locator is evaluated at each use, so the same constant finds the newly drawn mark after
    // the reload.
    const mark = page.locator('.section-reader mark[data-annotation-id]');
    await mark.waitFor();

    await mark.click();
    await page.getByRole('button', { name: 'Color 3' }).click();
    await page.getByRole('textbox', { name: /Note for this passage/ }).fill('Check the SLA');
    await page.screenshot({ path: join(SHOTS, 'annotation-sheet.png') });
    await page.getByRole('button', { name: 'Save' }).click();
    // The message is awaited before the reload, which could otherwise cut off a save still under
    // way.
    await page.getByText('Note saved').waitFor();

    await page.reload();
    await waitForShell(page);
    await openChapter(page);
    await page.locator('.section-reader').getByText('Check the SLA').waitFor();
    const rows = (await appSql(page, 'SELECT excerpt, color, note FROM textbook_highlights')) as {
      excerpt: string;
      color: number;
      note: string;
    }[];
    // The button “Color 3” is stored as 2: the labels count from one and the column from zero.
    // `toEqual` also shows that recolouring and the note changed the one row and did not add
    // another.
    expect(rows).toEqual([{ excerpt: passage, color: 2, note: 'Check the SLA' }]);
    // The mark must cover exactly the selected words, with nothing more or less on either side.
    expect(await mark.textContent()).toBe(passage);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('marks the chapter read from the app bar, and Undo puts the counts back', async () => {
    const { page, errors } = await openApp();
    await openChapter(page);
    // The switch follows the stored mark, so it turns on once the write has landed.
    await page.getByRole('switch', { name: /I've read this section/ }).click();
    await expect.poll(() => count(page, 'textbook_reads')).toBe(1);
    await page.getByRole('button', { name: 'Mark the whole chapter read' }).click();
    await page.getByText('Marked 3 sections read').waitFor();
    // One section was marked by hand and the button added the other three, so 1 + 3 = 4. The
    // message says 3 because the section already read is not counted again.
    await expect.poll(() => count(page, 'textbook_reads')).toBe(4);
    // The completed chapter offers its test; dismissed, that counts as later.
    await page.getByText('Chapter complete').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Chapter complete').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Undo' }).click();
    // Undo takes back just the three marks of the button, and the one set by hand stays.
    await expect.poll(() => count(page, 'textbook_reads')).toBe(1);
    // The dialog moved the page to the test tab; the labels show one read section again.
    await expect.poll(() => page.getByTestId('read-mark').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('quotes a selection into the note, and Undo takes the quotation away', async () => {
    const { page, errors } = await openApp();
    await openChapter(page);
    const passage = await firstWords(page, 4);
    await selectWords(page, '.section-reader .selection-area', passage);
    await page.screenshot({ path: join(SHOTS, 'selection-menu.png') });
    await page.getByRole('menuitem', { name: 'Quote into note' }).click();
    const quoted = page.locator('.note-preview blockquote');
    await quoted.waitFor();
    // An exact match: the quotation holds the selected words and no added text.
    expect(await quoted.innerText()).toBe(passage);
    await page.getByRole('button', { name: 'Undo' }).click();
    await quoted.waitFor({ state: 'detached' });
    // No highlight row may be left behind by quoting a passage and undoing it.
    expect(await count(page, 'textbook_highlights')).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('selecting with the pointer', () => {
  it('opens the section menu when a double-click has selected a word, and back closes it', async () => {
    const { page, errors } = await openApp();
    await openChapter(page);
    // A double-click lands on the middle of the paragraph and selects whichever word is there, so
    // the test looks at the menu and not at the word.
    await page.locator('.section-reader .md-body p').first().dblclick();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // Comparing the whole list fixes the order of the entries as well; a new entry has to be added
    // here.
    expect(await menu.getByRole('menuitem').allInnerTexts()).toEqual([
      'Look up',
      'Highlight',
      'Quote into note',
      'Copy',
      'Search Google',
    ]);
    await pressBack(page);
    await menu.waitFor({ state: 'detached' });
    // Back closed the menu only: the chapter is still open.
    await page.locator('.section-reader').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('selecting by touch', () => {
  it('shows the menu below the selection once the selection has rested', async () => {
    const { page, errors } = await openApp({ width: 360, height: 800, touch: true });
    await openChapter(page);
    const paragraph = page.locator('.section-reader .md-body p').first();
    const box = (await paragraph.boundingBox())!;
    // The tap needs a context with touch enabled, hence the option above. It comes before the
    // selection changes, so the latest pointer input the page has seen is a touch.
    await page.touchscreen.tap(box.x + 20, box.y + 10);
    // As the handles of a long-press selection move: no context-menu event, only changes.
    const selected = await page.evaluate(() => {
      const p = document.querySelector('.section-reader .md-body p')!;
      const range = document.createRange();
      // This relies on the paragraph starting with a text node of at least ten characters; with
      // fewer, `setEnd` throws.
      range.setStart(p.firstChild!, 0);
      range.setEnd(p.firstChild!, 10);
      document.getSelection()!.removeAllRanges();
      document.getSelection()!.addRange(range);
      // The lower edge is relative to the viewport, as is the menu's bounding box below, so the
      // two can be compared directly.
      return range.getBoundingClientRect().bottom;
    });
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect((await menu.boundingBox())!.y).toBeGreaterThan(selected);
    await page.screenshot({ path: join(SHOTS, 'selection-menu-touch.png') });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('looking a drill stem up', () => {
  it('shows the definition of a term selected in the stem', async () => {
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: /Just 3 questions/ }).click();
    const stem = page.getByTestId('drill-stem');
    await stem.waitFor();
    const stemText = await stem.innerText();
    // Fetched inside the page, so the path resolves against the app's own address and the terms
    // are those the app ships.
    const glossary = (await page.evaluate(async () => {
      const res = await fetch('/assets/glossary/ccar-f.json');
      return ((await res.json()) as { terms: { term: string; defEn: string }[] }).terms;
    })) as { term: string; defEn: string }[];
    // Any headword the stem holds will do: the first question differs from run to run.
    const found = glossary.find((t) => stemText.includes(t.term));
    // Both branches go through “Look up”, so the test checks something whichever question comes
    // first: the definition for a known term, otherwise the word carried into the text box.
    if (found) {
      await selectWords(page, '[data-testid="drill-stem"]', found.term);
      await page.getByRole('menuitem', { name: 'Look up' }).click();
      await page.getByText(found.defEn).first().waitFor();
    } else {
      // No headword in this stem: its first word opens the sheet with that word.
      const word = stemText.trim().split(/\s+/)[0];
      await selectWords(page, '[data-testid="drill-stem"]', word);
      await page.getByRole('menuitem', { name: 'Look up' }).click();
      await expect.poll(() => page.getByRole('textbox').first().inputValue()).toBe(word);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the section reader on a 360 px phone', () => {
  // Two locales times two colour modes make four tests, named from “ja-light” to “en-dark”.
  for (const locale of ['ja-JP', 'en-US']) {
    for (const dark of [false, true]) {
      const name = `${locale.slice(0, 2)}-${dark ? 'dark' : 'light'}`;
      it(`fits the screen (${name})`, async () => {
        const { page, errors } = await openApp({ locale, dark, width: 360 });
        await openChapter(page);
        const reader = page.locator('.section-reader');
        // Compares the reader's content with its own visible width, which shows a table or code
        // line that is too wide even when the page itself does not scroll sideways.
        const wide = await reader.evaluate((el) => el.scrollWidth > el.clientWidth);
        expect(wide).toBe(false);
        await page.screenshot({ path: join(SHOTS, `reader-top-${name}.png`) });
        await reader.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // A short pause in real time lets the view settle at the end of the section before the
        // picture is taken.
        await page.waitForTimeout(200);
        await page.screenshot({ path: join(SHOTS, `reader-end-${name}.png`) });
        expect(errors).toEqual([]);
        await page.context().close();
      });
    }
  }
});
