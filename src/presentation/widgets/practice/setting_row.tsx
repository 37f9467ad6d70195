import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { rem, useSemanticColors } from '../../../core/theme';

/** A short label in a fixed column in front of a control. */
export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  const semantic = useSemanticColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Typography
        component="span"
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
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
