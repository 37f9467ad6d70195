import { Box, type SxProps, type Theme } from '@mui/material';
import { useScheme } from '../../core/theme';

/** The short bar at the top of a bottom sheet that says it can be dragged down. */
export function SheetHandle({ sx }: { sx?: SxProps<Theme> }) {
  const scheme = useScheme();
  return (
    <Box
      aria-hidden
      sx={[
        {
          width: 32,
          height: 4,
          borderRadius: 2,
          bgcolor: scheme.onSurfaceVariant,
          opacity: 0.4,
          mx: 'auto',
          flex: '0 0 auto',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
