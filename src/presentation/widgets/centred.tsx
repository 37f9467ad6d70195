import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A loading indicator or a message, centred in the space a screen's body would take. */
export function Centred({
  children,
  minHeight = '60vh',
}: {
  children: ReactNode;
  minHeight?: string;
}) {
  return (
    <Box
      sx={{
        minHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: 3,
      }}
    >
      {children}
    </Box>
  );
}
