// The five bank tables, filled from the bank assets by the import and only read elsewhere.
import { boolean, integer, real, text } from './columns';
import { companionFactory } from './records';
import { defineTable, type CompanionOf, type RowOf, type TableOf } from './table';

/**
 * Columns are NOT NULL unless marked nullable, so name_l10n is defined as TEXT NOT NULL DEFAULT
 * '{}'. An insert must give id, code, question_count, duration_min and pass_scaled; the other
 * columns are nullable or have a default.
 */
export const Exams = defineTable({
  sqlName: 'exams',
  tableClass: 'ExamsTable',
  rowClass: 'Exam',
  companionClass: 'ExamsCompanion',
  columns: {
    id: text('id'),
    code: text('code'),
    nameL10n: text('name_l10n').withDefault('{}'),
    questionCount: integer('question_count'),
    durationMin: integer('duration_min'),
    passScaled: integer('pass_scaled'),
    scenarioPick: integer('scenario_pick').nullable(),
    bankVersion: integer('bank_version').withDefault(0),
    contentHash: text('content_hash').nullable(),
  },
  primaryKey: ['id'],
});
/**
 * The types are derived from the definition above, so changing a column there changes them too,
 * and code that no longer fits fails to compile.
 */
export type ExamsTable = TableOf<typeof Exams>;
export type Exam = RowOf<typeof Exams>;
export type ExamsCompanion = CompanionOf<typeof Exams>;
/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * gives both.
 */
export const ExamsCompanion = companionFactory(Exams);

/**
 * exam_id is a plain text column: the definition declares no reference to exams, so whoever writes
 * the rows must keep the ids matching.
 */
export const Domains = defineTable({
  sqlName: 'domains',
  tableClass: 'DomainsTable',
  rowClass: 'Domain',
  companionClass: 'DomainsCompanion',
  columns: {
    id: text('id'),
    examId: text('exam_id'),
    code: text('code'),
    nameL10n: text('name_l10n').withDefault('{}'),
    weight: real('weight'),
  },
  primaryKey: ['id'],
});
export type DomainsTable = TableOf<typeof Domains>;
export type Domain = RowOf<typeof Domains>;
export type DomainsCompanion = CompanionOf<typeof Domains>;
export const DomainsCompanion = companionFactory(Domains);

/**
 * Only title_l10n may be left out of an insert.
 */
export const Scenarios = defineTable({
  sqlName: 'scenarios',
  tableClass: 'ScenariosTable',
  rowClass: 'Scenario',
  companionClass: 'ScenariosCompanion',
  columns: {
    id: text('id'),
    examId: text('exam_id'),
    titleL10n: text('title_l10n').withDefault('{}'),
  },
  primaryKey: ['id'],
});
export type ScenariosTable = TableOf<typeof Scenarios>;
export type Scenario = RowOf<typeof Scenarios>;
export type ScenariosCompanion = CompanionOf<typeof Scenarios>;
export const ScenariosCompanion = companionFactory(Scenarios);

/**
 * scenario_id and parent_question_id accept null, for a question without a scenario or a parent.
 * The JSON defaults differ in shape: '[]' for tags and sources, '{}' for the l10n columns.
 * bank_version defaults to 1 here but to 0 in exams, so an omitted value does not match between
 * the two tables.
 */
export const Questions = defineTable({
  sqlName: 'questions',
  tableClass: 'QuestionsTable',
  rowClass: 'Question',
  companionClass: 'QuestionsCompanion',
  columns: {
    id: text('id'),
    examId: text('exam_id'),
    domainId: text('domain_id'),
    scenarioId: text('scenario_id').nullable(),
    type: text('type'),
    difficulty: integer('difficulty'),
    stemL10n: text('stem_l10n').withDefault('{}'),
    explanationL10n: text('explanation_l10n').withDefault('{}'),
    tagsJson: text('tags_json').withDefault('[]'),
    keyPointsL10n: text('key_points_l10n').withDefault('{}'),
    sourcesJson: text('sources_json').withDefault('[]'),
    parentQuestionId: text('parent_question_id').nullable(),
    bankVersion: integer('bank_version').withDefault(1),
  },
  primaryKey: ['id'],
});
export type QuestionsTable = TableOf<typeof Questions>;
export type Question = RowOf<typeof Questions>;
export type QuestionsCompanion = CompanionOf<typeof Questions>;
export const QuestionsCompanion = companionFactory(Questions);

/**
 * correct is stored as an INTEGER restricted by a CHECK to 0 or 1 and decoded to a boolean. It has
 * no default, so an insert must state it, as it must position. SQL promises no row order by
 * itself, so a reader that needs one has to sort.
 */
export const Choices = defineTable({
  sqlName: 'choices',
  tableClass: 'ChoicesTable',
  rowClass: 'Choice',
  companionClass: 'ChoicesCompanion',
  columns: {
    id: text('id'),
    questionId: text('question_id'),
    key: text('key'),
    position: integer('position'),
    textL10n: text('text_l10n').withDefault('{}'),
    correct: boolean('correct'),
    whyL10n: text('why_l10n').withDefault('{}'),
  },
  primaryKey: ['id'],
});
export type ChoicesTable = TableOf<typeof Choices>;
export type Choice = RowOf<typeof Choices>;
export type ChoicesCompanion = CompanionOf<typeof Choices>;
export const ChoicesCompanion = companionFactory(Choices);
