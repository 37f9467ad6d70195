import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppText } from '../../core/l10n';
import { useCloseRoute } from '../navigation/navigator';
import { useDocumentTitle } from './a11y/document_title';
import { toolbarActionsSx, wrappingTitleSx, wrappingToolbarSx } from './app_bar_layout';

/**
 * A screen with its top app bar: a tab page (no back button) or a pushed page (back). With
 * `fill` the screen takes exactly the height it is given and its body is a column whose parts
 * scroll by themselves (a tab bar over a tab view).
 */
export function PageScaffold({
  title,
  actions,
  pushed = false,
  fill = false,
  documentTitle,
  children,
}: {
  title: ReactNode;
  /** The document's title while a pushed page shows; a plain-text `title` serves when absent. */
  documentTitle?: string;
  actions?: ReactNode;
  pushed?: boolean;
  fill?: boolean;
  children?: ReactNode;
}) {
  const close = useCloseRoute();
  const text = useAppText();
  // Tabs stay mounted side by side, so only pushed pages name the document; the shell names it
  // after the selected tab.
  useDocumentTitle(
    pushed ? (documentTitle ?? (typeof title === 'string' ? title : undefined)) : undefined,
  );
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        ...(fill ? { height: '100%' } : { minHeight: '100%' }),
      }}
    >
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar sx={wrappingToolbarSx}>
          {pushed ? (
            <IconButton edge="start" aria-label={text.back} onClick={close}>
              <ArrowBack />
            </IconButton>
          ) : null}
          <Typography variant="h6" component="h1" sx={wrappingTitleSx}>
            {title}
          </Typography>
          {actions === undefined ? null : <Box sx={toolbarActionsSx}>{actions}</Box>}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={
          fill ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : { flex: 1 }
        }
      >
        {children}
      </Box>
    </Box>
  );
}
