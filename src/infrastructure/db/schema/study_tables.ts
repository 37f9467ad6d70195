// The learner's study record: memory states, answers, mock exams, abilities and plans.
import { boolean, dateTime, integer, real, text } from './columns';
import { companionFactory } from './records';
import { defineTable, type CompanionOf, type RowOf, type TableOf } from './table';

/**
 * Defines the tables for a learner's reviews, answers, sessions, ability figures and plans. Each
 * definition feeds both the derived types and the companion factory below it, and the factory
 * builds the value sets that the table writes. No foreign keys are declared here: ids such as
 * questionId and sessionId are plain text columns. Fields ending in Json hold JSON as text, so
 * callers encode and decode it themselves.
 */
export const Reviews = defineTable({
  sqlName: 'reviews',
  tableClass: 'ReviewsTable',
  rowClass: 'Review',
  companionClass: 'ReviewsCompanion',
  columns: {
    questionId: text('question_id'),
    state: text('state'),
    stability: real('stability'),
    difficulty: real('difficulty'),
    due: dateTime('due').nullable(),
    lastReview: dateTime('last_review').nullable(),
    reps: integer('reps').withDefault(0),
    lapses: integer('lapses').withDefault(0),
    lastGrade: integer('last_grade').nullable(),
    lastShownAt: dateTime('last_shown_at').nullable(),
  },
  primaryKey: ['questionId'],
});
export type ReviewsTable = TableOf<typeof Reviews>;
export type Review = RowOf<typeof Reviews>;
export type ReviewsCompanion = CompanionOf<typeof Reviews>;
/**
 * insert requires questionId, state, stability and difficulty. The key is questionId, so a
 * question has one review row; reps and lapses start at 0 and the remaining columns at null.
 */
export const ReviewsCompanion = companionFactory(Reviews);

/**
 * Keyed by its own id, so a question can have many attempts, while Reviews keeps one row per
 * question. A null sessionId is allowed, and correct is stored as 0 or 1 under a CHECK.
 */
export const Attempts = defineTable({
  sqlName: 'attempts',
  tableClass: 'AttemptsTable',
  rowClass: 'Attempt',
  companionClass: 'AttemptsCompanion',
  columns: {
    id: text('id'),
    questionId: text('question_id'),
    sessionId: text('session_id').nullable(),
    at: dateTime('at'),
    chosenJson: text('chosen_json'),
    correct: boolean('correct'),
    elapsedMs: integer('elapsed_ms'),
    grade: integer('grade'),
  },
  primaryKey: ['id'],
});
export type AttemptsTable = TableOf<typeof Attempts>;
export type Attempt = RowOf<typeof Attempts>;
export type AttemptsCompanion = CompanionOf<typeof Attempts>;
export const AttemptsCompanion = companionFactory(Attempts);

/**
 * endedAt and scaledScore are nullable, so a session can be inserted with just its id, exam, mode
 * and start time and be given the other two by a later update.
 */
export const Sessions = defineTable({
  sqlName: 'sessions',
  tableClass: 'SessionsTable',
  rowClass: 'Session',
  companionClass: 'SessionsCompanion',
  columns: {
    id: text('id'),
    examId: text('exam_id'),
    mode: text('mode'),
    startedAt: dateTime('started_at'),
    endedAt: dateTime('ended_at').nullable(),
    scaledScore: integer('scaled_score').nullable(),
    scenarioIdsJson: text('scenario_ids_json').withDefault('[]'),
  },
  primaryKey: ['id'],
});
export type SessionsTable = TableOf<typeof Sessions>;
export type Session = RowOf<typeof Sessions>;
export type SessionsCompanion = CompanionOf<typeof Sessions>;
export const SessionsCompanion = companionFactory(Sessions);

/**
 * One row per exam and domain. Both counts and theta start at 0, so an insert needs only the two
 * key values.
 */
export const Abilities = defineTable({
  sqlName: 'abilities',
  tableClass: 'AbilitiesTable',
  rowClass: 'Ability',
  companionClass: 'AbilitiesCompanion',
  columns: {
    examId: text('exam_id'),
    domainId: text('domain_id'),
    theta: real('theta').withDefault(0.0),
    servedCount: integer('served_count').withDefault(0),
    correctCount: integer('correct_count').withDefault(0),
    updatedAt: dateTime('updated_at').nullable(),
  },
  primaryKey: ['examId', 'domainId'],
});
export type AbilitiesTable = TableOf<typeof Abilities>;
export type Ability = RowOf<typeof Abilities>;
export type AbilitiesCompanion = CompanionOf<typeof Abilities>;
export const AbilitiesCompanion = companionFactory(Abilities);

/**
 * One plan per exam, since examId is the whole key. The defaults of 30 and all seven weekdays fill
 * a new row only; an upsert that leaves those slots absent keeps what an existing row holds.
 */
export const Plans = defineTable({
  sqlName: 'plans',
  tableClass: 'PlansTable',
  rowClass: 'Plan',
  companionClass: 'PlansCompanion',
  columns: {
    examId: text('exam_id'),
    targetDate: dateTime('target_date'),
    maxDailyQuota: integer('max_daily_quota').withDefault(30),
    reminderTime: text('reminder_time').nullable(),
    weekdaysJson: text('weekdays_json').withDefault('[1,2,3,4,5,6,7]'),
  },
  primaryKey: ['examId'],
});
export type PlansTable = TableOf<typeof Plans>;
export type Plan = RowOf<typeof Plans>;
export type PlansCompanion = CompanionOf<typeof Plans>;
export const PlansCompanion = companionFactory(Plans);
