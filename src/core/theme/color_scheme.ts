// The Material 3 colour roles generated from a seed colour.

import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { hexOf } from './color';
import type { Brightness } from './marker_palette';

/** Every Material 3 colour role, as `#rrggbb`. */
export interface ColorScheme {
  /**
   * The one field that is not a colour: it repeats the requested brightness, so code that walks
   * over a scheme's entries as colours must skip it.
   */
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly inversePrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly surfaceDim: string;
  readonly surfaceBright: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly inverseSurface: string;
  /**
   * Filled from the library's `inverseOnSurface`; the two names order their words differently.
   */
  readonly onInverseSurface: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly surfaceTint: string;
}

/**
 * Short name for the library's role table, used as a value below and, through `typeof D`, to type
 * a role.
 */
const D = MaterialDynamicColors;

/**
 * Lives as long as the module and drops nothing, so it grows by one entry per distinct seed and
 * brightness.
 */
const cache = new Map<string, ColorScheme>();

/** The standard (tonal-spot) Material 3 scheme of an opaque ARGB seed for a brightness. */
export function colorSchemeFromSeed(seed: number, brightness: Brightness): ColorScheme {
  // The seed enters as a decimal number, so the signed and unsigned forms of one colour (-16776961
  // and 4278190335 for 0xff0000ff) make separate entries.
  const key = `${seed}:${brightness}`;
  const hit = cache.get(key);
  if (hit) return hit;
  // The last argument is the contrast level; 0 is the standard contrast.
  const s = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  // A role has no fixed colour: its tone is worked out against `s`, so the same role differs
  // between light and dark. `hexOf` then drops the alpha.
  const c = (role: (typeof D)['primary']): string => hexOf(role.getArgb(s));
  // Frozen because the cache hands this same object to every later caller with the same key; a
  // write by one would otherwise show up for all.
  const scheme: ColorScheme = Object.freeze({
    brightness,
    primary: c(D.primary),
    onPrimary: c(D.onPrimary),
    primaryContainer: c(D.primaryContainer),
    onPrimaryContainer: c(D.onPrimaryContainer),
    inversePrimary: c(D.inversePrimary),
    secondary: c(D.secondary),
    onSecondary: c(D.onSecondary),
    secondaryContainer: c(D.secondaryContainer),
    onSecondaryContainer: c(D.onSecondaryContainer),
    tertiary: c(D.tertiary),
    onTertiary: c(D.onTertiary),
    tertiaryContainer: c(D.tertiaryContainer),
    onTertiaryContainer: c(D.onTertiaryContainer),
    error: c(D.error),
    onError: c(D.onError),
    errorContainer: c(D.errorContainer),
    onErrorContainer: c(D.onErrorContainer),
    surface: c(D.surface),
    onSurface: c(D.onSurface),
    surfaceVariant: c(D.surfaceVariant),
    onSurfaceVariant: c(D.onSurfaceVariant),
    surfaceDim: c(D.surfaceDim),
    surfaceBright: c(D.surfaceBright),
    surfaceContainerLowest: c(D.surfaceContainerLowest),
    surfaceContainerLow: c(D.surfaceContainerLow),
    surfaceContainer: c(D.surfaceContainer),
    surfaceContainerHigh: c(D.surfaceContainerHigh),
    surfaceContainerHighest: c(D.surfaceContainerHighest),
    inverseSurface: c(D.inverseSurface),
    onInverseSurface: c(D.inverseOnSurface),
    outline: c(D.outline),
    outlineVariant: c(D.outlineVariant),
    shadow: c(D.shadow),
    scrim: c(D.scrim),
    surfaceTint: c(D.surfaceTint),
  });
  // Stored only once every role has resolved, so a throw on the way leaves no partial entry.
  cache.set(key, scheme);
  return scheme;
}
