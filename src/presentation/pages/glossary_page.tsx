import { TextField } from '@mui/material';
import { useState } from 'react';
import { useAppText } from '../../core/l10n';
import { tabAppBarActions } from '../widgets/app_bar_actions';
import { StandInPage } from './stand_in';

/** The glossary screen with its filter; a tab, or pushed from the settings screen. */
export function GlossaryPage({
  initialQuery,
  pushed = false,
}: {
  initialQuery: string;
  pushed?: boolean;
}) {
  const text = useAppText();
  const [filter, setFilter] = useState(initialQuery);
  return (
    <StandInPage
      pushed={pushed}
      title={text.glossary}
      args={{ initialQuery }}
      actions={tabAppBarActions()}
    >
      <TextField
        label={text.glossary}
        value={filter}
        onChange={(e) => setFilter(e.target.value)}
        sx={{ mx: 2 }}
        slotProps={{ htmlInput: { 'data-testid': 'glossary-filter' } }}
      />
    </StandInPage>
  );
}
