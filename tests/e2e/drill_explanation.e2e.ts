// The explanation sheet of a shipped multi-answer question at phone width, in both themes and
// both interface languages. Screenshots land in test-results/drill/ for a look by eye.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { watchErrors } from '../support/browser';
import { serveFixture } from '../support/fixture_server';

const fixture = serveFixture('drill_explanation', 'drill');

describe('the explanation sheet in the browser', () => {
  it.each([
    ['ja', 'light'],
    ['ja', 'dark'],
    ['en', 'light'],
    ['en', 'dark'],
  ])('lays out a multi-answer question in %s, %s', async (lang, mode) => {
    const context = await fixture.browser.newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Two picks, one of them wrong: every kind of reason card shows.
    await page.goto(`${fixture.base}?id=ccar-f-cmp-07&pick=A,B&lang=${lang}&mode=${mode}`);
    await page.getByTestId('glossary-tile').first().waitFor();
    await page.screenshot({
      path: join(fixture.shots, `explanation-${lang}-${mode}.png`),
      fullPage: true,
    });
    const facts = await page.evaluate(() => ({
      overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      headings: [...document.querySelectorAll('h2')].map((h) => h.textContent),
      reasons: document.querySelectorAll('[data-testid^="choice-reason-"]').length,
      contentLangs: [...document.querySelectorAll('[data-testid^="choice-reason-"] [lang]')].map(
        (el) => el.getAttribute('lang'),
      ),
    }));
    expect(facts.overflow).toBeLessThanOrEqual(0);
    expect(facts.reasons).toBe(5);
    expect(facts.headings).toHaveLength(5);
    expect(new Set(facts.contentLangs)).toEqual(new Set([lang]));
    expect(errors).toEqual([]);
    await context.close();
  });
});
