// The Textbook tab, its chapter pages and My notes over the shipped textbook, in Chromium.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { appSql, pressBack, sharedApp, topLayer, waitForShell } from '../support/browser';

const SHOTS = join('test-results', 'textbook');
/**
 * The chapter that most of these tests open. The counts below rely on it having four sections.
 */
const COMPUTE = 'chapter-card-ccar-f-compute';

const openApp = sharedApp();
// Runs once before the tests. With recursive set, missing parent folders are created and an
// existing folder is no error.
beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

/**
 * Expects a page that already shows the shell, as openApp's callers have, and does no navigation
 * of its own. The chapter card is awaited because longPress measures it without waiting for a
 * layout to settle.
 */
async function openTextbookTab(page: Page): Promise<void> {
  await page.locator('.MuiBottomNavigationAction-root').nth(1).click();
  await page.getByTestId(COMPUTE).waitFor();
}

/** Holds the mouse down `down` pixels below the top of the element, in its middle. */
async function longPress(page: Page, testId: string, down = 30): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the test then fails on the next
  // line. Mouse moves do not scroll as a locator's click does, so the element must already be
  // within the viewport.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + down);
  await page.mouse.down();
  // The button stays down long enough to count as a long press; a quick release would be an
  // ordinary tap, which opens the chapter.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Counts the rows of all chapters together, so it equals one chapter's read count only while
 * nothing else has been read.
 */
async function readCount(page: Page): Promise<number> {
  const [{ n }] = (await appSql(page, 'SELECT count(*) AS n FROM textbook_reads')) as {
    n: number;
  }[];
  return n;
}

describe('textbook tab', () => {
  it('marks a chapter read from its long-press sheet, and Undo puts the counts back', async () => {
    const { page, errors } = await openApp();
    await openTextbookTab(page);
    const card = page.getByTestId(COMPUTE);
    expect(await card.getByTestId('chapter-counts').innerText()).toBe('4 sections ・ 0 / 4 read');

    await longPress(page, COMPUTE);
    const sheet = page.getByTestId('chapter-bulk-sheet');
    await sheet.getByText('Mark the remaining 4 sections read').waitFor();
    await sheet.getByRole('button', { name: /Mark the whole chapter read/ }).click();
    await page.getByText('Marked 4 sections read').waitFor();
    // The wanted text is just a part of the line, which also holds the number of sections, so the
    // match must not be exact.
    await card.getByText('4 / 4 read', { exact: false }).waitFor();
    expect(await card.getByTestId('status-chip').innerText()).toBe('Read');
    expect(await readCount(page)).toBe(4);

    await page.getByRole('button', { name: 'Undo' }).click();
    await card.getByText('0 / 4 read', { exact: false }).waitFor();
    expect(await card.getByTestId('status-chip').innerText()).toBe('Unread');
    // Undo has to take the four rows out of the database again; a card that was merely redrawn
    // would still leave 4 here.
    expect(await readCount(page)).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('bookmarks a section, lists it on My notes and opens it from there', async () => {
    const { page, errors } = await openApp();
    await openTextbookTab(page);
    await page.getByTestId(COMPUTE).click();
    // Found by its leading number, so the test does not depend on the section's title.
    await page.getByRole('tab', { name: /^3\. / }).click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await page.getByText('Bookmark added').waitFor();
    // The selected tab's label holds number and title. Taking off the "3. " leaves the bare title,
    // by which the row on My notes is found.
    const sectionTitle = (await page
      .getByRole('tab', { selected: true })
      .getAttribute('aria-label'))!.replace(/^3\. /, '');
    await pressBack(page);
    await page.getByTestId(COMPUTE).getByTestId('bookmark-count').waitFor();

    await page.getByRole('button', { name: 'My notes' }).click();
    // Narrowed to the tab panel inside topLayer, so buttons with the same title elsewhere in the
    // document do not match.
    const row = topLayer(page)
      .getByRole('tabpanel')
      .getByRole('button', { name: new RegExp(sectionTitle) });
    await row.waitFor();
    await row.click();
    // The number is put back in front of the title, so this passes only if the row opened the same
    // section of the chapter. The pressed button then shows that the bookmark is still set.
    await page.getByRole('tab', { name: `3. ${sectionTitle}`, selected: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** Scrolls the open section reader to `fraction` of its travel and waits for the save. */
async function scrollReader(page: Page, fraction: number): Promise<void> {
  // The travel is the content's height less the visible height: 3000 px of content in an 800 px
  // reader can move 2200 px, so a fraction of 0.5 sets 1100. The event is sent by hand so that
  // listeners run at once.
  await page.locator('.section-reader').evaluate((el, f) => {
    el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
    el.dispatchEvent(new Event('scroll'));
  }, fraction);
  await page.waitForTimeout(1000);
}

describe('resume card', () => {
  it('resumes from the Textbook tab at the section read last', async () => {
    const { page, errors } = await openApp();
    await openTextbookTab(page);
    // No card may exist before anything is read; the one found later then comes from the reading
    // done in this test.
    expect(await page.getByTestId('resume-card').count()).toBe(0);
    await page.getByTestId('chapter-card-ccar-f-storage').click();
    await page.getByRole('tab', { name: /^2\. / }).click();
    const title = (await page.getByRole('tab', { selected: true }).getAttribute('aria-label'))!;
    // Has to come before going back, since the helper also gives the reading position time to be
    // saved.
    await scrollReader(page, 0.5);
    await pressBack(page);

    const resume = page.getByTestId('resume-card');
    await resume.getByText(title).waitFor();
    // Only the form is checked, because the exact percentage depends on how the text is laid out.
    expect(await resume.getByTestId('resume-percent').innerText()).toMatch(/^\d+% read$/);
    await resume.click();
    await page.getByRole('tab', { name: title, selected: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('floating look-up button', () => {
  it('stays where it was dragged after a reload, and lets taps beside it reach the page', async () => {
    const { page, errors } = await openApp();
    // Used again after the reload, which returns the app to its shell with no chapter open.
    const openChapter = async () => {
      await openTextbookTab(page);
      await page.getByTestId(COMPUTE).click();
      await page.getByTestId('lookup-fab').waitFor();
    };
    await openChapter();
    const layer = (await page.getByTestId('lookup-fab-layer').boundingBox())!;
    const main = page.getByTestId('lookup-fab').getByRole('button', { name: 'Look up' });
    // The distance checked next runs from the button's right edge to the layer's right edge. In a
    // layer from 0 to 360, a button that ends at 337 leaves 23, which is 16 + 7.
    const start = (await main.boundingBox())!;
    // Fresh: on the right, 16 from the edge.
    expect(Math.round(layer.x + layer.width - (start.x + start.width))).toBe(16 + 7);

    // Grabs the button 26 px in from its top left corner. The moves are split into steps so that
    // the page receives a run of pointer moves, as in a real drag, before the release.
    await page.mouse.move(start.x + 26, start.y + 26);
    await page.mouse.down();
    await page.mouse.move(start.x - 60, start.y - 40, { steps: 5 });
    await page.mouse.move(layer.x + 60, start.y - 80, { steps: 5 });
    await page.mouse.up();
    const dropped = (await main.boundingBox())!;
    // The pointer was released 60 px from the layer's left edge, which alone would put the
    // button's edge near 60 - 26 = 34. The expected 23 shows that it settles at the side margin
    // rather than where it was let go.
    expect(Math.round(dropped.x - layer.x)).toBe(16 + 7);
    // A drag is no tap: no look-up sheet opened. Its small buttons show after use.
    expect(await page.locator('.MuiDrawer-root').count()).toBe(0);
    await page.screenshot({ path: join(SHOTS, 'fab-dragged.png') });

    await page.reload();
    await waitForShell(page);
    await openChapter();
    // The locator finds the new button after the reload, while the layer's box is the one measured
    // before it. That holds because the window keeps its size.
    const after = (await main.boundingBox())!;
    expect(Math.round(after.x - layer.x)).toBe(16 + 7);
    expect(Math.round(after.y)).toBe(Math.round(dropped.y));

    // Beside the button, and where its hidden small buttons sit, the page takes the touch.
    const hits = await page.evaluate(
      ([x, y]) =>
        [
          [x - 4, y + 26],
          [x + 2, y - 20],
        ].map(([px, py]) => document.elementFromPoint(px, py)?.closest('.section-reader') !== null),
      [after.x, after.y],
    );
    expect(hits).toEqual([true, true]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('reading screens on a 360 px phone', () => {
  for (const locale of ['ja-JP', 'en-US']) {
    for (const dark of [false, true]) {
      // Goes into the test's title and into each screenshot's file name, so the four runs do not
      // overwrite one another. 'ja-JP' without dark gives "ja-light".
      const name = `${locale.slice(0, 2)}-${dark ? 'dark' : 'light'}`;
      it(`textbook tab, chapter page and My notes (${name}) fit the screen`, async () => {
        const { page, errors } = await openApp({ locale, dark, width: 360 });
        await openTextbookTab(page);
        const overflow = () =>
          page.evaluate(
            () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
          );
        await page.screenshot({ path: join(SHOTS, `tab-${name}.png`) });
        expect(await overflow()).toBeLessThanOrEqual(0);
        await longPress(page, COMPUTE);
        await page.getByTestId('chapter-bulk-sheet').waitFor();
        // The sheet is in the DOM before it has stopped moving, so the picture waits a little
        // longer.
        await page.waitForTimeout(400);
        await page.screenshot({ path: join(SHOTS, `bulk-sheet-${name}.png`) });
        await page.keyboard.press('Escape');
        // The sheet must be gone before the card is clicked, or it could still cover the card and
        // take the click.
        await page.getByTestId('chapter-bulk-sheet').waitFor({ state: 'detached' });

        await page.getByTestId(COMPUTE).click();
        await page.getByRole('tab', { selected: true }).waitFor();
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(SHOTS, `chapter-${name}.png`) });
        // The main button is the lower circle of the button's box.
        await longPress(page, 'lookup-fab', 62);
        await page.getByTestId('lookup-fab-menu').waitFor();
        await page.waitForTimeout(400);
        await page.screenshot({ path: join(SHOTS, `fab-menu-${name}.png`) });
        await page.keyboard.press('Escape');
        await page.getByTestId('lookup-fab-menu').waitFor({ state: 'detached' });
        await page.getByRole('tab').first().click();
        await page.getByTestId('chapter-test').waitFor();
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(SHOTS, `test-${name}.png`) });
        expect(await overflow()).toBeLessThanOrEqual(0);
        await pressBack(page);

        // The one control here that is found by its translated name. The other steps use test ids,
        // roles and positions, which are the same in both languages.
        await page
          .getByRole('button', { name: locale === 'ja-JP' ? 'マイノート' : 'My notes' })
          .click();
        await page.getByRole('tab').nth(3).click();
        await page.getByTestId('sources-summary').waitFor();
        await page.screenshot({ path: join(SHOTS, `notes-${name}.png`) });
        expect(await overflow()).toBeLessThanOrEqual(0);
        expect(errors).toEqual([]);
        await page.context().close();
      });
    }
  }
});
