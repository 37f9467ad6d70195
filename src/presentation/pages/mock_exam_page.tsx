import { useAppText } from '../../core/l10n';
import { StandInPage } from './stand_in';

/** The mock-exam start page for the current exam; pushed as a page. */
export function MockExamPage() {
  const text = useAppText();
  return <StandInPage pushed title={text.mockExam} args={{}} />;
}
