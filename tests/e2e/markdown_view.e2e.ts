// The Markdown view in Chromium: a long section with highlights in the light and dark themes.
// Screenshots land in test-results/ for a look by eye; the checks below catch what breaks.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { watchErrors } from '../support/browser';
import { serveFixture } from '../support/fixture_server';

const fixture = serveFixture('markdown', '');

describe('the Markdown view in the browser', () => {
  it.each(['light', 'dark'])('renders a long section in the %s theme', async (mode) => {
    const context = await fixture.browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${fixture.base}?mode=${mode}`);
    const body = page.locator('.md-body');
    await body.waitFor();
    await page.screenshot({ path: join(fixture.shots, `markdown-${mode}.png`), fullPage: true });

    const facts = await page.evaluate(() => {
      const root = document.querySelector('.md-body')!;
      const rgb = (el: Element | null) => (el ? getComputedStyle(el).color : '');
      return {
        marks: document.querySelectorAll('mark').length,
        underlined: [...document.querySelectorAll('mark')].filter(
          (m) => getComputedStyle(m).textDecorationStyle === 'dotted',
        ).length,
        stray: /[\uFDD0-\uFDD2]/.test(root.textContent ?? ''),
        text: rgb(root),
        link: rgb(root.querySelector('a')),
        background: getComputedStyle(document.body).backgroundColor,
        overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        tables: document.querySelectorAll('table').length,
        rawHtml: document.querySelectorAll('.md-body b').length,
      };
    });
    // Six quotes found exactly in all three copies of the section, one loosely in the first.
    expect(facts.marks).toBe(19);
    expect(facts.underlined).toBeGreaterThan(0);
    expect(facts.stray).toBe(false);
    expect(facts.rawHtml).toBe(0);
    expect(facts.tables).toBe(3);
    expect(facts.text).not.toBe(facts.link);
    // Light text on dark, dark text on light.
    const light = (c: string) =>
      c
        .match(/\d+/g)!
        .slice(0, 3)
        .reduce((s, v) => s + Number(v), 0);
    if (mode === 'dark') expect(light(facts.text)).toBeGreaterThan(light(facts.background));
    else expect(light(facts.text)).toBeLessThan(light(facts.background));
    // Nothing pushes the page sideways on a phone.
    expect(facts.overflow).toBeLessThanOrEqual(0);

    await page.getByRole('button', { name: 'policy document' }).first().click();
    expect(await page.evaluate(() => document.body.dataset.tapped)).toBe('h0');
    expect(errors).toEqual([]);
    await context.close();
  });
});
