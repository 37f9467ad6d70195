import { useAppText } from '../../../core/l10n';
import { useProviderStore } from '../../../core/providers/app_scope';
import { useNavigator, useNotices } from '../../navigation/navigator';
import type { ReadingScope } from './read_marking';

/** The notice host, texts, store and navigator of the calling view, for operations that outlive it. */
export function useReadingScope(): ReadingScope {
  const notices = useNotices();
  const text = useAppText();
  const store = useProviderStore();
  const nav = useNavigator();
  return { notices, text, store, nav };
}
