import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useCloseRoute } from '../navigation/navigator';

/** A screen with its top app bar: a tab page (no back button) or a pushed page (back). */
export function PageScaffold({
  title,
  actions,
  pushed = false,
  children,
}: {
  title: ReactNode;
  actions?: ReactNode;
  pushed?: boolean;
  children?: ReactNode;
}) {
  const close = useCloseRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          {pushed ? (
            <IconButton edge="start" aria-label="Back" onClick={close} sx={{ mr: 1 }}>
              <ArrowBack />
            </IconButton>
          ) : null}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}
