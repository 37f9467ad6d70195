import { Box, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { rem, useSemanticColors } from '../../../core/theme';

/** A short label in a fixed column in front of a control, which it names as a group. */
export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  const semantic = useSemanticColors();
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Typography
        component="span"
        id={id}
        sx={{
          flex: '0 0 56px',
          width: 56,
          fontSize: rem(12),
          fontWeight: 800,
          color: semantic.muted,
          // Words stay whole; a longer one runs on into the gap rather than breaking.
          overflowWrap: 'normal',
          lineHeight: 1.3,
        }}
      >
        {label}
      </Typography>
      <Box role="group" aria-labelledby={id} sx={{ flex: 1, minWidth: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
