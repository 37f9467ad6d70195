// The study plan screen's own reads and writes of its exam's `plans` row, and the rules of its
// date picker. Kept apart from the view so they can be tested against a real database.
import { addDays, startOfLocalDay } from '../../../domain/common/time';
import type { AppDatabase } from '../../../infrastructure/db/app_database';
import { PlansCompanion, type Plan } from '../../../infrastructure/db/schema/study_tables';
import { Value } from '../../../infrastructure/db/schema/value';

export const ALL_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];
export const DEFAULT_DAILY_CAP = 30;
export const MIN_DAILY_CAP = 5;
export const MAX_DAILY_CAP = 80;
export const DAILY_CAP_STEP = 5;

/** How far ahead an exam date may be picked, and where the picker opens without one. */
export const PICKER_SPAN_DAYS = 730;
export const PICKER_DEFAULT_DAYS = 45;

/**
 * The weekdays in a stored list. Only whole numbers 1 to 7 count; anything else in the text (an
 * empty item, a word, a fraction) is skipped, so a damaged list never keeps the screen from
 * opening.
 */
export function decodeWeekdays(text: string): Set<number> {
  const stripped = text.replace(/[[\]\s]/g, '');
  const days = new Set<number>();
  if (stripped === '') return days;
  for (const item of stripped.split(',')) {
    if (!/^\+?\d+$/.test(item)) continue;
    const day = Number(item);
    if (day >= 1 && day <= 7) days.add(day);
  }
  return days;
}

/** The stored form: ascending, comma-separated without blanks, e.g. "[1,7]" or "[]". */
export function encodeWeekdays(days: ReadonlySet<number>): string {
  return `[${[...days].sort((a, b) => a - b).join(',')}]`;
}

/** The slider's value as a stored cap: a whole multiple of the step within the range. */
export function capFromSlider(value: number): number {
  const stepped = Math.round(value / DAILY_CAP_STEP) * DAILY_CAP_STEP;
  return Math.min(MAX_DAILY_CAP, Math.max(MIN_DAILY_CAP, stepped));
}

export interface PlanEdits {
  readonly targetDate: Date | null;
  readonly dailyCap: number;
  readonly weekdays: ReadonlySet<number>;
}

export const NEW_PLAN: PlanEdits = {
  targetDate: null,
  dailyCap: DEFAULT_DAILY_CAP,
  weekdays: new Set(ALL_WEEKDAYS),
};

/** What the screen starts from: the stored row of the exam, or the defaults without one. */
export async function loadPlan(db: AppDatabase, examId: string): Promise<PlanEdits> {
  const row: Plan | null = await db.plans.selectOne({ where: { examId } });
  if (row === null) return NEW_PLAN;
  return {
    targetDate: row.targetDate,
    dailyCap: row.maxDailyQuota,
    weekdays: decodeWeekdays(row.weekdaysJson),
  };
}

/** Writes the exam's row, updating it when there is one; the reminder time is left as it is. */
export async function savePlan(
  db: AppDatabase,
  examId: string,
  edits: PlanEdits & { readonly targetDate: Date },
): Promise<void> {
  await db.plans.upsert(
    PlansCompanion.insert({
      examId,
      targetDate: edits.targetDate,
      maxDailyQuota: Value.of(edits.dailyCap),
      weekdaysJson: Value.of(encodeWeekdays(edits.weekdays)),
    }),
  );
}

export interface PickerRange {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

/**
 * From now to two years ahead. The picker opens on the stored date, or 45 days ahead without
 * one; a stored date already past opens on today, since the picker cannot show it.
 */
export function pickerRange(now: Date, target: Date | null): PickerRange {
  const first = now;
  const last = addDays(now, PICKER_SPAN_DAYS);
  let initial = target ?? addDays(now, PICKER_DEFAULT_DAYS);
  if (initial.getTime() < startOfLocalDay(now).getTime()) initial = now;
  return { first, last, initial };
}
