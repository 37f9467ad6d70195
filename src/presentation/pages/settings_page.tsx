import { useAppText } from '../../core/l10n';
import { StandInPage } from './stand_in';

/** The settings screen; pushed from every overflow menu. */
export function SettingsPage() {
  const text = useAppText();
  return <StandInPage pushed title={text.settings} args={{}} />;
}
