// Reading the app's own colours from the current MUI theme.

import { useTheme, type Theme } from '@mui/material/styles';
import type { ColorScheme } from './color_scheme';
import { SemanticColors } from './semantic_colors';

export const SemanticColorsX = {
  /** The theme's semantic colours. Every app theme carries them; a theme without is a bug. */
  semantic(theme: Theme): SemanticColors {
    const s = (theme as Partial<Theme>).semantic;
    if (!(s instanceof SemanticColors)) {
      throw new Error('The theme carries no SemanticColors; build it with AppTheme.');
    }
    return s;
  },
  /** The theme's Material 3 colour roles. */
  scheme(theme: Theme): ColorScheme {
    const s = theme.palette.scheme;
    if (!s) throw new Error('The theme carries no colour scheme; build it with AppTheme.');
    return s;
  },
} as const;

export function useSemanticColors(): SemanticColors {
  return SemanticColorsX.semantic(useTheme());
}

export function useScheme(): ColorScheme {
  return SemanticColorsX.scheme(useTheme());
}
