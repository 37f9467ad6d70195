// Shipped textbook sections (prose, tables, code, box and sequence diagrams) in the Markdown view
// on a 360 px phone, Japanese and English, light and dark; and a diagram of over-long words.
// Screenshots land in test-results/sections/ for a look by eye.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { watchErrors } from '../support/browser';
import { serveFixture } from '../support/fixture_server';

/**
 * Shared by all tests below: its browser makes the contexts, its base address receives the query,
 * and its shots folder takes the pictures.
 */
const fixture = serveFixture('sections', 'sections');

/**
 * Opens the fixture page in a context of its own, described wholly by the query: either exam and
 * section for a shipped text, or body for Markdown written in the test. The mode is used twice, as
 * the browser's preferred colour scheme and as part of the query. The caller closes the context.
 */
async function open(query: Record<string, string>): Promise<{ page: Page; errors: string[] }> {
  const context = await fixture.browser.newContext({
    viewport: { width: 360, height: 800 },
    colorScheme: query.mode === 'dark' ? 'dark' : 'light',
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  // URLSearchParams encodes the values, so line breaks, pipes and slashes in a Markdown body reach
  // the page intact.
  await page.goto(`${fixture.base}?${new URLSearchParams(query)}`);
  await page.getByTestId('section').waitFor();
  return { page, errors };
}

/** Elements of diagram cards that reach past their card, and the page's sideways overflow. */
function layoutFaults(page: Page) {
  return page.evaluate(() => {
    const escaped: string[] = [];
    for (const card of document.querySelectorAll('[data-testid=box-diagram]')) {
      const edge = card.getBoundingClientRect();
      for (const el of card.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with a card ending at 344, an element
        // ending at 344.4 passes and one at 345 is reported. Elements without width draw nothing
        // across the edge and are skipped.
        if (r.width > 0 && (r.right > edge.right + 0.5 || r.left < edge.left - 0.5)) {
          escaped.push(`${el.closest('[data-node]')?.getAttribute('data-node') ?? 'header'}`);
        }
      }
    }
    // Nested elements of one box each report the same node name, so the Set leaves every name once
    // and a failure stays readable.
    return {
      escaped: [...new Set(escaped)],
      overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    };
  });
}

const SECTIONS = [
  ['ccar-f', 'ccar-f-network/dns-cdn'],
  ['ccar-f', 'fnd-http/layers'],
  ['ccar-p', 'ccar-p-design/async'],
  ['ccar-p', 'ccar-p-migration/disaster-recovery'],
];

describe('shipped textbook sections on a phone', () => {
  // Four sections, two languages and two modes give 16 tests, registered while the file loads.
  for (const [exam, section] of SECTIONS) {
    for (const lang of ['ja', 'en']) {
      for (const mode of ['light', 'dark']) {
        it(`${section} (${lang}, ${mode}) stays within the screen`, async () => {
          const { page, errors } = await open({ exam, section, lang, mode });
          await page.waitForTimeout(300);
          // The slash in a section's id would be taken as a folder in the path. 'fnd-http/layers'
          // of 'ccar-f' becomes "ccar-f-fnd-http-layers-ja-light.png".
          const name = `${exam}-${section.replace('/', '-')}-${lang}-${mode}.png`;
          await page.screenshot({ path: join(fixture.shots, name), fullPage: true });
          expect(await layoutFaults(page)).toEqual({ escaped: [], overflow: 0 });
          expect(errors).toEqual([]);
          await page.context().close();
        });
      }
    }
  }
});

/**
 * Seventy characters joined by underscores, which offer no ordinary place to break a line. The
 * text can stay in its card only if the styles allow breaks inside a word.
 */
const LONG = 'an_identifier_far_too_long_to_fit_on_one_line_of_a_phone_screen_at_all';

describe('a box diagram of over-long words', () => {
  it('wraps every text inside its card', async () => {
    const body = [
      '```diagram',
      `title: ${LONG}`,
      `step: ${LONG} | ${LONG} | @${LONG}`,
      `arrow: ${LONG}`,
      `case: ${LONG} -> ${LONG} | ${LONG}`,
      `fan: @${LONG} | ${LONG}; ${LONG}`,
      `loop: ${LONG}`,
      `dash: ${LONG}`,
      `note: ${LONG}`,
      '```',
    ].join('\n');
    const { page, errors } = await open({ body, lang: 'en', mode: 'light' });
    await page.screenshot({ path: join(fixture.shots, 'long-words.png'), fullPage: true });
    expect(await layoutFaults(page)).toEqual({ escaped: [], overflow: 0 });
    // The title of a badged box keeps a readable width, not one letter per line.
    const step = await page.locator('[data-node=plain]').first().boundingBox();
    // At one letter per line the 70 characters would need 700 px even with lines just 10 px high,
    // so 200 tells proper wrapping from a collapsed column.
    expect(step!.height).toBeLessThan(200);
    expect(errors).toEqual([]);
  });
});

describe('a table wider than the screen', () => {
  it.each(['light', 'dark'])('shades the edge it can still scroll to (%s)', async (mode) => {
    const wide = [
      '| service | region | latency budget | retention | failover |',
      '|---|---|---|---|---|',
      '| object storage | eu-central, ap-northeast | 120 ms per request | 30 days, then archive | manual, cross-region |',
    ];
    const narrow = ['| a | b |', '|---|---|', '| 1 | 2 |'];
    // The empty line ends the first table; without it the narrow table's lines would be read as
    // more rows of the wide one.
    const body = [...wide, '', ...narrow].join('\n');
    const { page, errors } = await open({ body, lang: 'en', mode });
    const [wideTable, narrowTable] = [
      page.locator('.md-table').first(),
      page.locator('.md-table').nth(1),
    ];
    /** Which edges are shaded, read from the drawn shades rather than the markers alone. */
    const shaded = (table: typeof wideTable) =>
      table.evaluate((el) => ({
        start: getComputedStyle(el, '::before').opacity === '1',
        end: getComputedStyle(el, '::after').opacity === '1',
      }));

    // Waits for the full opacity of 1, since a shade still fading in would read as a fraction and
    // count as not shaded. querySelector takes the first table, which is the wide one.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('.md-table')!, '::after').opacity === '1',
    );
    expect(await shaded(wideTable)).toEqual({ start: false, end: true });
    // A table that fits has nothing to scroll to, so neither of its edges may be shaded.
    expect(await shaded(narrowTable)).toEqual({ start: false, end: false });
    await page.screenshot({ path: join(fixture.shots, `wide-table-${mode}.png`) });

    // The inner element scrolls, while the shades are drawn on the outer one. scrollWidth is more
    // than the furthest position, and the browser limits it to the real end.
    await wideTable.locator('.md-table-scroll').evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('.md-table')!, '::before').opacity === '1',
    );
    // Waited for separately, as one shade can finish appearing before the other has faded out.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('.md-table')!, '::after').opacity === '0',
    );
    expect(await shaded(wideTable)).toEqual({ start: true, end: false });
    await page.screenshot({ path: join(fixture.shots, `wide-table-end-${mode}.png`) });
    // The wide table has to scroll within its own box, so the page itself gains no sideways
    // overflow. With no diagram in the body, the escaped list is empty here.
    expect(await layoutFaults(page)).toEqual({ escaped: [], overflow: 0 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
