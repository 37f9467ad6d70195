// Text for screen readers only, and the polite live region that announces a changing message.
import { Box } from '@mui/material';

/** Kept in the accessibility tree but drawn nowhere. */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * A polite status line. It stays mounted while the message changes, since a region that
 * appears together with its text is not announced by every screen reader.
 */
export function PoliteStatus({
  message,
  lang,
  testId,
}: {
  message: string;
  lang?: string;
  testId?: string;
}) {
  return (
    <Box
      role="status"
      aria-live="polite"
      aria-atomic
      lang={lang}
      data-testid={testId}
      sx={visuallyHidden}
    >
      {message}
    </Box>
  );
}
