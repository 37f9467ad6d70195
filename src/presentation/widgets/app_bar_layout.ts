// App bars that hold large text: the title wraps onto a second line rather than being cut, and
// when the title and the actions don't fit side by side the actions move to a row of their own.
import type { SxProps, Theme } from '@mui/material';

/** The toolbar: a row that may wrap, growing with its content. */
export const wrappingToolbarSx = {
  flexWrap: 'wrap',
  columnGap: 1,
  rowGap: 0.5,
  py: 0.5,
} as const satisfies SxProps<Theme>;

/**
 * The title: claims room for a short title before the actions wrap below it, then up to two
 * lines; only a title longer than that is cut.
 */
export const wrappingTitleSx = {
  flex: '1 1 6rem',
  minWidth: 0,
  overflowWrap: 'break-word',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const satisfies SxProps<Theme>;

/** The actions, kept together at the end of whichever row they land on. */
export const toolbarActionsSx = {
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  columnGap: 0.5,
  ml: 'auto',
  maxWidth: '100%',
} as const satisfies SxProps<Theme>;
