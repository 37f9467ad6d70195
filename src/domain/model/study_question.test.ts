/*
 * Checks how a question grades a set of picked letters and what it fills in for parts left out.
 * One helper builds a four-choice question from the letters meant to be correct, so the cases
 * differ only in that set and in the selection passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../core/l10n/app_lang';
import { MemoryState } from '../srs/fsrs';
import { LocalizedText } from './localized_text';
import { StudyChoice, StudyQuestion } from './study_question';

function question(correct: string[]): StudyQuestion {
  const why = LocalizedText.fromTexts({ en: 'because' });
  return new StudyQuestion({
    id: 'q1',
    examId: 'ccar-f',
    domainId: 'd1',
    domainName: LocalizedText.fromSingle('d1'),
    stem: LocalizedText.fromTexts({ ja: '問題' }),
    isMulti: correct.length > 1,
    difficulty: 3,
    explanation: LocalizedText.empty,
    choices: ['A', 'B', 'C', 'D'].map(
      (key) =>
        new StudyChoice(key, LocalizedText.fromTexts({ ja: key }), correct.includes(key), why),
    ),
    memory: MemoryState.initial,
  });
}

describe('StudyQuestion', () => {
  const bd = question(['B', 'D']);

  // Grading compares sets: B, D, B collapses to two keys and passes, while B, C, D has three and
  // fails on size alone. A, C has the right size, so only the key-by-key check rejects it.
  it.each([
    [['D', 'B'], true],
    [['B', 'D', 'B'], true],
    [['B'], false],
    [['B', 'C', 'D'], false],
    [['A', 'C'], false],
    [[], false],
  ])('isCorrect(%j) on {B, D} is %s', (selected, want) => {
    expect(bd.isCorrect(selected)).toBe(want);
  });

  it('counts the correct choices', () => {
    expect([...bd.correctKeys].sort()).toEqual(['B', 'D']);
    expect(bd.requiredSelections).toBe(2);
    expect(question(['C']).requiredSelections).toBe(1);
  });

  it('accepts only the empty selection when no choice is correct', () => {
    const none = question([]);
    expect(none.correctKeys.size).toBe(0);
    expect(none.isCorrect([])).toBe(true);
    expect(none.isCorrect(['A'])).toBe(false);
  });

  it('defaults the optional parts and tells a rationale in the language from a fallback', () => {
    expect([bd.tags, bd.sources, bd.scenarioId, bd.reason]).toEqual([[], [], undefined, undefined]);
    expect(bd.keyPoints.of(AppLang.ja)).toEqual([]);
    // The rationale exists in English alone, so `hasWhy` must answer for exactly the language
    // asked.
    expect(bd.choices[0].hasWhy(AppLang.en)).toBe(true);
    expect(bd.choices[0].hasWhy(AppLang.ja)).toBe(false);
  });
});
