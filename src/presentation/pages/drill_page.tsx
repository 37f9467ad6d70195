import { useAppText } from '../../core/l10n';
import type { DrillOptions } from '../../domain/srs/drill_options';
import { StandInPage, describeOptions } from './stand_in';

export interface DrillPageProps {
  count: number;
  options: DrillOptions;
  examId?: string;
  title?: string;
  /** Every caller passes false. */
  reviewOnly: boolean;
}

/** A practice session; pushed as a page. */
export function DrillPage({ count, options, examId, title, reviewOnly }: DrillPageProps) {
  const text = useAppText();
  return (
    <StandInPage
      pushed
      title={title ?? text.practice}
      args={{ count, options: describeOptions(options), examId, title, reviewOnly }}
    />
  );
}
