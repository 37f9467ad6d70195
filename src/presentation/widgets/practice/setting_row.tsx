import { Box, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { rem, useSemanticColors } from '../../../core/theme';

/**
 * A short label in a 56 px column in front of a control, which it names as a group. With large
 * text the column widens to the label's longest word, and once the control would get less than
 * about ten characters' room beside it the control moves under the label.
 */
export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  const semantic = useSemanticColors();
  const id = useId();
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: 1.5,
        rowGap: 0.75,
        py: 0.75,
      }}
    >
      <Typography
        component="span"
        id={id}
        sx={{
          // Beside the control the column takes a sliver of the spare width at most; on a row
          // of its own, above the control, it spans the row.
          flex: '1 0 56px',
          minWidth: 'min-content',
          fontSize: rem(12),
          fontWeight: 800,
          color: semantic.muted,
          // Words stay whole: the column grows instead.
          overflowWrap: 'normal',
          lineHeight: 1.3,
        }}
      >
        {label}
      </Typography>
      <Box role="group" aria-labelledby={id} sx={{ flex: '1000 1 10rem', minWidth: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
