// The app's light and dark MUI themes, built from an accent's generated Material 3 scheme.

import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { AppAccent } from './app_accent';
import { accentScheme } from './accent_schemes';
import type { ColorScheme } from './color_scheme';
import type { Brightness } from './marker_palette';
import { SemanticColors } from './semantic_colors';

/**
 * Adds types only; the values exist at run time because build passes them to createTheme. The
 * fields are required on the finished theme and optional in the options, so a partial options
 * object still type-checks.
 */
declare module '@mui/material/styles' {
  interface Palette {
    /** Every Material 3 colour role of the generated scheme. */
    scheme: ColorScheme;
  }
  interface PaletteOptions {
    scheme?: ColorScheme;
  }
  interface Theme {
    semantic: SemanticColors;
  }
  interface ThemeOptions {
    semantic?: SemanticColors;
  }
}

/** A pixel size as rem against the 16 px base, so the text-size setting scales it. */
export function rem(px: number): string {
  // For example, rem(18) gives 1.125rem. At a root size of 18.4px, which is the large text scale,
  // that renders as 20.7 px.
  return `${px / 16}rem`;
}

/** Width of the focus ring, px; its colour is the primary role (3:1 on every surface). */
export const FOCUS_RING_PX = 2;

/**
 * One keyboard-focus indicator for every control: the browser's `:focus-visible` and MUI's own
 * `.Mui-focusVisible` (set on the visible part of radios, switches and checkboxes, whose real
 * input is transparent). It sits just outside the control, so it stands on the surrounding
 * surface whatever the control's own fill; full-width rows draw it just inside, where a
 * scrolling parent would clip it.
 */
function focusIndicator(s: ColorScheme) {
  const ring = `${FOCUS_RING_PX}px solid ${s.primary}`;
  return {
    'html :focus-visible, html .Mui-focusVisible': {
      outline: ring,
      outlineOffset: 2,
    },
    [[
      'html .MuiListItemButton-root',
      'html .MuiMenuItem-root',
      'html .MuiTab-root',
      'html .MuiBottomNavigationAction-root',
      'html .MuiCardActionArea-root',
      'html [data-focus-inset]',
    ]
      .flatMap((sel) => [`${sel}:focus-visible`, `${sel}.Mui-focusVisible`])
      .join(', ')]: { outlineOffset: -FOCUS_RING_PX },
    // Focus put on a page's heading or a sheet's frame when it opens is a place to read on
    // from, not a control: it draws no ring.
    'html [data-layer]:focus-visible, html [data-layer] > [tabindex="-1"]:focus-visible, html :is(h1, h2, h3)[tabindex="-1"]:focus-visible':
      { outline: 'none' },
    // Text fields show focus by their own thickened outline, and a checkbox's or radio's real
    // input is transparent: the ring goes on its visible part instead.
    'html .MuiInputBase-input:focus-visible, html .PrivateSwitchBase-input:focus-visible': {
      outline: 'none',
    },
  };
}

const navLabelSize = `min(${rem(12)}, var(--nav-label-cap))`;

function build(brightness: Brightness, accent: AppAccent): Theme {
  const s = accentScheme(accent, brightness);
  const semantic = (brightness === 'dark' ? SemanticColors.dark : SemanticColors.light).withMuted(
    s.onSurfaceVariant,
  );
  const focusRing = focusIndicator(s);
  const fullWidthStadium = {
    minWidth: '100%',
    minHeight: 52,
    borderRadius: 9999,
  };

  const base = createTheme({
    palette: {
      mode: brightness,
      scheme: s,
      primary: { main: s.primary, contrastText: s.onPrimary },
      secondary: { main: s.secondary, contrastText: s.onSecondary },
      error: { main: s.error, contrastText: s.onError },
      success: { main: semantic.success },
      warning: { main: semantic.warning },
      background: { default: s.surface, paper: s.surface },
      text: { primary: s.onSurface, secondary: s.onSurfaceVariant },
      divider: alpha(s.outlineVariant, 0.5),
    },
    semantic,
    // Material 3 labels are in sentence case: no button, tab or chip shouts in capitals.
    typography: { button: { textTransform: 'none' } },
  });

  return createTheme(base, {
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: s.surface, color: s.onSurface },
          ...focusRing,
        },
      },
      // Boundaries of controls in the outline role (3:1 on every surface); outline-variant is
      // for dividers and decoration only.
      MuiOutlinedInput: {
        styleOverrides: {
          notchedOutline: { borderColor: s.outline },
        },
      },
      MuiChip: {
        styleOverrides: {
          outlined: { borderColor: s.outline },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit', position: 'sticky' },
        styleOverrides: {
          root: {
            backgroundColor: s.surface,
            color: s.onSurface,
            backgroundImage: 'none',
            boxShadow: 'none',
            // The title: a Typography placed directly in the toolbar.
            '& .MuiToolbar-root > .MuiTypography-root': {
              fontSize: rem(18),
              fontWeight: 700,
              color: s.onSurface,
              textAlign: 'left',
            },
            // Icons keep their size as text grows, leaving a large title the width it needs.
            '& .MuiToolbar-root .MuiIconButton-root > .MuiSvgIcon-root': { fontSize: 24 },
          },
        },
      },
      MuiBottomNavigation: {
        defaultProps: { showLabels: true },
        styleOverrides: {
          root: {
            backgroundColor: s.surfaceContainer,
            boxShadow: base.shadows[3],
            height: 'auto',
            minHeight: 64,
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: s.onSurfaceVariant,
            paddingTop: 12,
            paddingBottom: 12,
            // A fifth of a phone's width: the label grows with the text size only as far as
            // its longest word still fits there (Japanese and Korean labels are shorter).
            containerType: 'inline-size',
            '--nav-label-cap': '20cqi',
            '&:lang(ja), &:lang(ko)': { '--nav-label-cap': '30cqi' },
            '& .MuiSvgIcon-root': {
              // The pill stays inside its fifth at any text size.
              fontSize: 24,
              boxSizing: 'content-box',
              padding: '4px 20px',
              borderRadius: 16,
              color: s.onSurfaceVariant,
            },
            '&.Mui-selected .MuiSvgIcon-root': {
              backgroundColor: s.primaryContainer,
              color: s.onPrimaryContainer,
            },
          },
          label: {
            marginTop: 4,
            fontSize: navLabelSize,
            fontWeight: 500,
            color: s.onSurfaceVariant,
            whiteSpace: 'nowrap',
            '&.Mui-selected': { fontSize: navLabelSize, fontWeight: 800, color: s.onSurface },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: s.surfaceContainerLow,
            backgroundImage: 'none',
            margin: 0,
            borderRadius: 16,
          },
        },
      },
      MuiDialogActions: {
        styleOverrides: {
          // A dialog's buttons sit side by side: the full-width look would push Cancel out.
          root: {
            '& .MuiButton-contained, & .MuiButton-outlined': { minWidth: 64, minHeight: 40 },
          },
        },
      },
      MuiButton: {
        variants: [
          {
            props: { variant: 'contained' },
            style: { ...fullWidthStadium, fontSize: rem(16), fontWeight: 700, boxShadow: 'none' },
          },
          { props: { variant: 'outlined' }, style: fullWidthStadium },
        ],
      },
      MuiDivider: {
        styleOverrides: {
          root: { borderColor: alpha(s.outlineVariant, 0.5), borderBottomWidth: 1 },
        },
      },
    },
  });
}

/**
 * Both methods reach the themes map only when called, after this module has loaded, so it can be
 * declared further down.
 */
export const AppTheme = {
  light(accent: AppAccent): Theme {
    return cached('light', accent);
  },
  dark(accent: AppAccent): Theme {
    return cached('dark', accent);
  },
} as const;

// Themes are pure functions of brightness and accent; keep one object each so React sees no change.
const themes = new Map<string, Theme>();
/**
 * Builds a theme on first request and returns the same object from then on. There is no eviction,
 * and none is needed: two brightnesses and two accents give at most four entries.
 */
function cached(brightness: Brightness, accent: AppAccent): Theme {
  // A key looks like 'dark:orvane'. Accent names must stay unique, or two accents would share one
  // theme.
  const key = `${brightness}:${accent.name}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = build(brightness, accent);
    themes.set(key, theme);
  }
  return theme;
}
