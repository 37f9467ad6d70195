import { lazy } from 'react';
import type { DrillSetupPageProps } from './drill_setup/drill_setup_screen';

export type { DrillSetupPageProps };

// The set-up and its setting widgets load when it is first opened.
const DrillSetupScreen = lazy(() =>
  import('./drill_setup/drill_setup_screen').then((m) => ({ default: m.DrillSetupScreen })),
);

/** Drill set-up; pushed as a page, and replaced by the drill it starts. */
export function DrillSetupPage(props: DrillSetupPageProps) {
  return <DrillSetupScreen {...props} />;
}
