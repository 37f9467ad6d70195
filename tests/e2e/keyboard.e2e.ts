// One drill and one mock exam driven by the keyboard alone (Tab, Enter, Space, arrows, Escape)
// at 1280×800, checking after each step where focus is and that it never sits on <body> or
// inside a layer that is inert or hidden from assistive technology. The Tab stops each flow
// takes to its first option are printed.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedApp } from '../support/browser';

const openApp = sharedApp();

/** What has focus, as far as the test needs to tell. */
interface Focus {
  tag: string;
  name: string;
  testId: string | null;
  role: string | null;
  checked: string | null;
  /** Under (or itself) an inert or aria-hidden element. */
  covered: boolean;
  inDialog: boolean;
  /** In a page's app bar rather than its content. */
  inHeader: boolean;
}

interface Want {
  tag?: string;
  /** The accessible name as a regular expression's source, matched whole. */
  name?: string;
  testId?: string;
  testIdPrefix?: string;
  role?: string;
  inDialog?: boolean;
}

async function focusOf(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const name = (e: HTMLElement) =>
      (
        e.getAttribute('aria-label') ??
        (e.getAttribute('aria-labelledby')
          ? document.getElementById(e.getAttribute('aria-labelledby')!)?.textContent
          : null) ??
        e.textContent ??
        ''
      )
        .replace(/\s+/g, ' ')
        .trim();
    if (!el || el === document.body) {
      return {
        tag: 'BODY',
        name: '',
        testId: null,
        role: null,
        checked: null,
        covered: false,
        inDialog: false,
        inHeader: false,
      };
    }
    return {
      tag: el.tagName,
      name: name(el),
      testId: el.getAttribute('data-testid'),
      role: el.getAttribute('role'),
      checked: el.getAttribute('aria-checked') ?? el.getAttribute('aria-pressed'),
      covered: el.closest('[inert], [aria-hidden="true"]') !== null,
      inDialog: el.closest('[role="dialog"]') !== null,
      inHeader: el.closest('header') !== null,
    };
  });
}

function matches(focus: Focus, want: Want): boolean {
  if (want.tag !== undefined && focus.tag !== want.tag) return false;
  if (want.testId !== undefined && focus.testId !== want.testId) return false;
  if (want.testIdPrefix !== undefined && !focus.testId?.startsWith(want.testIdPrefix)) return false;
  if (want.role !== undefined && focus.role !== want.role) return false;
  if (want.inDialog !== undefined && focus.inDialog !== want.inDialog) return false;
  if (want.name !== undefined && !new RegExp(`^(?:${want.name})$`).test(focus.name)) return false;
  return true;
}

/** Focus is somewhere a keyboard user can be: a reachable element of the top layer. */
function expectReachable(focus: Focus, step: string): void {
  expect(focus.tag, `focus fell to <body> after ${step}`).not.toBe('BODY');
  expect(focus.covered, `focus under inert or aria-hidden after ${step}: ${focus.name}`).toBe(
    false,
  );
}

/** Waits until focus lands on what `want` describes (the app moves it after a render). */
async function expectFocus(page: Page, want: Want, step: string): Promise<Focus> {
  const deadline = Date.now() + 20_000;
  let focus = await focusOf(page);
  while (!matches(focus, want)) {
    if (Date.now() > deadline) {
      throw new Error(
        `after ${step} focus is on ${JSON.stringify(focus)}, not ${JSON.stringify(want)}`,
      );
    }
    await page.waitForFunction(() => true, undefined, { polling: 'raf' });
    focus = await focusOf(page);
  }
  expectReachable(focus, step);
  return focus;
}

const brief = (f: Focus) => f.name.slice(0, 24);

/** The Tab stops the last `tabTo` passed, for the printed figures. */
let passed: Focus[] = [];

/** Presses Tab (or Shift+Tab) until focus is on `want`; returns how many presses it took. */
async function tabTo(page: Page, want: Want, step: string, max = 40, back = false) {
  passed = [];
  for (let stops = 1; stops <= max; stops++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await focusOf(page);
    expectReachable(focus, `${step} (Tab ${stops})`);
    passed.push(focus);
    if (matches(focus, want)) return stops;
  }
  throw new Error(`${step}: ${JSON.stringify(want)} not reached in ${max} Tab stops`);
}

describe('keyboard only', () => {
  it('drives a drill of three questions to its summary and back home', async () => {
    const { page, errors } = await openApp({ width: 1280, height: 800 });
    const homeStops = await tabTo(page, { name: 'Just 3 questions' }, 'reaching the quick drill');
    const homePassed = passed;
    await page.keyboard.press('Enter');
    await expectFocus(page, { tag: 'H1' }, 'opening the drill');
    await page.getByText('1 / 3', { exact: true }).waitFor();

    const firstOption: number[] = [];
    let firstPassed: Focus[] = [];
    for (let q = 1; q <= 3; q++) {
      await page.getByText(`${q} / 3`, { exact: true }).waitFor();
      const stops = await tabTo(page, { testIdPrefix: 'choice-' }, `question ${q}'s first option`);
      firstOption.push(stops);
      if (q === 1) firstPassed = passed;
      await page.keyboard.press('Space');
      await expect
        .poll(async () => (await focusOf(page)).checked, { timeout: 10_000 })
        .toBe('true');
      if (await page.getByText(/^Select \d$/).isVisible()) {
        await tabTo(page, { testIdPrefix: 'choice-' }, `question ${q}'s second option`);
        await page.keyboard.press('Space');
      }
      await tabTo(page, { name: 'Answer' }, `question ${q}'s Answer`);
      await page.keyboard.press('Enter');
      await expectFocus(page, { testId: 'verdict' }, `answering question ${q}`);
      expect(await page.getByTestId('drill-status').innerText()).toMatch(
        /^(Correct|Incorrect) · Answer: [A-Z](, [A-Z])*$/,
      );
      await tabTo(page, { name: 'Got it.*' }, `question ${q}'s grade bar`, 80);
      await page.keyboard.press('Enter');
      await expectFocus(
        page,
        { testId: q < 3 ? 'drill-stem' : 'summary' },
        `grading question ${q}`,
      );
    }
    await page.getByTestId('summary-score').waitFor();
    await tabTo(page, { name: 'Back to home' }, 'the summary’s way home');
    await page.keyboard.press('Enter');
    await expectFocus(page, { name: 'Just 3 questions' }, 'closing the drill');

    console.log(
      `[keyboard] drill: ${homeStops} Tab stops from the page start to "Just 3 questions", ` +
        `then ${firstOption.join(', ')} from the drill's heading (or the new stem) to the first option`,
      { home: homePassed.map(brief), first: firstPassed.map(brief) },
    );
    // The shell under the drill is inert: on the way lie the drill's own app bar (its language
    // switch) and whatever the stem holds (a code block's header, a link).
    expect(firstPassed.filter((f) => f.inHeader).map((f) => f.name)).toEqual(['JA']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('sits a 20-question mock exam to its result, radio groups and a dialog included', async () => {
    const { page, errors } = await openApp({ width: 1280, height: 800 });
    const homeStops = await tabTo(page, { name: 'Mock exam' }, 'reaching the mock exam');
    await page.keyboard.press('Enter');
    await expectFocus(page, { tag: 'H1' }, 'opening the set-up');
    await page.getByText('No attempts yet').waitFor();

    const setupStops = await tabTo(page, { name: 'Exam setup' }, 'the set-up toggle');
    await page.keyboard.press('Enter');
    await page.getByTestId('mock-setup').waitFor();
    await tabTo(page, { name: '20' }, 'the 20-question chip');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await focusOf(page)).checked).toBe('true');
    // The start button stands above the set-up it starts.
    await tabTo(page, { name: 'Start mock exam.*' }, 'the start button', 20, true);
    await page.keyboard.press('Enter');
    // The session has no heading of its own: its first control takes focus.
    await expectFocus(page, { name: 'Quit' }, 'opening the session');
    await page.getByRole('timer', { name: 'Time left' }).waitFor();

    // Escape closes the quit question and gives focus back to the control that opened it.
    await page.keyboard.press('Enter');
    await expectFocus(page, { inDialog: true }, 'asking to quit');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expectFocus(page, { name: 'Quit' }, 'keeping going');

    const firstOption = await tabTo(page, { role: 'radio' }, 'the first question’s choices');
    const firstPassed = passed;
    // One Tab stop for the group: the first choice, then the arrow keys choose.
    expect((await focusOf(page)).name).toMatch(/^A/);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, { role: 'radio', name: 'B.*' }, 'the arrow down');
    expect((await focusOf(page)).checked).toBe('true');
    await tabTo(page, { name: 'Next' }, 'question 1’s Next');
    for (let q = 1; q < 20; q++) {
      await page.keyboard.press('Enter');
      await page.getByText(`${q + 1} / 20`, { exact: true }).waitFor();
      await expectFocus(page, { name: q + 1 < 20 ? 'Next' : 'Submit & grade' }, `moving on`);
      // Back past "Back" into the group, which has one stop: the first choice while none is taken.
      await tabTo(page, { role: 'radio', name: 'A.*' }, `question ${q + 1}'s choices`, 8, true);
      await page.keyboard.press('Space');
      await expect.poll(async () => (await focusOf(page)).checked).toBe('true');
      await tabTo(
        page,
        { name: q + 1 < 20 ? 'Next' : 'Submit & grade' },
        `question ${q + 1}'s main button`,
        8,
      );
    }
    await page.keyboard.press('Enter');
    await expectFocus(page, { tag: 'H1', name: 'Mock exam result' }, 'submitting');
    await page.getByTestId('scaled-score').waitFor();

    console.log(
      `[keyboard] mock exam: ${homeStops} Tab stops from the page start to "Mock exam", ` +
        `${setupStops} from the set-up's heading to "Exam setup" (Start is one Shift+Tab before it), ` +
        `${firstOption} from the session's first focus (Quit) ` +
        'to the first question’s choices',
      { first: firstPassed.map(brief) },
    );
    // From Quit: the language switch and Submit & grade, then anything the stem holds.
    expect(firstPassed.filter((f) => f.inHeader).map((f) => f.name)).toEqual([
      'JA',
      'Submit & grade',
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
