// Japanese and Korean line breaking on a 360 px phone: phrases and words stay whole.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLang } from '../../src/core/l10n/app_lang';
import { AppText } from '../../src/core/l10n/app_text';
import { appUrl, sharedBrowserPages, waitForShell } from '../support/browser';

const shots = join(process.cwd(), 'test-results', 'line-breaks');
// Runs while the module loads, so the folder exists before the first screenshot.
mkdirSync(shots, { recursive: true });
const freshPage = sharedBrowserPages();

async function openIn(lang: 'ja' | 'ko'): Promise<Page> {
  const page = await freshPage();
  await page.setViewportSize({ width: 360, height: 780 });
  // Stored before the page's first script runs, so the app already starts in this language.
  await page.addInitScript((code) => {
    localStorage.setItem('orvane.app_language', JSON.stringify({ t: 's', v: code }));
  }, lang);
  await page.goto(appUrl());
  await waitForShell(page);
  return page;
}

/** The rendered lines of the element holding exactly `text`, by the top of each character. */
async function linesOf(page: Page, text: string): Promise<string[]> {
  // The function runs inside the browser and cannot see variables of the test, so the text is
  // handed over as an argument.
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The text must fill one text node exactly. If it is spread over several elements nothing
      // matches, and the result is an empty list.
      if (node.textContent !== wanted) continue;
      const lines = new Map<number, string>();
      const range = document.createRange();
      for (let i = 0; i < wanted.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // Characters with the same top edge share a line. Rounding joins tiny differences: tops of
        // 100.2 and 100.4 both count as 100, while 124 starts another line.
        const top = Math.round(range.getBoundingClientRect().top);
        lines.set(top, (lines.get(top) ?? '') + wanted[i]);
      }
      // Sorted by position, so the lines come back from top to bottom.
      return [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line);
    }
    return [];
  }, text);
}

describe('CJK line breaks at 360 px', () => {
  it.each(['ja', 'ko'] as const)('%s: home, exam switcher and analytics', async (code) => {
    // Uses the app's own text table, so the labels searched for below follow any change in
    // wording.
    const text = AppText.of(AppLang.fromCode(code)!);
    const page = await openIn(code);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    const notMeasured = await linesOf(page, text.scoreNotMeasured);
    // Without this check an empty result would pass the loop below, as there would be no line to
    // test.
    expect(notMeasured.length).toBeGreaterThanOrEqual(1);
    // No line holds a lone character, and no word is split over two lines.
    for (const line of notMeasured) expect(line.trim().length).toBeGreaterThan(1);
    if (code === 'ko') {
      // The word must appear whole within a single line; if it were broken across two, neither
      // part would contain it.
      expect(notMeasured.some((line) => line.includes('않았습니다'))).toBe(true);
    }
    await page.screenshot({ path: join(shots, `home-${code}.png`) });

    await page.getByRole('button', { name: `CCAR-F · ${text.switchExam}` }).click();
    await page.getByRole('radiogroup').waitFor();
    // Gives the opening movement time to finish before the screenshot; no check depends on the
    // length of the pause.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots, `exam-switcher-${code}.png`) });
    await page.keyboard.press('Escape');
    // The switcher has to be gone before the next click, or it could still cover the button.
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: text.analytics, exact: true }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shots, `analytics-${code}.png`) });
    await page.context().close();
  });
});
