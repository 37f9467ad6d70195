// Small colour helpers over opaque or translucent ARGB integers.

/** `#rrggbb` of an ARGB colour, ignoring its alpha. */
export function hexOf(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0');
}

/** `rgba(r, g, b, a)` of an ARGB colour's channels with the given alpha (0 to 1). */
export function rgbaOf(argb: number, alpha: number): string {
  return `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The ARGB value of a `#rrggbb` text. */
export function argbOfHex(hex: string): number {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`Not a #rrggbb colour: ${hex}`);
  return (0xff000000 | parseInt(m[1], 16)) >>> 0;
}

/** Channel-wise linear interpolation of two opaque colours given as `#rrggbb`. */
export function lerpHex(a: string, b: string, t: number): string {
  const x = argbOfHex(a);
  const y = argbOfHex(b);
  const ch = (shift: number): number => {
    const p = (x >> shift) & 0xff;
    const q = (y >> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(p + (q - p) * t)));
  };
  return hexOf((ch(16) << 16) | (ch(8) << 8) | ch(0));
}
