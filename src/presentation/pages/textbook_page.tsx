import { useAppText } from '../../core/l10n';
import { tabAppBarActions } from '../widgets/app_bar_actions';
import { StandInPage } from './stand_in';

/** The textbook tab: the current exam's chapters. */
export function TextbookPage() {
  const text = useAppText();
  return (
    <StandInPage pushed={false} title={text.textbook} args={{}} actions={tabAppBarActions()} />
  );
}
