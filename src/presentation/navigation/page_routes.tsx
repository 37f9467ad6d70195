import { createContext, useContext, type ReactNode } from 'react';

/**
 * The pages and sheets that shared widgets open. Widgets never import pages (pages import
 * widgets), so the app root hands them in through this context.
 */
export interface PageRoutes {
  /** The settings screen, pushed from every tab's overflow menu. */
  settings(): ReactNode;
  /** The look-up sheet; `sectionId` is the section key being read, when there is one. */
  lookupSheet(args: { initialQuery: string; sectionId?: string | null }): ReactNode;
  /** The glossary as a pushed page, with an empty filter. */
  glossary(): ReactNode;
}

const PageRoutesContext = createContext<PageRoutes | null>(null);

export function PageRoutesProvider({
  routes,
  children,
}: {
  routes: PageRoutes;
  children: ReactNode;
}) {
  return <PageRoutesContext.Provider value={routes}>{children}</PageRoutesContext.Provider>;
}

export function usePageRoutes(): PageRoutes {
  const routes = useContext(PageRoutesContext);
  if (!routes) throw new Error('usePageRoutes outside PageRoutesProvider');
  return routes;
}
