// What a page does when a newer build took over under it: a notice with a Reload action above
// every screen, and, where a chunk of the old build can no longer be loaded, the same offer in
// place of the page or tab that could not open, instead of a blank screen.
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Snackbar, Typography } from '@mui/material';
import { Component, useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppText } from '../../core/l10n';
import { useReader } from '../../core/providers/app_scope';
import { databaseProvider } from '../../core/providers/infrastructure_providers';
import {
  isChunkLoadError,
  markNewBuild,
  newBuildNeedsReload,
  reloadAtSafePoint,
  subscribeNewBuild,
} from '../../platform/new_build';

/**
 * A reload at a safe point: after the database's statements under way (a statement queues behind
 * every write already asked for), so no write is cut off.
 */
function useReload(reload?: () => void): { reloading: boolean; start: () => void } {
  const read = useReader();
  const [reloading, setReloading] = useState(false);
  const start = useCallback(() => {
    setReloading(true);
    void reloadAtSafePoint(() => read(databaseProvider).connection.exec('SELECT 1'), reload);
  }, [read, reload]);
  return { reloading, start };
}

/** The notice that a newer build is in place, shown from the moment the page learns of it. */
export function NewBuildNotice({ reload }: { reload?: () => void }) {
  const text = useAppText();
  const needed = useSyncExternalStore(subscribeNewBuild, newBuildNeedsReload);
  const { reloading, start } = useReload(reload);
  return (
    <Snackbar
      open={needed}
      data-testid="new-build-notice"
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      message={text.newBuildNotice}
      action={
        <Button
          color="inherit"
          size="small"
          disabled={reloading}
          onClick={start}
          sx={{ fontWeight: 700, textTransform: 'none' }}
        >
          {text.newBuildReload}
        </Button>
      }
    />
  );
}

function NewBuildFallback() {
  const text = useAppText();
  const { reloading, start } = useReload();
  return (
    <Box
      data-testid="new-build-fallback"
      role="alert"
      // Centred low enough that the notice at the top never covers it.
      sx={{
        display: 'grid',
        justifyItems: 'center',
        alignContent: 'center',
        gap: 2,
        p: 3,
        minHeight: '60dvh',
        textAlign: 'center',
      }}
    >
      <Typography variant="body1">{text.newBuildNotice}</Typography>
      <Button variant="contained" startIcon={<Refresh />} disabled={reloading} onClick={start}>
        {text.newBuildReload}
      </Button>
    </Box>
  );
}

/**
 * Around lazily loaded pages and tabs: a chunk that fails to load shows the reload offer in their
 * place, and the rest of the app stays as it was. Other errors go on to the boundary above.
 */
export class NewBuildBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (isChunkLoadError(error)) markNewBuild();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!isChunkLoadError(error)) throw error;
    return <NewBuildFallback />;
  }
}
