/*
 * Requires accentScheme to return, for each accent in both brightnesses, a scheme equal to the one
 * colorSchemeFromSeed generates from the accent's seed.
 */
import { describe, expect, it } from 'vitest';
import { accentScheme } from './accent_schemes';
import { AppAccent } from './app_accent';
import { colorSchemeFromSeed } from './color_scheme';

describe('accentScheme', () => {
  it.each(AppAccent.values.flatMap((a) => [[a, 'light'] as const, [a, 'dark'] as const]))(
    '%s %s is the scheme generated from its seed',
    (accent, brightness) => {
      expect(accentScheme(accent, brightness)).toEqual(
        colorSchemeFromSeed(accent.seed, brightness),
      );
    },
  );
});
