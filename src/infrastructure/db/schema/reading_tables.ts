// The learner's reading records, own glossary terms and look-up history; one exam per row.
import { dateTime, integer, real, text } from './columns';
import { companionFactory } from './records';
import { defineTable, type CompanionOf, type RowOf, type TableOf } from './table';

/**
 * Defines seven tables that hold what a learner writes, marks and looks up while reading. Each
 * defineTable call gives the SQL name, the columns and the primary key, and the table, row and
 * value-set types below it are derived from that one definition, so a changed column changes them
 * too. The companion factory builds the value sets that the table's insert, update and upsert
 * take. Columns that are nullable or have a default may be left out of an insert, while the others
 * must be given.
 */
export const TextbookNotes = defineTable({
  sqlName: 'textbook_notes',
  tableClass: 'TextbookNotesTable',
  rowClass: 'TextbookNote',
  companionClass: 'TextbookNotesCompanion',
  columns: {
    examId: text('exam_id'),
    sectionId: text('section_id'),
    body: text('body').withDefault(''),
    updatedAt: dateTime('updated_at').nullable(),
  },
  primaryKey: ['examId', 'sectionId'],
});
export type TextbookNotesTable = TableOf<typeof TextbookNotes>;
export type TextbookNote = RowOf<typeof TextbookNotes>;
/**
 * The type and the factory on the next line share a name, which TypeScript allows because types
 * and values have separate namespaces. One import brings in both.
 */
export type TextbookNotesCompanion = CompanionOf<typeof TextbookNotes>;
/**
 * insert here needs only examId and sectionId. With nothing else given, the stored row has an
 * empty body and a null updatedAt.
 */
export const TextbookNotesCompanion = companionFactory(TextbookNotes);

/**
 * Keyed by its own id, not by exam and section, so one section can hold several highlights.
 */
export const TextbookHighlights = defineTable({
  sqlName: 'textbook_highlights',
  tableClass: 'TextbookHighlightsTable',
  rowClass: 'TextbookHighlight',
  companionClass: 'TextbookHighlightsCompanion',
  columns: {
    id: text('id'),
    examId: text('exam_id'),
    sectionId: text('section_id'),
    excerpt: text('excerpt'),
    note: text('note').withDefault(''),
    color: integer('color').withDefault(0),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at').nullable(),
  },
  primaryKey: ['id'],
});
export type TextbookHighlightsTable = TableOf<typeof TextbookHighlights>;
export type TextbookHighlight = RowOf<typeof TextbookHighlights>;
export type TextbookHighlightsCompanion = CompanionOf<typeof TextbookHighlights>;
export const TextbookHighlightsCompanion = companionFactory(TextbookHighlights);

/**
 * One row per exam and section, so a plain second insert for the same pair breaks the primary key,
 * while an upsert replaces readAt in the row already there.
 */
export const TextbookReads = defineTable({
  sqlName: 'textbook_reads',
  tableClass: 'TextbookReadsTable',
  rowClass: 'TextbookRead',
  companionClass: 'TextbookReadsCompanion',
  columns: {
    examId: text('exam_id'),
    sectionId: text('section_id'),
    readAt: dateTime('read_at'),
  },
  primaryKey: ['examId', 'sectionId'],
});
export type TextbookReadsTable = TableOf<typeof TextbookReads>;
export type TextbookRead = RowOf<typeof TextbookReads>;
export type TextbookReadsCompanion = CompanionOf<typeof TextbookReads>;
export const TextbookReadsCompanion = companionFactory(TextbookReads);

/**
 * Has the same key as TextbookReads and also one date-time, but it is a separate definition, so a
 * bookmark record does not equal a read record even when the values match.
 */
export const TextbookBookmarks = defineTable({
  sqlName: 'textbook_bookmarks',
  tableClass: 'TextbookBookmarksTable',
  rowClass: 'TextbookBookmark',
  companionClass: 'TextbookBookmarksCompanion',
  columns: {
    examId: text('exam_id'),
    sectionId: text('section_id'),
    createdAt: dateTime('created_at'),
  },
  primaryKey: ['examId', 'sectionId'],
});
export type TextbookBookmarksTable = TableOf<typeof TextbookBookmarks>;
export type TextbookBookmark = RowOf<typeof TextbookBookmarks>;
export type TextbookBookmarksCompanion = CompanionOf<typeof TextbookBookmarks>;
export const TextbookBookmarksCompanion = companionFactory(TextbookBookmarks);

/**
 * Unlike in TextbookNotes, updatedAt is NOT NULL without a default, so an insert must pass it even
 * when ratio is left to start at 0.
 */
export const TextbookProgress = defineTable({
  sqlName: 'textbook_progress',
  tableClass: 'TextbookProgressTable',
  rowClass: 'TextbookProgressData',
  companionClass: 'TextbookProgressCompanion',
  columns: {
    examId: text('exam_id'),
    sectionId: text('section_id'),
    ratio: real('ratio').withDefault(0.0),
    updatedAt: dateTime('updated_at'),
  },
  primaryKey: ['examId', 'sectionId'],
});
export type TextbookProgressTable = TableOf<typeof TextbookProgress>;
export type TextbookProgressData = RowOf<typeof TextbookProgress>;
export type TextbookProgressCompanion = CompanionOf<typeof TextbookProgress>;
export const TextbookProgressCompanion = companionFactory(TextbookProgress);

/**
 * The key is id alone, so the primary key does not stop the same term from being stored twice for
 * an exam. An insert may leave out aliases and sectionId, which then read back as an empty string
 * and null.
 */
export const UserTerms = defineTable({
  sqlName: 'user_terms',
  tableClass: 'UserTermsTable',
  rowClass: 'UserTerm',
  companionClass: 'UserTermsCompanion',
  columns: {
    id: text('id'),
    examId: text('exam_id'),
    term: text('term'),
    aliases: text('aliases').withDefault(''),
    definition: text('definition'),
    sectionId: text('section_id').nullable(),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at').nullable(),
  },
  primaryKey: ['id'],
});
export type UserTermsTable = TableOf<typeof UserTerms>;
export type UserTerm = RowOf<typeof UserTerms>;
export type UserTermsCompanion = CompanionOf<typeof UserTerms>;
export const UserTermsCompanion = companionFactory(UserTerms);

/**
 * The query text is part of the key, so an exam has at most one row for a given query. Upserting
 * the same text again moves its time instead of adding a row.
 */
export const SearchHistories = defineTable({
  sqlName: 'search_histories',
  tableClass: 'SearchHistoriesTable',
  rowClass: 'SearchHistory',
  companionClass: 'SearchHistoriesCompanion',
  columns: {
    examId: text('exam_id'),
    query: text('query'),
    at: dateTime('at'),
  },
  primaryKey: ['examId', 'query'],
});
export type SearchHistoriesTable = TableOf<typeof SearchHistories>;
export type SearchHistory = RowOf<typeof SearchHistories>;
export type SearchHistoriesCompanion = CompanionOf<typeof SearchHistories>;
export const SearchHistoriesCompanion = companionFactory(SearchHistories);
