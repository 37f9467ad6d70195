// A scrollable, start-aligned tab bar over a view that shows the selected tab's page and moves
// to the neighbouring tab on a sideways swipe.
import { Box, Tabs } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useScheme } from '../../../core/theme';
import { useSwipe } from './swipe';

export function SwipeTabs({
  tab,
  onTab,
  tabs,
  viewSx,
  viewProps,
  children,
}: {
  tab: number;
  onTab: (tab: number) => void;
  /** The `Tab` elements, one per page. */
  tabs: ReactNode[];
  viewSx?: SxProps<Theme>;
  viewProps?: Record<string, string>;
  /** The selected tab's page. */
  children: ReactNode;
}) {
  const scheme = useScheme();
  const swipe = useSwipe((step) => onTab(Math.min(Math.max(tab + step, 0), tabs.length - 1)));
  return (
    <>
      <Tabs
        value={tab}
        onChange={(_, v: number) => onTab(v)}
        variant="scrollable"
        scrollButtons={false}
        sx={{ borderBottom: 1, borderColor: scheme.outlineVariant, flexShrink: 0 }}
      >
        {tabs}
      </Tabs>
      <Box {...viewProps} {...swipe} sx={[{ flex: 1, minHeight: 0 }, viewSx ?? {}].flat()}>
        {children}
      </Box>
    </>
  );
}
