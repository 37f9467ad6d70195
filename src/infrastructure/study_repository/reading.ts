// What the learner leaves behind while reading a textbook: scroll progress, read marks,
// bookmarks, highlights and section notes. Every record belongs to one exam; sections are named
// by their section key, stored as `section_id` and never looked into.
import { clamp } from '../../domain/common/rounding';
import { appendQuote } from '../../domain/model/textbook';
import type { OrderTerm } from '../db/schema/expressions';
import { quote } from '../db/schema/columns';
import {
  TextbookBookmarksCompanion,
  TextbookHighlightsCompanion,
  TextbookNotesCompanion,
  TextbookReadsCompanion,
  type TextbookHighlight,
  type TextbookNote,
  type TextbookProgressData,
} from '../db/schema/reading_tables';
import { Value } from '../db/schema/value';
import type { RepositoryContext } from './repository_context';

/**
 * Insertion order, as the last sort term: times are stored in whole seconds, so rows written in
 * the same second would otherwise come back in no particular order.
 */
export function rowidOrder(table: { aliasOrName: string }, dir: 'ASC' | 'DESC'): OrderTerm {
  return { sql: `${quote(table.aliasOrName)}.rowid ${dir}` };
}

// ---- scroll progress ------------------------------------------------------------------------

/**
 * Stores how far a section was scrolled, never lowering what is stored. One statement, so two
 * overlapping saves cannot lower it either. A ratio that is not a finite number is ignored.
 */
export async function saveSectionProgress(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
  ratio: number,
): Promise<void> {
  if (!Number.isFinite(ratio)) return;
  const t = ctx.db.textbookProgress;
  const name = quote(t.sqlName);
  const cols = [t.examId, t.sectionId, t.ratio, t.updatedAt].map((c) => quote(c.sqlName));
  const [examCol, sectionCol, ratioCol, updatedCol] = cols;
  await ctx.db.connection.exec(
    `INSERT INTO ${name} (${cols.join(', ')}) VALUES (?, ?, ?, ?) ` +
      `ON CONFLICT(${examCol}, ${sectionCol}) DO UPDATE SET ` +
      `${ratioCol} = max(${name}.${ratioCol}, excluded.${ratioCol}), ` +
      `${updatedCol} = excluded.${updatedCol};`,
    [examId, sectionKey, clamp(ratio, 0, 1), t.updatedAt.encode(ctx.clock.now())],
  );
}

export async function sectionProgress(
  ctx: RepositoryContext,
  examId: string,
): Promise<Map<string, number>> {
  const rows = await ctx.db.textbookProgress.select({ where: { examId } });
  return new Map(rows.map((r) => [r.sectionId, r.ratio]));
}

/** The section scrolled last, or null before any. */
export function lastReadPoint(
  ctx: RepositoryContext,
  examId: string,
): Promise<TextbookProgressData | null> {
  const t = ctx.db.textbookProgress;
  return t.selectOne({ where: { examId }, orderBy: [t.updatedAt.desc(), rowidOrder(t, 'DESC')] });
}

// ---- read marks -----------------------------------------------------------------------------

export async function setSectionRead(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
  read: boolean,
): Promise<void> {
  const t = ctx.db.textbookReads;
  if (read) {
    await t.upsert(
      TextbookReadsCompanion.insert({ examId, sectionId: sectionKey, readAt: ctx.clock.now() }),
    );
  } else {
    await t.delete({ examId, sectionId: sectionKey });
  }
}

/** Marks several sections at once, all or none; the undo of a chapter mark relies on that. */
export async function setSectionsRead(
  ctx: RepositoryContext,
  examId: string,
  sectionKeys: readonly string[],
  read: boolean,
): Promise<void> {
  const keys = [...sectionKeys];
  if (keys.length === 0) return;
  const now = ctx.clock.now();
  const { db } = ctx;
  const t = db.textbookReads;
  await db.transaction(async (tx) => {
    if (read) {
      await db.batch((b) => {
        for (const sectionId of keys) {
          b.upsert(t, TextbookReadsCompanion.insert({ examId, sectionId, readAt: now }));
        }
      }, tx);
    } else {
      await t.delete(t.examId.eq(examId).and(t.sectionId.isIn(keys)), tx);
    }
  });
}

export async function readSections(ctx: RepositoryContext, examId: string): Promise<Set<string>> {
  const rows = await ctx.db.textbookReads.select({ where: { examId } });
  return new Set(rows.map((r) => r.sectionId));
}

// ---- bookmarks ------------------------------------------------------------------------------

export async function setBookmark(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
  on: boolean,
): Promise<void> {
  const t = ctx.db.textbookBookmarks;
  if (on) {
    // A new row (largest rowid) rather than an update, so setting it again within the same
    // second as another bookmark still moves it to the top.
    await ctx.db.batch((b) => {
      b.delete(t, { examId, sectionId: sectionKey });
      b.insert(
        t,
        TextbookBookmarksCompanion.insert({
          examId,
          sectionId: sectionKey,
          createdAt: ctx.clock.now(),
        }),
      );
    });
  } else {
    await t.delete({ examId, sectionId: sectionKey });
  }
}

/** Bookmarked section keys, newest first (a Set keeps that order). */
export async function bookmarks(ctx: RepositoryContext, examId: string): Promise<Set<string>> {
  const t = ctx.db.textbookBookmarks;
  const rows = await t.select({
    where: { examId },
    orderBy: [t.createdAt.desc(), rowidOrder(t, 'DESC')],
  });
  return new Set(rows.map((r) => r.sectionId));
}

// ---- highlights -----------------------------------------------------------------------------

/**
 * Highlights a passage; the id of the existing highlight when the section already has this
 * excerpt, null for a blank one.
 */
export async function addHighlight(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
  excerpt: string,
  color: number,
): Promise<string | null> {
  const e = excerpt.trim();
  if (e === '') return null;
  const t = ctx.db.textbookHighlights;
  const existing = await t.selectOne({ where: { examId, sectionId: sectionKey, excerpt: e } });
  if (existing) return existing.id;
  const id = ctx.uuid();
  const now = ctx.clock.now();
  await t.insert(
    TextbookHighlightsCompanion.insert({
      id,
      examId,
      sectionId: sectionKey,
      excerpt: e,
      note: Value.of(''),
      color: Value.of(color),
      createdAt: now,
      updatedAt: Value.of<Date | null>(now),
    }),
  );
  return id;
}

export async function saveAnnotationColor(
  ctx: RepositoryContext,
  id: string,
  color: number,
): Promise<void> {
  await ctx.db.textbookHighlights.update(
    TextbookHighlightsCompanion.of({
      color: Value.of(color),
      updatedAt: Value.of<Date | null>(ctx.clock.now()),
    }),
    { id },
  );
}

export async function saveAnnotationNote(
  ctx: RepositoryContext,
  id: string,
  note: string,
): Promise<void> {
  await ctx.db.textbookHighlights.update(
    TextbookHighlightsCompanion.of({
      note: Value.of(note.trim()),
      updatedAt: Value.of<Date | null>(ctx.clock.now()),
    }),
    { id },
  );
}

export async function removeAnnotation(ctx: RepositoryContext, id: string): Promise<void> {
  await ctx.db.textbookHighlights.delete({ id });
}

/** A section's highlights, oldest first. */
export function annotations(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
): Promise<TextbookHighlight[]> {
  const t = ctx.db.textbookHighlights;
  return t.select({
    where: { examId, sectionId: sectionKey },
    orderBy: [t.createdAt.asc(), rowidOrder(t, 'ASC')],
  });
}

/** Every highlight of the exam, newest first. */
export function allAnnotations(
  ctx: RepositoryContext,
  examId: string,
): Promise<TextbookHighlight[]> {
  const t = ctx.db.textbookHighlights;
  return t.select({ where: { examId }, orderBy: [t.createdAt.desc(), rowidOrder(t, 'DESC')] });
}

// ---- section notes --------------------------------------------------------------------------

/** The section's note, "" when it has none. */
export async function textbookNote(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
): Promise<string> {
  const row = await ctx.db.textbookNotes.selectOne({ where: { examId, sectionId: sectionKey } });
  return row?.body ?? '';
}

/** Stores the body exactly as given; an empty body stays a row (the quote undo restores one). */
export async function saveTextbookNote(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
  body: string,
): Promise<void> {
  await ctx.db.textbookNotes.upsert(
    TextbookNotesCompanion.insert({
      examId,
      sectionId: sectionKey,
      body: Value.of(body),
      updatedAt: Value.of<Date | null>(ctx.clock.now()),
    }),
  );
}

export async function clearTextbookNote(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
): Promise<void> {
  await ctx.db.textbookNotes.delete({ examId, sectionId: sectionKey });
}

/** The exam's notes with something in them, latest update first. */
export async function allTextbookNotes(
  ctx: RepositoryContext,
  examId: string,
): Promise<TextbookNote[]> {
  const t = ctx.db.textbookNotes;
  const rows = await t.select({
    where: { examId },
    orderBy: [t.updatedAt.desc(), rowidOrder(t, 'DESC')],
  });
  return rows.filter((r) => r.body.trim() !== '');
}

/** Appends the passage to the section note as a block quote; returns the note afterwards. */
export async function appendQuoteToNote(
  ctx: RepositoryContext,
  examId: string,
  sectionKey: string,
  passage: string,
): Promise<string> {
  const current = await textbookNote(ctx, examId, sectionKey);
  const next = appendQuote(current, passage);
  if (next === current) return current;
  await saveTextbookNote(ctx, examId, sectionKey, next);
  return next;
}
