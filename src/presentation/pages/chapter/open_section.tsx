// Opening a chapter page at one of its sections. The page loads as its own chunk.
import { lazy, useCallback } from 'react';
import type { TextbookChapter } from '../../../domain/model/textbook';
import { useNavigator, type Navigator } from '../../navigation/navigator';
import type { SectionRef } from './section_ref';

const TextbookChapterPage = lazy(() =>
  import('./chapter_page').then((m) => ({ default: m.TextbookChapterPage })),
);

/** Pushes the chapter page with `initialIndex` (a section index) selected; does not wait. */
export function pushChapterPage(nav: Navigator, chapter: TextbookChapter, initialIndex: number) {
  void nav.push(<TextbookChapterPage chapter={chapter} initialIndex={initialIndex} />);
}

/** Pushes the chapter page of `ref` opened at that section's tab; does not wait for it. */
export function openSection(nav: Navigator, ref: SectionRef): void {
  pushChapterPage(nav, ref.chapter, ref.index);
}

/** `openSection` bound to the caller's navigator. */
export function useOpenSection(): (ref: SectionRef) => void {
  const nav = useNavigator();
  return useCallback((ref: SectionRef) => openSection(nav, ref), [nav]);
}
