import type { Chapter } from './model';
export const chapters: Chapter[] = [];
