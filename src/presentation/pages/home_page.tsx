import { useAppText } from '../../core/l10n';
import { tabAppBarActions } from '../widgets/app_bar_actions';
import { StandInPage } from './stand_in';

/** The home tab. */
export function HomePage() {
  const text = useAppText();
  return <StandInPage pushed={false} title={text.home} args={{}} actions={tabAppBarActions()} />;
}
