// Japanese and Korean line breaking on a 360 px phone: phrases and words stay whole.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLang } from '../../src/core/l10n/app_lang';
import { AppText } from '../../src/core/l10n/app_text';
import { appUrl, pressBack, sharedBrowserPages, waitForShell } from '../support/browser';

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
  return page.evaluate((wanted) => {
    // The innermost element whose text is exactly `wanted` (it may span several text nodes).
    const holder = [...document.body.querySelectorAll('*')]
      .reverse()
      .find((el) => el.textContent === wanted);
    if (!holder) return [];
    const lines = new Map<number, string>();
    const range = document.createRange();
    const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const data = (node as Text).data;
      for (let i = 0; i < data.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        lines.set(top, (lines.get(top) ?? '') + data[i]);
      }
    }
    return [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line);
  }, text);
}

/**
 * Each of `phrases` that is not shown, or whose characters do not all sit on one line, with the
 * lines it fell on. A phrase may span several text nodes of one element.
 */
async function phrasesSplit(page: Page, phrases: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const found: string[] = [];
    const shown = [...document.body.querySelectorAll('*')].filter(
      (el) =>
        !el.closest('[inert], [aria-hidden="true"], [hidden]') &&
        el.getBoundingClientRect().width > 0,
    );
    for (const phrase of wanted) {
      // The innermost elements holding the whole phrase.
      const holders = shown.filter(
        (el) =>
          (el.textContent ?? '').includes(phrase) &&
          ![...el.children].some((c) => (c.textContent ?? '').includes(phrase)),
      );
      if (holders.length === 0) found.push(`${phrase}: not shown`);
      for (const holder of holders) {
        const nodes: Text[] = [];
        const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
        const text = nodes.map((n) => n.data).join('');
        const range = document.createRange();
        const topAt = (offset: number) => {
          let rest = offset;
          for (const node of nodes) {
            if (rest < node.length) {
              range.setStart(node, rest);
              range.setEnd(node, rest + 1);
              return Math.round(range.getBoundingClientRect().top);
            }
            rest -= node.length;
          }
          return NaN;
        };
        for (let at = text.indexOf(phrase); at >= 0; at = text.indexOf(phrase, at + 1)) {
          const lines = new Map<number, string>();
          for (let i = 0; i < phrase.length; i++) {
            const top = topAt(at + i);
            lines.set(top, (lines.get(top) ?? '') + phrase[i]);
          }
          if (lines.size > 1) found.push(`${phrase}: ${[...lines.values()].join(' / ')}`);
        }
      }
    }
    return found;
  }, phrases);
}

/**
 * The dictionary words (two or more kanji or kana) of the Japanese text under `selector` that a
 * line break cuts, with a little of their context. Measured as laid out at 360 px, and again
 * squeezed to no width without emergency breaks, where every break the text allows is taken:
 * a word that holds there holds at any width and with any font.
 */
/** Shown text holding kana that does not sit under `lang="ja"` (it would break as another language). */
async function kanaOutsideJapanese(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const kana = /[\p{sc=Hiragana}\p{sc=Katakana}]/u;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !kana.test(n.textContent ?? '')) continue;
      if (el.closest('[inert], [aria-hidden="true"], [hidden], script, style')) continue;
      if (el.getBoundingClientRect().width === 0) continue;
      if (!el.matches(':lang(ja)'))
        found.push(`${el.closest('[lang]')?.getAttribute('lang')}: ${n.textContent}`);
    }
    return found;
  });
}

async function wordsSplit(page: Page, selector: string): Promise<string[]> {
  const asShown = await wordsSplitAt(page, selector, false);
  const squeezed = await wordsSplitAt(page, selector, true);
  return [...asShown, ...squeezed.map((f) => `${f} (at any width)`)];
}

async function wordsSplitAt(page: Page, selector: string, squeeze: boolean): Promise<string[]> {
  return page.evaluate(
    ([sel, narrow]) => {
      const found: string[] = [];
      const restore: [HTMLElement, string][] = [];
      const words = new Intl.Segmenter('ja', { granularity: 'word' });
      const japanese = /^[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}ー]{2,}$/u;
      const range = document.createRange();
      for (const root of document.querySelectorAll<HTMLElement>(sel)) {
        if (narrow) {
          for (const el of [root, ...root.querySelectorAll('*')] as HTMLElement[]) {
            restore.push([el, el.style.cssText]);
            el.style.overflowWrap = 'normal';
          }
          root.style.width = '0px';
          root.style.display = 'block';
        }
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const node = n as Text;
          if (!node.parentElement?.closest(':lang(ja)')) continue;
          for (const { segment, index } of words.segment(node.data)) {
            if (!japanese.test(segment)) continue;
            const tops = new Set<number>();
            for (let i = index; i < index + segment.length; i++) {
              range.setStart(node, i);
              range.setEnd(node, i + 1);
              tops.add(Math.round(range.getBoundingClientRect().top));
            }
            if (tops.size > 1)
              found.push(
                `${segment} in “${node.data.slice(Math.max(0, index - 6), index + segment.length + 6)}”`,
              );
          }
        }
        for (const [el, css] of restore.splice(0)) el.style.cssText = css;
      }
      return found;
    },
    [selector, squeeze] as const,
  );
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

  it('ja: no break inside a phrase on Home, the drill, the mock session, the glossary and a section', async () => {
    const text = AppText.of(AppLang.ja);
    const page = await openIn('ja');
    // Home: the score, its hint and the plan card wrap at this width.
    await page.getByTestId('score-card').waitFor();
    expect(await kanaOutsideJapanese(page)).toEqual([]);
    expect(
      await phrasesSplit(page, [
        '測定できていません',
        '推定スコアが',
        '表示されます。',
        '計算します',
      ]),
    ).toEqual([]);

    // The drill: the stem and the options (short texts), and the grade bar once revealed.
    await page.getByRole('button', { name: text.shortDrill(), exact: true }).click();
    await page.getByTestId('drill-stem').waitFor();
    expect(await kanaOutsideJapanese(page)).toEqual([]);
    const tiles = page.locator('[data-testid^="choice-"]');
    expect(await wordsSplit(page, '[data-testid="drill-stem"], [data-testid^="choice-"]')).toEqual(
      [],
    );
    await tiles.first().click();
    if (await page.getByRole('button', { name: text.answer, exact: true }).isDisabled()) {
      await tiles.nth(1).click();
    }
    await page.getByRole('button', { name: text.answer, exact: true }).click();
    await page.getByRole('group', { name: text.gradePrompt }).waitFor();
    expect(
      await phrasesSplit(page, [text.gradeAgainTitle, text.gradeHardHint, text.gradeEasyHint]),
    ).toEqual([]);
    await page.screenshot({ path: join(shots, 'drill-revealed-ja.png') });
    await page.locator('[data-grade="good"]').click();
    await pressBack(page);
    await page.getByTestId('score-card').waitFor();

    // The mock session: its stem and options.
    await page.getByRole('button', { name: text.mockExam, exact: true }).click();
    await page.getByRole('button', { name: text.startMockExam }).click();
    await page.getByRole('timer').waitFor();
    expect(await wordsSplit(page, 'main:has([role="radio"])')).toEqual([]);
    expect(await kanaOutsideJapanese(page)).toEqual([]);
    await page.screenshot({ path: join(shots, 'mock-session-ja.png') });
    await pressBack(page);
    await page.getByRole('dialog').getByRole('button', { name: text.quit }).click();
    await page.getByTestId('format-line').waitFor();
    await pressBack(page);
    await page.getByTestId('score-card').waitFor();

    // The glossary: its note and group headers.
    await page.getByRole('button', { name: text.glossary, exact: true }).click();
    await page.getByTestId('glossary').getByTestId('term-row').first().waitFor();
    expect(await kanaOutsideJapanese(page)).toEqual([]);
    expect(await phrasesSplit(page, ['出典付きで', '収録しています。', '調べられます。'])).toEqual(
      [],
    );
    expect(await wordsSplit(page, '[data-testid="glossary"] [data-testid="group-title"]')).toEqual(
      [],
    );

    // A section: its title and headings break by phrase; its paragraphs break normally,
    // keeping lines full.
    await page.getByRole('button', { name: text.textbook, exact: true }).click();
    await page.getByTestId('chapter-card-ccar-f-compute').click();
    await page.getByRole('tab', { name: /^1\. / }).click();
    await page.locator('.section-reader').waitFor();
    expect(await kanaOutsideJapanese(page)).toEqual([]);
    expect(
      await wordsSplit(page, '.section-reader :is(.section-title, .md-body :is(h1, h2, h3, h4))'),
    ).toEqual([]);
    const paragraphBreaks = await page.evaluate(() => {
      const p = document.querySelector('.section-reader .md-body p');
      return p ? [getComputedStyle(p).wordBreak, getComputedStyle(p).lineBreak] : [];
    });
    expect(paragraphBreaks).toEqual(['normal', 'strict']);
    await page.screenshot({ path: join(shots, 'section-ja.png') });
    await page.context().close();
  });
});
