// A yes/no question for `Navigator.showDialog<boolean>`: a declining text button closing with
// false and a confirming filled button closing with true; dismissing it answers no.
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppText } from '../../core/l10n';
import { useSemanticColors } from '../../core/theme';
import { useRouteExit } from '../navigation/navigator';

export function ConfirmDialog({
  title,
  body,
  hint,
  decline,
  confirm,
}: {
  title?: string;
  body: ReactNode;
  hint?: string;
  decline: string;
  confirm: string;
}) {
  const lang = useAppText().lang.code;
  const close = useRouteExit();
  const semantic = useSemanticColors();
  return (
    <>
      {title ? <DialogTitle lang={lang}>{title}</DialogTitle> : null}
      <DialogContent>
        <Typography lang={lang}>{body}</Typography>
        {hint ? (
          <Typography lang={lang} variant="body2" sx={{ color: semantic.muted, mt: 1 }}>
            {hint}
          </Typography>
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button lang={lang} onClick={() => close(false)}>
          {decline}
        </Button>
        {/* The theme's filled buttons span their row; in a dialog's row they sit beside the other. */}
        <Button
          lang={lang}
          variant="contained"
          onClick={() => close(true)}
          sx={{ minWidth: 0, minHeight: 40, px: 2.5, fontSize: '0.9375rem' }}
        >
          {confirm}
        </Button>
      </DialogActions>
    </>
  );
}
