import { useAppText } from '../../core/l10n';
import type { DrillOptions } from '../../domain/srs/drill_options';
import { StandInPage, describeOptions } from './stand_in';

export interface DrillSetupPageProps {
  examId?: string;
  title?: string;
  options: DrillOptions;
}

/** Drill set-up; pushed as a page. */
export function DrillSetupPage({ examId, title, options }: DrillSetupPageProps) {
  const text = useAppText();
  return (
    <StandInPage
      pushed
      title={title ?? text.drillModeLabel}
      args={{ examId, title, options: describeOptions(options) }}
    />
  );
}
