// The five highlight colours. The index is what stored highlights keep.

import { hexOf, rgbaOf } from './color';

export type Brightness = 'light' | 'dark';

const COLORS: readonly number[] = [
  0xffffc107, // amber
  0xff4caf50, // green
  0xff2196f3, // blue
  0xffe91e63, // pink
  0xff9c27b0, // purple
];

export const MarkerPalette = {
  /** How many colours there are. */
  length: COLORS.length,

  /** The index itself when it names a colour, else 0 (old or damaged rows show amber). */
  normalize(index: number): number {
    return Number.isInteger(index) && index >= 0 && index < COLORS.length ? index : 0;
  },

  /** Opaque ARGB of the colour. */
  argb(index: number): number {
    return COLORS[MarkerPalette.normalize(index)];
  },

  /** The opaque colour, for swatches and note cards. */
  solid(index: number): string {
    return hexOf(MarkerPalette.argb(index));
  },

  /** Opacity of a highlighted passage's background; lighter on dark themes so text stays legible. */
  markerAlpha(brightness: Brightness): number {
    return brightness === 'dark' ? 0.34 : 0.42;
  },

  /** The translucent background of a highlighted passage. */
  marker(index: number, brightness: Brightness): string {
    return rgbaOf(MarkerPalette.argb(index), MarkerPalette.markerAlpha(brightness));
  },
} as const;
