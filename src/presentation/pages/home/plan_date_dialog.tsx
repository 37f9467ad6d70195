import {
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  useTheme,
} from '@mui/material';
import { useState } from 'react';
import { pickByLang, useAppText } from '../../../core/l10n';
import { startOfLocalDay } from '../../../domain/common/time';
import { useRouteExit } from '../../navigation/navigator';
import { fromDateInputValue, toDateInputValue } from './date_pattern';
import type { PickerRange } from './plan_record';

/**
 * Picks a calendar day within the range through the platform's date input. Pops the day at local
 * midnight, or nothing when dismissed.
 */
export function PlanDateDialog({ range }: { range: PickerRange }) {
  const text = useAppText();
  const close = useRouteExit();
  const mode = useTheme().palette.mode;
  const [value, setValue] = useState(() => toDateInputValue(range.initial));
  const min = toDateInputValue(range.first);
  const max = toDateInputValue(range.last);
  const picked = fromDateInputValue(value);
  const inRange =
    picked !== null &&
    picked.getTime() >= startOfLocalDay(range.first).getTime() &&
    picked.getTime() <= range.last.getTime();
  return (
    <>
      <DialogTitle>{text.examDate}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          autoFocus
          fullWidth
          value={value}
          onChange={(e) => setValue(e.target.value)}
          error={value !== '' && !inRange}
          // The browser draws the field's own calendar icon and pop-up; without the theme's
          // scheme they stay light-coloured, and the icon all but vanishes on a dark dialog.
          sx={{ mt: 1, '& input': { colorScheme: mode } }}
          slotProps={{ htmlInput: { min, max, 'aria-label': text.examDate } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{text.cancel}</Button>
        <Button disabled={!inRange} onClick={() => close(picked)}>
          {pickByLang(text.lang, 'OK', 'OK', '확인')}
        </Button>
      </DialogActions>
    </>
  );
}
