import { lazy, useCallback } from 'react';
import { useProviderStore } from '../../core/providers/app_scope';
import { currentExamIdProvider } from '../../core/providers/settings_providers';
import { drillQueueProvider } from '../../core/providers/study_providers';
import { useNavigator } from '../navigation/navigator';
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

/**
 * Opens a drill as a new page, or in place of the top one. A queue kept from an earlier opening
 * would reschedule from memory states that later answers replaced, so its entry is dropped here,
 * before the page first reads it; with no entry kept this costs no query.
 */
export function useOpenDrill(): (props: DrillPageProps, how?: 'push' | 'replace') => void {
  const nav = useNavigator();
  const store = useProviderStore();
  return useCallback(
    (props, how = 'push') => {
      const examId = props.examId ?? store.get(currentExamIdProvider.state);
      store.set(
        drillQueueProvider({ count: props.count, examId, options: props.options }).invalidate,
      );
      const page = <DrillPage {...props} />;
      if (how === 'replace') nav.replace(page);
      else void nav.push(page);
    },
    [nav, store],
  );
}
