// The highlight marker colours.
export type Brightness = 'light' | 'dark';

const MARKERS = [0xffc107, 0x4caf50, 0x2196f3, 0xe91e63, 0x9c27b0];

/** The highlight background of a marker index (outside 0..4 counts as 0). */
export function markerColor(index: number, brightness: Brightness): string {
  const rgb = MARKERS[Number.isInteger(index) && index >= 0 && index < MARKERS.length ? index : 0];
  const opacity = brightness === 'dark' ? 0.34 : 0.42;
  return `rgba(${rgb >> 16}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}
