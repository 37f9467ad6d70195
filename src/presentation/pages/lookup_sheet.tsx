import { Box, Typography } from '@mui/material';
import { useAppText } from '../../core/l10n';

/** The look-up sheet over the current screen. */
export function LookupSheet({ initialQuery }: { initialQuery: string }) {
  const text = useAppText();
  return (
    <Box sx={{ p: 3, minHeight: '40dvh' }} data-testid="lookup-sheet" data-query={initialQuery}>
      <Typography variant="h6" component="h2">
        {text.lookUp}
      </Typography>
    </Box>
  );
}
