import { lazy } from 'react';

// The page and its session load as one chunk when the mock exam is first opened.
const MockExamSetupPage = lazy(() =>
  import('./mock_exam/mock_exam_setup_page').then((m) => ({ default: m.MockExamSetupPage })),
);

/** The mock-exam start page for the current exam; pushed as a page. */
export function MockExamPage() {
  return <MockExamSetupPage />;
}
