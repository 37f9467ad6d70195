import { CssBaseline, Paper, ThemeProvider, Typography, createTheme } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDatabase } from './infrastructure/db/app_database';
import { browserConnection } from './infrastructure/db/browser_connection';
import type { SqlDriver } from './infrastructure/db/driver';
import { DatabaseError } from './infrastructure/db/errors';
import { DatabaseUnavailable } from './presentation/boot/database_unavailable';
import { requestPersistentStorage } from './platform/storage';

declare global {
  interface Window {
    /** Present only in end-to-end builds: lets browser tests inspect the real database. */
    __orvaneDb?: SqlDriver;
  }
}

const theme = createTheme({ palette: { primary: { main: '#3f51b5' } } });

function Ready() {
  return (
    <Paper square elevation={0} sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <Typography variant="h3" component="h1" data-testid="product-name">
        Orvane
      </Typography>
    </Paper>
  );
}

// Opened once here, outside React: StrictMode runs effects twice.
async function boot(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const render = (node: React.ReactNode) =>
    root.render(
      <StrictMode>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          {node}
        </ThemeProvider>
      </StrictMode>,
    );

  void requestPersistentStorage();
  const connection = browserConnection();
  const db = new AppDatabase(connection);
  if (import.meta.env.MODE === 'e2e') window.__orvaneDb = connection;
  try {
    // The first statement opens the file and brings its schema up to date.
    await db.exams.count();
    render(<Ready />);
  } catch (error) {
    const kind = error instanceof DatabaseError ? error.kind : 'sqlite';
    render(<DatabaseUnavailable kind={kind} detail={String(error)} />);
  }
}

void boot();
