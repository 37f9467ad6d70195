/*
 * Draws its text as a one-line rounded label in the scheme's primary colours, with equal-width
 * digits so that a changing count of the same length does not shift the layout.
 */
import { Box } from '@mui/material';
import { rem, useScheme } from '../../../core/theme';

/** A short counter such as "3 / 10" for an app bar. */
export function CountPill({ text }: { text: string }) {
  const scheme = useScheme();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        bgcolor: scheme.primary,
        color: scheme.onPrimary,
        fontSize: rem(14),
        fontWeight: 800,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {text}
    </Box>
  );
}
