import { lazy } from 'react';
import type { PageRoutes } from '../navigation/page_routes';

// Loaded when first opened, so they stay out of the start-up chunk.
const SettingsPage = lazy(() =>
  import('./settings_page').then((m) => ({ default: m.SettingsPage })),
);
const GlossaryPage = lazy(() =>
  import('./glossary_page').then((m) => ({ default: m.GlossaryPage })),
);
const LookupSheet = lazy(() => import('./lookup_sheet').then((m) => ({ default: m.LookupSheet })));

/** The app's pages for the shared widgets that open them. */
export const appPageRoutes: PageRoutes = {
  settings: () => <SettingsPage />,
  lookupSheet: ({ initialQuery, sectionId }) => (
    <LookupSheet initialQuery={initialQuery} sectionId={sectionId} />
  ),
  glossary: () => <GlossaryPage query="" />,
};
