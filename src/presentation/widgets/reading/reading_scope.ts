import { useAppText } from '../../../core/l10n';
import { useProviderStore } from '../../../core/providers/app_scope';
import { useNotices } from '../../navigation/navigator';
import type { ReadingScope } from './read_marking';

/** The notice host, texts and store of the calling view, for operations that outlive it. */
export function useReadingScope(): ReadingScope {
  const notices = useNotices();
  const text = useAppText();
  const store = useProviderStore();
  return { notices, text, store };
}
