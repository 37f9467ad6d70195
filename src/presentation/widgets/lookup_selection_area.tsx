// Makes the text inside selectable with a menu of two entries: look the selection up, or copy it.
import type { ReactNode } from 'react';
import { pickByLang, useAppText } from '../../core/l10n';
import { useNavigator } from '../navigation/navigator';
import { usePageRoutes } from '../navigation/page_routes';
import { trimBlank } from './markdown/text_annotation';
import { SelectionMenuArea, copyText, type SelectionMenuEntry } from './reading/selection_menu';

export function LookupSelectionArea({ children }: { children: ReactNode }) {
  const text = useAppText();
  const nav = useNavigator();
  const routes = usePageRoutes();
  // The array is rebuilt on every render, so labels and handlers use that render's language,
  // navigator and routes.
  const entries: SelectionMenuEntry[] = [
    {
      label: pickByLang(text.lang, '調べる', 'Look up', '찾아보기'),
      onSelect: (selection) => {
        // Trimming comes before the test, so a selection of blanks alone opens no sheet, and the
        // sheet starts from a query without surrounding blanks. The handler doesn't wait for the
        // sheet's result.
        const query = trimBlank(selection);
        if (query !== '') void nav.showSheet(routes.lookupSheet({ initialQuery: query }));
      },
    },
    {
      label: pickByLang(text.lang, 'コピー', 'Copy', '복사'),
      onSelect: (selection) => {
        const copied = trimBlank(selection);
        // A blank selection never reaches copyText, and the text passed on has lost its
        // surrounding blanks.
        if (copied !== '') copyText(copied);
      },
    },
  ];
  return (
    <SelectionMenuArea entries={entries} lang={text.lang.code}>
      {children}
    </SelectionMenuArea>
  );
}
