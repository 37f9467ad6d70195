/*
 * Checks that each highlight colour stays readable on the code block's background, pairing both
 * palettes with the surface of every accent in the same brightness.
 */
import { describe, expect, it } from 'vitest';
import { accentScheme } from '../../../core/theme/accent_schemes';
import { AppAccent } from '../../../core/theme/app_accent';
import { contrastRatio } from '../../../../tests/support/contrast';
import { darkCodeTheme, lightCodeTheme } from './code_palette';

describe('code highlight colours', () => {
  it.each([
    ['light', lightCodeTheme],
    ['dark', darkCodeTheme],
  ] as const)('keep 4.5:1 on the %s code block of every accent', (brightness, theme) => {
    // Failures are gathered instead of asserted one by one, so a single run names each accent and
    // kind that falls short, with its ratio.
    const low: string[] = [];
    for (const accent of AppAccent.values) {
      const surface = accentScheme(accent, brightness).surfaceContainerHighest;
      for (const [kind, colour] of Object.entries(theme)) {
        const ratio = contrastRatio(colour, surface);
        if (ratio < 4.5) low.push(`${accent.name} ${kind}: ${ratio.toFixed(2)}`);
      }
    }
    expect(low).toEqual([]);
  });
});
