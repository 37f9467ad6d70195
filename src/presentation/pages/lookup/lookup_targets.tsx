// The pages the look-up sheet opens, each loaded as its own chunk when first opened.
import { lazy } from 'react';

/**
 * React.lazy takes its component from a module's default export, so the named export is handed
 * over under that key.
 */
const GlossaryPage = lazy(() =>
  import('../glossary_page').then((m) => ({ default: m.GlossaryPage })),
);
const QuestionDetailPage = lazy(() =>
  import('../question_detail/question_detail_page').then((m) => ({
    default: m.QuestionDetailPage,
  })),
);
const QuestionBrowserPage = lazy(() =>
  import('../question_browser_page').then((m) => ({ default: m.QuestionBrowserPage })),
);
const SearchPage = lazy(() =>
  import('../search/search_page').then((m) => ({ default: m.SearchPage })),
);

/**
 * These build elements and do not navigate. A chunk starts to load at the element's first render,
 * which suspends until it arrives, so a Suspense boundary must stand above.
 */
export const lookupTargets = {
  glossary: (query: string) => <GlossaryPage query={query} />,
  search: (query: string) => <SearchPage query={query} />,
  questions: (query: string) => <QuestionBrowserPage query={query} />,
  question: (questionId: string) => <QuestionDetailPage questionId={questionId} />,
};
