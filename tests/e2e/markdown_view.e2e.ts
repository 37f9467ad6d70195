// The Markdown view in Chromium: a long section with highlights in the light and dark themes.
// Screenshots land in test-results/ for a look by eye; the checks below catch what breaks.
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchErrors } from '../support/browser';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '../..');
const shots = join(repo, 'test-results');

let server: ViteDevServer;
let browser: Browser;
let base: string;

beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: join(here, 'fixtures/markdown'),
    plugins: [react()],
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, fs: { allow: [repo] } },
  });
  await server.listen();
  base = server.resolvedUrls!.local[0];
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the Markdown view in the browser', () => {
  it.each(['light', 'dark'])('renders a long section in the %s theme', async (mode) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${base}?mode=${mode}`);
    const body = page.locator('.md-body');
    await body.waitFor();
    await page.screenshot({ path: join(shots, `markdown-${mode}.png`), fullPage: true });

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
