// The frame of the drill screens: an app bar with an optional thin progress bar along its foot,
// the scrolling body, and a bottom bar kept clear of the system's bottom inset.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, LinearProgress, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppText } from '../../../core/l10n';
import { SafeInsets } from '../../../core/theme';
import { useCloseRoute } from '../../navigation/navigator';
import { useDocumentTitle } from '../../widgets/a11y/document_title';
import { toolbarActionsSx, wrappingTitleSx, wrappingToolbarSx } from '../../widgets/app_bar_layout';

export function DrillScaffold({
  title,
  actions,
  progress,
  bottom,
  documentTitle,
  children,
}: {
  title: ReactNode;
  /** The document's title; a plain-text `title`, else "Practice", when absent. */
  documentTitle?: string;
  actions?: ReactNode;
  /** 0 to 1; no bar when absent. */
  progress?: number;
  bottom?: ReactNode;
  children: ReactNode;
}) {
  const close = useCloseRoute();
  const text = useAppText();
  useDocumentTitle(documentTitle ?? (typeof title === 'string' ? title : text.practice));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar sx={wrappingToolbarSx}>
          <IconButton edge="start" aria-label={text.back} onClick={close}>
            <ArrowBack />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            lang={text.lang.code}
            // A counter pill takes its own width; a text title claims room to wrap in.
            sx={
              typeof title === 'string' ? wrappingTitleSx : { ...wrappingTitleSx, flex: '1 1 auto' }
            }
          >
            {title}
          </Typography>
          {actions === undefined ? null : <Box sx={toolbarActionsSx}>{actions}</Box>}
        </Toolbar>
        {progress === undefined ? null : (
          <LinearProgress
            variant="determinate"
            aria-label={text.progress}
            value={Math.min(1, Math.max(0, progress)) * 100}
            sx={{ height: 2 }}
          />
        )}
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {bottom === undefined ? null : (
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            zIndex: 1,
            bgcolor: 'background.default',
            borderTop: 1,
            borderColor: 'divider',
            px: 2,
            pt: 1.5,
            pb: `calc(12px + ${SafeInsets.css.systemBottom})`,
          }}
        >
          {bottom}
        </Box>
      )}
    </Box>
  );
}
