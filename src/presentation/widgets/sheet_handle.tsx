import { Box, type SxProps, type Theme } from '@mui/material';
import { useScheme } from '../../core/theme';

/**
 * The short bar at the top of a bottom sheet that says it can be dragged down; the navigator's
 * sheet frame drags the sheet by it.
 */
export function SheetHandle({ sx }: { sx?: SxProps<Theme> }) {
  const scheme = useScheme();
  return (
    <Box
      aria-hidden
      data-sheet-handle
      sx={[
        {
          width: 32,
          height: 4,
          borderRadius: 2,
          bgcolor: scheme.onSurfaceVariant,
          opacity: 0.4,
          mx: 'auto',
          flex: '0 0 auto',
          position: 'relative',
          cursor: 'grab',
          // The browser must not take the drag for a scroll.
          touchAction: 'none',
          // A finger-sized grip around the thin bar.
          '&::before': { content: '""', position: 'absolute', inset: '-12px -40px -4px' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
