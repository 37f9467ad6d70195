// The CCAR-P textbook, chapter by chapter in reading order.
import { designChapter, migrationChapter } from './chapters_a';
import { operationsChapter, securityChapter } from './chapters_b';
import { foundationsChapter } from './chapters_c';
import type { Chapter } from './model';

export const chapters: Chapter[] = [
  designChapter,
  migrationChapter,
  securityChapter,
  operationsChapter,
  foundationsChapter,
];
