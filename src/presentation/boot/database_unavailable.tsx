import { Box, Button, Typography } from '@mui/material';
import type { DatabaseErrorKind } from '../../infrastructure/db/errors';

const texts: Record<DatabaseErrorKind, { title: string; body: string }> = {
  locked: {
    title: 'Orvane is open in another tab',
    body: 'Your study data can be used by one tab at a time. Close the other tab, then reload this one.',
  },
  unsupported: {
    title: 'This browser cannot keep your study data',
    body: 'Orvane needs WebAssembly and the browser’s private file system. Open it in a current Chrome, Edge, Firefox or Safari.',
  },
  sqlite: {
    title: 'Your study data could not be opened',
    body: 'Nothing has been deleted. Reload to try again.',
  },
};

/** Full-screen notice in place of the app when the database cannot be reached. */
export function DatabaseUnavailable({
  kind,
  detail,
}: {
  kind: DatabaseErrorKind;
  detail?: string;
}) {
  const t = texts[kind];
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        {t.title}
      </Typography>
      <Typography variant="body1" color="text.secondary" sx={{ maxWidth: '32rem' }}>
        {t.body}
      </Typography>
      {detail && kind === 'sqlite' ? (
        <Typography variant="caption" color="text.secondary" sx={{ maxWidth: '32rem' }}>
          {detail}
        </Typography>
      ) : null}
      <Button variant="contained" onClick={() => window.location.reload()}>
        Reload
      </Button>
    </Box>
  );
}
