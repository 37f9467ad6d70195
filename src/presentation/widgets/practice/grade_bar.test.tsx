// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp, testAppStore } from '../../../../tests/support/app_harness';
import { AppLang, AppText } from '../../../core/l10n';
import { Grade } from '../../../domain/srs/fsrs';
import { GradeBar } from './grade_bar';

describe('GradeBar', () => {
  // Each row lists title and hint in the order of `Grade.values`, so a swapped label fails as well
  // as a wrong one.
  it.each([
    [
      AppLang.en,
      'How well did you know this?',
      [
        ["Didn't know", 'Tomorrow'],
        ['Shaky', 'Soon'],
        ['Got it', 'Standard'],
        ['Easy', 'Later'],
      ],
    ],
    [
      AppLang.ja,
      'どのくらい分かっていましたか？',
      [
        ['わからない', '明日'],
        ['あやふや', '近いうちに'],
        ['わかった', '標準'],
        ['余裕', 'しばらく先'],
      ],
    ],
    [
      AppLang.ko,
      '얼마나 알고 있었나요?',
      [
        ['몰랐음', '내일'],
        ['애매함', '곧'],
        ['알았음', '보통'],
        ['쉬움', '한참 뒤'],
      ],
    ],
  ])('labels the four grades in %s, again to easy', (lang, prompt, labels) => {
    const text = AppText.of(lang);
    // Checks the label function on its own first, then the rendered buttons against the same
    // table.
    expect(Grade.values.map((g) => GradeBar.labelFor(text, g))).toEqual(labels);
    renderInApp(<GradeBar onGrade={() => undefined} />, { store: testAppStore(), text });
    const buttons = screen.getAllByRole('button');
    // `textContent` joins the two lines without a separator, so the second English button reads
    // "ShakySoon".
    expect(buttons.map((b) => b.textContent)).toEqual(labels.map(([t, h]) => t + h));
    expect(screen.getByText(prompt)).toHaveAttribute('lang', lang.code);
  });

  it('reports each button’s own grade once per tap, left to right', async () => {
    const got: Grade[] = [];
    renderInApp(<GradeBar onGrade={(g) => got.push(g)} />, { store: testAppStore() });
    for (const button of screen.getAllByRole('button')) await userEvent.click(button);
    // A second tap on a grade already given must still be reported, since the bar does not disable
    // itself.
    await userEvent.click(screen.getByRole('button', { name: /Shaky/ }));
    expect(got).toEqual([Grade.again, Grade.hard, Grade.good, Grade.easy, Grade.hard]);
  });

  it('grades with the keys 1 to 4 but not while typing in a field', async () => {
    const got: Grade[] = [];
    renderInApp(
      <>
        <input aria-label="note" />
        <GradeBar onGrade={(g) => got.push(g)} />
      </>,
      { store: testAppStore() },
    );
    // Key 4 maps to index 3, which is easy, and key 1 to index 0, which is again.
    await userEvent.keyboard('4');
    await userEvent.keyboard('1');
    // Lies outside the range 1 to 4 and must be ignored.
    await userEvent.keyboard('5');
    // Moves focus into the field, so the following 2 is typed there and adds no grade.
    await userEvent.click(screen.getByRole('textbox', { name: 'note' }));
    await userEvent.keyboard('2');
    expect(got).toEqual([Grade.easy, Grade.again]);
  });
});
