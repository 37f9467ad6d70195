/*
 * Checks that settings take effect at once and survive a reload, and that the analytics tab goes
 * from empty to filled. Each test launches its own browser, which the hook after it closes, so
 * stored settings and database rows don't leak between tests. Labels come from the app's own text
 * tables, and the helpers take the language now on screen. Colours and sizes are read as computed
 * styles, so the checks see what the browser really applies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { AppLang } from '../../src/core/l10n/app_lang';
import { AppText } from '../../src/core/l10n/app_text';
import { appSql, appUrl, launchBrowser, waitForShell, watchErrors } from '../support/browser';

const en = AppText.of(AppLang.en);
const ja = AppText.of(AppLang.ja);

let browser: Browser | undefined;
// Runs after a failed test too. A launch that failed leaves nothing to close, and an error while
// closing is swallowed so that it doesn't hide the test's own result.
afterEach(async () => {
  await browser?.close().catch(() => undefined);
  browser = undefined;
});

/**
 * Goes by way of the analytics tab and its menu, ending when the settings heading shows. The text
 * must be in the language the app shows now, or no button is found.
 */
async function openSettings(page: Page, text: AppText): Promise<void> {
  await page.getByRole('button', { name: text.analytics, exact: true }).click();
  await page.getByRole('button', { name: text.more }).click();
  await page.getByRole('menuitem', { name: text.settings }).click();
  await page.getByRole('heading', { name: text.settings, level: 1 }).waitFor();
}

/**
 * Names match as substrings by default, so exact keeps a label from also matching a longer one
 * that contains it.
 */
function radio(page: Page, group: string, name: string) {
  return page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });
}

const rootFontSize = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

/** The body's background, as the sum of its red, green and blue channels. */
const backgroundLevel = (page: Page) =>
  page.evaluate(() => {
    // Taking three numbers drops an alpha channel if there is one. White gives 255 * 3 = 765, and
    // rgb(18, 18, 18) would give 54.
    const parts = getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? [];
    return parts.slice(0, 3).reduce((sum, n) => sum + Number(n), 0);
  });

const headingColour = (page: Page, name: string) =>
  page.getByRole('heading', { name, level: 2 }).evaluate((el) => getComputedStyle(el).color);

describe('settings in the browser', () => {
  it('shows every change at once and keeps it across a reload', async () => {
    browser = await launchBrowser();
    const page = await (
      await browser.newContext({ viewport: { width: 412, height: 915 } })
    ).newPage();
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);
    await openSettings(page, en);

    // Both values are taken before any change, as the baseline for the comparisons below.
    const lightLevel = await backgroundLevel(page);
    const tealHeading = await headingColour(page, en.themeSection);

    await radio(page, en.themeSection, en.themeDark).check();
    expect(await backgroundLevel(page)).toBeLessThan(lightLevel);
    // A sum under 200 means channels averaging below 67 of 255, so a slightly dimmer light theme
    // would not pass.
    expect(await backgroundLevel(page)).toBeLessThan(200);

    await page
      .getByTestId('accent-group')
      .getByRole('radio', { name: 'Claude Code colour' })
      .check();
    expect(await headingColour(page, en.themeSection)).not.toBe(tealHeading);

    await radio(page, en.textScaleSection, 'Extra large').check();
    // 20.8px is 1.3 times the usual browser default of 16px.
    expect(await rootFontSize(page)).toBe('20.8px');

    // From here the labels on screen are Japanese, so lookups switch from en to ja. Waiting for
    // the Japanese heading makes sure the change has been drawn first.
    await radio(page, en.appLanguageLabel, '日本語').check();
    await page.getByRole('heading', { name: ja.settings, level: 1 }).waitFor();
    expect(await radio(page, ja.appLanguageLabel, '日本語').isChecked()).toBe(true);

    // The context stays the same, so its storage outlives the reload. Size and background are
    // checked before settings is opened, which shows they are applied at start-up.
    await page.reload();
    await waitForShell(page);
    expect(await rootFontSize(page)).toBe('20.8px');
    expect(await backgroundLevel(page)).toBeLessThan(200);
    await openSettings(page, ja);
    expect(await radio(page, ja.themeSection, ja.themeDark).isChecked()).toBe(true);
    expect(
      await page
        .getByTestId('accent-group')
        .getByRole('radio', { name: 'Claude Code カラー' })
        .isChecked(),
    ).toBe(true);
    expect(await radio(page, ja.textScaleSection, '特大').isChecked()).toBe(true);

    await radio(page, ja.appLanguageLabel, 'English').check();
    await page.getByRole('heading', { name: en.settings, level: 1 }).waitFor();

    await page.reload();
    await waitForShell(page);
    await openSettings(page, en);
    expect(await radio(page, en.appLanguageLabel, 'English').isChecked()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows the analytics tab empty before any answer and with figures after one', async () => {
    browser = await launchBrowser();
    const page = await (await browser.newContext()).newPage();
    const errors = watchErrors(page);
    await page.goto(appUrl());
    await waitForShell(page);
    await page.getByRole('button', { name: en.analytics, exact: true }).click();
    await page.getByText(en.noAnalyticsTitle).waitFor();

    const [domain] = (await appSql(
      page,
      "SELECT id FROM domains WHERE exam_id = 'ccar-f' ORDER BY weight DESC LIMIT 1",
    )) as { id: string }[];
    // Two correct out of three served is 66.7 %, which the weak row below must show rounded as
    // 67%. With one domain recorded, there is exactly one such row.
    await appSql(
      page,
      'INSERT INTO abilities (exam_id, domain_id, theta, served_count, correct_count) ' +
        "VALUES ('ccar-f', ?, 1, 3, 2)",
      [domain.id],
    );
    // The row was written behind the screen's back, so the page is loaded again before looking for
    // the figures.
    await page.reload();
    await waitForShell(page);
    await page.getByRole('button', { name: en.analytics, exact: true }).click();
    await page.getByTestId('score-header').waitFor();
    expect(await page.getByTestId('weak-row').count()).toBe(1);
    expect(await page.getByTestId('weak-row').textContent()).toContain('67%');
    // The chart arrives in its own chunk.
    await page.locator('[data-testid="domain-radar"] svg').first().waitFor();
    expect(errors).toEqual([]);
  });
});
