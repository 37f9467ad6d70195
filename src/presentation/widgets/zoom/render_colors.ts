// The colour roles the content renderers draw with, read from the MUI theme. Roles the theme
// does not carry are derived from its paper and primary colours.
import { alpha, darken, lighten, useTheme, type Theme } from '@mui/material/styles';

export interface RenderColors {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outlineVariant: string;
  /** Muted text: hints, icons and secondary lines. */
  readonly muted: string;
}

type RoleName = Exclude<keyof RenderColors, 'brightness'>;

/** Material roles, when the theme carries them on its palette. */
function role(theme: Theme, name: RoleName): string | undefined {
  const palette = theme.palette as unknown as Record<string, unknown>;
  const roles = palette.roles ?? palette.scheme;
  const value =
    typeof roles === 'object' && roles !== null
      ? (roles as Record<string, unknown>)[name]
      : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The muted text colour of the app's semantic colours, when the theme carries them. */
function semanticMuted(theme: Theme): string | undefined {
  const semantic = (theme as unknown as Record<string, unknown>).semantic;
  const muted =
    typeof semantic === 'object' && semantic !== null
      ? (semantic as Record<string, unknown>).muted
      : undefined;
  return typeof muted === 'string' ? muted : undefined;
}

export function renderColorsOf(theme: Theme): RenderColors {
  const dark = theme.palette.mode === 'dark';
  const paper = theme.palette.background.paper;
  const primary = theme.palette.primary.main;
  const shade = (amount: number) => (dark ? lighten(paper, amount) : darken(paper, amount * 0.6));
  const derived: Record<RoleName, string> = {
    primary,
    primaryContainer: dark ? darken(primary, 0.55) : lighten(primary, 0.82),
    onPrimaryContainer: dark ? lighten(primary, 0.75) : darken(primary, 0.55),
    surface: paper,
    onSurface: theme.palette.text.primary,
    onSurfaceVariant: theme.palette.text.secondary,
    surfaceContainerLow: shade(0.05),
    surfaceContainerHigh: shade(0.1),
    surfaceContainerHighest: shade(0.14),
    outlineVariant: dark ? alpha('#ffffff', 0.2) : alpha('#000000', 0.16),
    muted: semanticMuted(theme) ?? theme.palette.text.secondary,
  };
  const out = { brightness: dark ? 'dark' : 'light' } as Record<keyof RenderColors, string>;
  for (const name of Object.keys(derived) as RoleName[])
    out[name] = role(theme, name) ?? derived[name];
  return out as unknown as RenderColors;
}

export function useRenderColors(): RenderColors {
  return renderColorsOf(useTheme());
}
