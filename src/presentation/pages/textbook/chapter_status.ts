// What a chapter card shows, derived from the read marks, bookmarks and scroll progress.
import { roundHalfAwayFromZero } from '../../../domain/common/rounding';
import { sectionKey, type TextbookChapter } from '../../../domain/model/textbook';

/** Scroll progress from which a section counts as started. */
export const STARTED_PROGRESS = 0.02;

/** The first section, in chapter order, not yet read; 0 when all are read or there are none. */
export function resumeIndexOf(chapter: TextbookChapter, read: ReadonlySet<string>): number {
  const i = chapter.sections.findIndex((s) => !read.has(sectionKey(chapter, s)));
  return i < 0 ? 0 : i;
}

export interface ChapterStatus {
  /** Sections in the chapter. */
  readonly total: number;
  readonly readCount: number;
  readonly bookmarkCount: number;
  readonly done: boolean;
  /** The section a tap opens. */
  readonly resumeIndex: number;
  /** Scroll progress of that section. */
  readonly resumeProgress: number;
  readonly started: boolean;
  readonly showContinue: boolean;
}

export function chapterStatus(
  chapter: TextbookChapter,
  read: ReadonlySet<string>,
  bookmarks: ReadonlySet<string>,
  progress: ReadonlyMap<string, number>,
): ChapterStatus {
  const keys = chapter.sections.map((s) => sectionKey(chapter, s));
  const total = keys.length;
  const readCount = keys.filter((k) => read.has(k)).length;
  const bookmarkCount = keys.filter((k) => bookmarks.has(k)).length;
  const done = total >= 1 && readCount === total;
  const resumeIndex = total >= 1 ? resumeIndexOf(chapter, read) : 0;
  const resumeProgress = total >= 1 ? (progress.get(keys[resumeIndex]) ?? 0) : 0;
  const started = readCount >= 1 || resumeProgress >= STARTED_PROGRESS;
  return {
    total,
    readCount,
    bookmarkCount,
    done,
    resumeIndex,
    resumeProgress,
    started,
    showContinue: !done && resumeProgress >= STARTED_PROGRESS,
  };
}

/** A ratio as a whole percentage, halves away from zero. */
export function readPercent(ratio: number): number {
  return roundHalfAwayFromZero(ratio * 100);
}
