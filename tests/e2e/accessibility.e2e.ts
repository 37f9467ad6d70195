// axe-core over every screen, sheet and dialog, in English and Japanese, light and dark: any
// WCAG 2.2 AA violation fails. One browser per mode walks the screens in one go, so the run
// stays short. Screenshots of keyboard-focused controls land in test-results/accessibility/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLang } from '../../src/core/l10n/app_lang';
import { AppText } from '../../src/core/l10n/app_text';
import { appUrl, launchBrowser, pressBack, waitForShell, watchErrors } from '../support/browser';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const shots = join(process.cwd(), 'test-results', 'accessibility');

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close().catch(() => undefined);
  browser = undefined;
});

/** Resolves once no transition or animation runs: a sheet half slid in has half its contrast. */
async function settled(page: Page): Promise<void> {
  // A spinner's endless turn is no transition; it is left out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

interface Finding {
  screen: string;
  rule: string;
  targets: string[];
}

/** One walk over the app, recording what axe finds on each screen it reaches. */
class Audit {
  readonly findings: Finding[] = [];
  readonly counts: Record<string, number> = {};
  constructor(
    readonly page: Page,
    readonly mode: string,
  ) {}

  async check(screen: string): Promise<void> {
    await settled(this.page);
    const result = await new AxeBuilder({ page: this.page }).withTags(TAGS).analyze();
    this.counts[screen] = result.violations.reduce((n, v) => n + v.nodes.length, 0);
    for (const v of result.violations) {
      this.findings.push({
        screen,
        rule: `${v.id} (${v.impact ?? '?'})`,
        targets: v.nodes
          .slice(0, 4)
          .map((n) => `${n.html.slice(0, 160)} ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
      });
    }
  }

  /** Focuses `target` by the keyboard, checks its ring and screenshots it for a look by eye. */
  async focusShot(target: Locator, name: string): Promise<void> {
    // Reached by the keyboard, so that it shows focus as a keyboard user sees it.
    await target.focus();
    await this.page.keyboard.press('Shift+Tab');
    await this.page.keyboard.press('Tab');
    // The ring: 2 px or more, from the one theme rule, on the control or its visible part.
    const ring = await target.evaluate((el) => {
      const shown = [el, ...el.querySelectorAll('*')].find(
        (e) => e.matches(':focus-visible') || e.classList.contains('Mui-focusVisible'),
      );
      if (!shown) return 'no focus shown';
      const style = getComputedStyle(shown);
      return `${style.outlineStyle} ${parseFloat(style.outlineWidth) >= 2 ? '2px+' : style.outlineWidth}`;
    });
    expect(ring, name).toBe('solid 2px+');
    const box = (await target.boundingBox())!;
    await this.page.screenshot({
      path: join(shots, `${name}-${this.mode}.png`),
      clip: {
        x: Math.max(0, box.x - 12),
        y: Math.max(0, box.y - 12),
        width: Math.min(box.width + 24, 412 - Math.max(0, box.x - 12)),
        height: box.height + 24,
      },
    });
  }
}

const MODES = [
  { lang: AppLang.en, locale: 'en-US', dark: false },
  { lang: AppLang.en, locale: 'en-US', dark: true },
  { lang: AppLang.ja, locale: 'ja-JP', dark: false },
  { lang: AppLang.ja, locale: 'ja-JP', dark: true },
];

async function open(mode: (typeof MODES)[number]): Promise<Page> {
  browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: mode.locale,
    colorScheme: mode.dark ? 'dark' : 'light',
  });
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.evaluate((code) => {
    localStorage.setItem('orvane.app_language', JSON.stringify({ t: 's', v: code }));
  }, mode.lang.code);
  await page.reload();
  await waitForShell(page);
  return page;
}

/** Goes back one layer and waits for `visible` (a part of the layer beneath) to show again. */
async function back(page: Page, visible: Locator): Promise<void> {
  await pressBack(page);
  await visible.waitFor();
}

async function walk(audit: Audit, t: AppText): Promise<void> {
  const page = audit.page;
  const tabs = page.locator('.MuiBottomNavigationAction-root');
  const tab = (i: number) => tabs.nth(i).click();
  const heading = (name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
  const more = page.getByRole('button', { name: t.more }).first();

  // Home, its exam switcher and overflow menu.
  const switcher = page.getByRole('button', { name: new RegExp(t.switchExam) });
  await switcher.waitFor();
  await page.getByTestId('bank-line').waitFor();
  await audit.check('home');
  await audit.focusShot(switcher, 'exam-switcher');
  await audit.focusShot(tabs.nth(1), 'bottom-tab');
  await tab(4);
  await page.getByText(t.noAnalyticsTitle).waitFor();
  await audit.check('analytics, empty');
  await tab(0);
  await switcher.waitFor();
  await switcher.click();
  await page.getByRole('dialog').or(page.getByRole('menu')).waitFor();
  await audit.check('exam switcher');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').or(page.getByRole('menu')).waitFor({ state: 'detached' });

  await more.click();
  await page.getByRole('menu').waitFor();
  await audit.check('overflow menu');
  await page.getByRole('menuitem', { name: t.settings }).click();
  await heading(t.settings).waitFor();
  await audit.check('settings');
  // Focus went into the page, and the first Tab stop is the page's own, not the covered Home's.
  const inSettings = () =>
    heading(t.settings).evaluate((h) =>
      h.closest('[data-layer]')!.contains(document.activeElement),
    );
  expect(await inSettings()).toBe(true);
  await page.keyboard.press('Tab');
  expect(await inSettings()).toBe(true);
  await back(page, switcher);
  // Back hands focus to the button that opened the menu, not to the body.
  await expect.poll(() => more.evaluate((el) => el === document.activeElement)).toBe(true);

  await more.click();
  await page.getByRole('menuitem', { name: t.studyPlan }).click();
  await heading(t.studyPlan).waitFor();
  await audit.check('study plan');
  await page.getByRole('button', { name: new RegExp(`^${t.examDate} `) }).click();
  await page.getByRole('dialog').waitFor();
  await audit.check('exam date dialog');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await back(page, switcher);

  // Drill set-up, then a quick drill of 3 to its summary.
  await page.getByRole('button', { name: t.setupAndStart }).first().click();
  await heading(t.practiceSetup).waitFor();
  await page.getByText(/\d/).first().waitFor();
  await audit.check('drill setup');
  await back(page, switcher);

  await page.getByRole('button', { name: t.shortDrill() }).click();
  const tiles = page.locator('[data-testid^="choice-"][data-state]');
  for (let i = 1; i <= 3; i++) {
    await page.getByText(`${i} / 3`, { exact: true }).waitFor();
    if (i === 1) {
      await audit.check('drill question');
      await audit.focusShot(tiles.first(), 'drill-option');
    }
    await tiles.first().click();
    if ((await page.getByText(/^Select \d$|^\d つ選択してください$/).count()) > 0)
      await tiles.nth(1).click();
    if (i === 1) await audit.check('drill question, picked');
    await page.getByRole('button', { name: t.answer, exact: true }).click();
    await page.getByTestId('explanation-sheet').waitFor();
    const grades = page.getByRole('group', { name: t.gradePrompt });
    await grades.waitFor();
    if (i === 1) {
      await audit.check('drill answer revealed');
      await audit.focusShot(grades.getByRole('button').first(), 'grade-button');
      await audit.focusShot(
        page.locator(
          '[data-layer]:not([inert]) [data-testid^="reading-language-"]:not([disabled])',
        ),
        'language-toggle',
      );
    }
    await grades.getByRole('button', { name: new RegExp(t.gradeGoodTitle) }).click();
  }
  await page.getByTestId('summary-score').waitFor();
  await audit.check('drill summary');
  await page.getByRole('button', { name: t.backToHome }).click();
  await switcher.waitFor();

  // Mock exam: set-up, session, submit dialog, result and review.
  await page.getByRole('button', { name: t.mockExam, exact: true }).click();
  await page.getByTestId('format-line').waitFor();
  await audit.check('mock setup');
  await page.getByRole('button', { name: t.startMockExam }).click();
  await page.getByRole('timer').waitFor();
  await page.getByRole('radio').first().waitFor();
  await audit.check('mock session');
  await page.getByRole('radio').first().click();
  await audit.check('mock session, answered');
  await page.getByRole('banner').getByRole('button', { name: t.quit }).click();
  const quit = page.getByRole('dialog', { name: t.quitExamTitle });
  await quit.waitFor();
  await audit.check('mock quit dialog');
  await quit.getByRole('button', { name: t.keepGoing }).click();
  await quit.waitFor({ state: 'detached' });
  // Submit & grade: the header's last button.
  await page.getByRole('banner').getByRole('button').last().click();
  const submit = page.getByRole('dialog');
  await submit.waitFor();
  await audit.check('mock submit dialog');
  await submit.getByRole('button').last().click();
  await heading(t.mockResultTitle).waitFor();
  await audit.check('mock result');
  await page.getByRole('button', { name: t.reviewAnswers }).click();
  await heading(t.reviewTitle).waitFor();
  await audit.check('mock review');
  await back(page, heading(t.mockResultTitle));
  await page.getByRole('button', { name: t.backToHome }).click();
  await page.getByTestId('format-line').waitFor({ state: 'detached' });
  await switcher.waitFor();

  // The look-up sheet with results, and the full search behind "See all".
  await page.getByRole('button', { name: t.lookUp }).first().click();
  const sheet = page.getByTestId('lookup-sheet');
  await sheet.waitFor();
  await audit.check('look-up sheet, empty');
  await sheet.getByRole('textbox').fill('cache');
  await sheet.getByRole('button', { name: t.seeAll }).first().waitFor();
  await audit.check('look-up sheet, results');
  // Its "See all" buttons close it and push the glossary or the full search.
  await sheet.getByRole('group', { name: t.terms }).getByRole('button').click();
  await page.getByTestId('glossary-filter').last().waitFor();
  await audit.check('glossary page');
  await back(page, switcher);
  await page.getByRole('button', { name: t.lookUp }).first().click();
  await sheet.getByRole('textbox').fill('API');
  await sheet.getByRole('group', { name: t.textbook }).getByRole('button').click();
  await page.getByTestId('search-field').waitFor();
  await page.getByTestId('hit-group').first().waitFor();
  await audit.check('search');
  await back(page, switcher);

  // Textbook: the tab, a chapter, the notes library.
  await tab(1);
  const card = page.locator('[data-testid^="chapter-card-"]').first();
  await card.waitFor();
  await audit.check('textbook tab');
  // A long press, or the context-menu key, opens the chapter's bulk marking sheet.
  await card.locator('.MuiButtonBase-root').first().dispatchEvent('contextmenu');
  await page.getByTestId('chapter-bulk-sheet').waitFor();
  await audit.check('chapter bulk sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('chapter-bulk-sheet').waitFor({ state: 'detached' });
  await card.click();
  await page.getByRole('tab', { selected: true }).waitFor();
  await page.getByRole('switch').first().waitFor();
  await audit.check('chapter');
  // A bookmark, so that the notes library below has a row to show.
  await page.getByRole('button', { name: t.bookmark, exact: true }).click();
  await page.getByText(t.bookmarkAdded).waitFor();
  await page.getByRole('tab').first().click();
  await page.getByTestId('chapter-test').waitFor();
  await audit.check('chapter test tab');
  await back(page, card);
  await page.getByRole('button', { name: t.myNotes }).click();
  await page
    .locator('[data-layer]:not([inert])')
    .getByRole('tabpanel')
    .getByRole('button')
    .first()
    .waitFor();
  await audit.check('notes library, a bookmark');
  await back(page, card);

  // Glossary: the tab, an open term, the add-term dialog.
  await tab(2);
  const glossary = page.getByTestId('glossary');
  const row = glossary.getByTestId('term-row').first();
  await row.waitFor();
  await audit.check('glossary tab');
  await audit.focusShot(row.getByRole('button').first(), 'glossary-row');
  await row.getByRole('button', { expanded: false }).first().click();
  await row.getByRole('button', { expanded: true }).first().waitFor();
  await audit.check('glossary term open');
  await page.getByRole('button', { name: t.addTerm }).filter({ visible: true }).first().click();
  await page.getByRole('dialog').waitFor();
  await audit.check('add term dialog');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // Questions: the tab and one question, before and after its answer is shown.
  await tab(3);
  const tile = page.getByTestId('question-browser').getByTestId('question-tile').first();
  await tile.waitFor();
  await audit.check('questions tab');
  await audit.focusShot(
    page.getByTestId('domain-chips').filter({ visible: true }).getByRole('button').nth(1),
    'domain-chip',
  );
  await tile.click();
  await page.getByRole('button', { name: t.showAnswer }).waitFor();
  await audit.check('question detail');
  await page.getByRole('button', { name: t.showAnswer }).click();
  await page.getByRole('button', { name: t.showAnswer }).waitFor({ state: 'detached' });
  await audit.check('question detail, answer shown');
  await back(page, tile);

  // Analytics, with the drill's answers in it.
  await tab(4);
  await page.getByTestId('score-header').waitFor();
  await audit.check('analytics');
}

describe('axe-core finds no WCAG 2.2 AA violation', () => {
  mkdirSync(shots, { recursive: true });
  it.each(MODES.map((m) => [`${m.lang.code} ${m.dark ? 'dark' : 'light'}`, m] as const))(
    'on every screen and layer, %s',
    async (name, mode) => {
      const page = await open(mode);
      const errors = watchErrors(page);
      const audit = new Audit(page, name.replace(' ', '-'));
      await walk(audit, AppText.of(mode.lang));
      console.log(`axe ${name}:`, JSON.stringify(audit.counts));
      expect(audit.findings).toEqual([]);
      expect(errors).toEqual([]);
    },
    600_000,
  );
});
