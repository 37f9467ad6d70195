/*
 * Shows the delete confirmation and hands the answer back through the navigator: Cancel pops
 * false, Delete pops true. It removes nothing itself, so the opener has to wait for the result and
 * do the deleting on true.
 */
import { Button, DialogActions, DialogContent, DialogContentText } from '@mui/material';
import { pickByLang, useAppText } from '../../../core/l10n';
import { useNavigator } from '../../navigation/navigator';

/** Asks before an own term is removed; closes with true only on Delete. */
export function DeleteTermDialog() {
  const text = useAppText();
  const nav = useNavigator();
  return (
    <>
      <DialogContent>
        <DialogContentText>{text.deleteTermConfirm}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => nav.pop(false)}>
          {pickByLang(text.lang, 'やめる', 'Cancel', '취소')}
        </Button>
        <Button variant="contained" disableElevation onClick={() => nav.pop(true)}>
          {text.delete}
        </Button>
      </DialogActions>
    </>
  );
}
