import { useAppText } from '../../core/l10n';
import { tabAppBarActions } from '../widgets/app_bar_actions';
import { StandInPage } from './stand_in';

/** The analytics tab. */
export function AnalyticsPage() {
  const text = useAppText();
  return (
    <StandInPage pushed={false} title={text.analytics} args={{}} actions={tabAppBarActions()} />
  );
}
