import { lazy } from 'react';
import type { DrillPageProps } from './drill/drill_session';

export type { DrillPageProps };

// The session and everything it draws load when a drill is first opened.
const DrillSession = lazy(() =>
  import('./drill/drill_session').then((m) => ({ default: m.DrillSession })),
);

/** A practice session; pushed as a page (its route's Suspense shows a spinner while it loads). */
export function DrillPage(props: DrillPageProps) {
  return <DrillSession {...props} />;
}
