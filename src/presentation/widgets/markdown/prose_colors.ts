// The colour roles the Markdown view draws with, and the highlight marker colours.
import { alpha, type Theme } from '@mui/material/styles';

export type Brightness = 'light' | 'dark';

export interface ProseColors {
  onSurface: string;
  onSurfaceVariant: string;
  primary: string;
  surfaceContainerLow: string;
  surfaceContainerHighest: string;
  outlineVariant: string;
}

/** The roles from the current theme's palette. */
export function proseColors(theme: Theme): ProseColors {
  const p = theme.palette;
  return {
    onSurface: p.text.primary,
    onSurfaceVariant: p.text.secondary,
    primary: p.primary.main,
    surfaceContainerLow: alpha(p.text.primary, p.mode === 'dark' ? 0.06 : 0.04),
    surfaceContainerHighest: alpha(p.text.primary, p.mode === 'dark' ? 0.14 : 0.09),
    outlineVariant: p.divider,
  };
}

const MARKERS = [0xffc107, 0x4caf50, 0x2196f3, 0xe91e63, 0x9c27b0];

/** The highlight background of a marker index (outside 0..4 counts as 0). */
export function markerColor(index: number, brightness: Brightness): string {
  const rgb = MARKERS[Number.isInteger(index) && index >= 0 && index < MARKERS.length ? index : 0];
  const opacity = brightness === 'dark' ? 0.34 : 0.42;
  return `rgba(${rgb >> 16}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}

/** The muted text colour used for quiet notes. */
export function mutedTextColor(theme: Theme): string {
  return theme.palette.text.secondary;
}
