// The display order of a question's choices. Learners' stored attempts name choices by the
// letters given here, so the order for a question id must never change once shipped.
import { seededRandom, shuffleInPlace } from '../../domain/common/random';
import { LocalizedText } from '../../domain/model/localized_text';
import { StudyChoice } from '../../domain/model/study_question';
import type { Choice } from '../db/schema/bank_tables';

/** 17, then ×31 plus each UTF-16 code unit, wrapping as a signed 64-bit integer. */
export function choiceSeed(questionId: string): bigint {
  let seed = 17n;
  for (let i = 0; i < questionId.length; i++) {
    seed = BigInt.asIntN(64, seed * 31n + BigInt(questionId.charCodeAt(i)));
  }
  return seed;
}

/** Display letter for index i: "A", "B", … */
export function displayLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/**
 * The question's choices in display order, lettered from "A". The rows are put in `position`
 * order first, so the order they were read in makes no difference.
 */
export function shuffledChoices(questionId: string, rows: readonly Choice[]): StudyChoice[] {
  const ordered = [...rows].sort((a, b) => a.position - b.position);
  shuffleInPlace(ordered, seededRandom(choiceSeed(questionId)));
  return ordered.map(
    (row, i) =>
      new StudyChoice(
        displayLetter(i),
        LocalizedText.decode(row.textL10n),
        row.correct,
        LocalizedText.decode(row.whyL10n),
      ),
  );
}
