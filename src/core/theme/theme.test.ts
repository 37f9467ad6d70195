/*
 * Checks the theme layer by value: stored settings, root font sizes, marker colours, colour
 * interpolation, built themes, contrast, insets and table column widths. The small helpers are
 * called directly with plain numbers and strings, while the theme blocks build real MUI themes
 * through AppTheme and read them back through SemanticColorsX, which throws if a part is absent.
 * The contrast block builds its themes while the tests are being collected, so a builder that
 * throws there fails the file before any case runs.
 */
import { describe, expect, it } from 'vitest';
import { AppAccent } from './app_accent';
import { AppTextScale } from './app_text_scale';
import { AppTheme } from './app_theme';
import { MarkerPalette } from './marker_palette';
import { ProseColumnWidth } from './prose_column_width';
import { SafeInsets } from './safe_insets';
import { SemanticColors } from './semantic_colors';
import { SemanticColorsX } from './semantic_access';
import { contrastRatio as contrast } from '../../../tests/support/contrast';

// Names match exactly, case included, so 'ClaudeCode' falls back to orvane. `toBe` also demands
// the shared accent object itself, not an equal copy.
describe('AppAccent.fromStored', () => {
  it.each([
    ['orvane', AppAccent.orvane],
    ['claudeCode', AppAccent.claudeCode],
    ['ClaudeCode', AppAccent.orvane],
    ['', AppAccent.orvane],
    [undefined, AppAccent.orvane],
  ])('%s', (text, want) => {
    expect(AppAccent.fromStored(text)).toBe(want);
  });
});

describe('AppTextScale', () => {
  it.each([
    ['xlarge', AppTextScale.xlarge],
    ['small', AppTextScale.small],
    ['XLarge', AppTextScale.system],
    ['huge', AppTextScale.system],
    [undefined, AppTextScale.system],
  ])('fromStored %s', (text, want) => {
    expect(AppTextScale.fromStored(text)).toBe(want);
  });

  // A fixed size ignores the device factor instead of multiplying by it: small gives 0.88 at a
  // device scale of 2.0, not 1.76.
  it('replaces the device scaling with a fixed factor and keeps it for system', () => {
    expect(AppTextScale.small.scalerFrom(2.0)).toBe(0.88);
    expect(AppTextScale.system.scalerFrom(2.0)).toBe(2.0);
  });

  // The xlarge size is 1.3 times the normal one: 16 × 1.3 = 20.8.
  it('sets the root size from the factor and leaves it to the browser for system', () => {
    expect(AppTextScale.system.rootFontSize).toBe('100%');
    expect(AppTextScale.normal.rootFontSize).toBe('16px');
    expect(AppTextScale.xlarge.rootFontSize).toBe('20.8px');
  });
});

describe('MarkerPalette', () => {
  // With five colours, 4 is the last valid index and 5 the first invalid one. 1.5 lies inside the
  // range, so only the integer check keeps it from reading an undefined colour.
  it.each([
    [0, 0],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('normalize(%s) = %s', (i, want) => {
    expect(MarkerPalette.normalize(i)).toBe(want);
  });

  // Bad indices are normalised before the colour is formed, so -1 and 7 both give the first
  // colour, whose bytes ff, c1, 07 are 255, 193, 7.
  it('gives opaque swatches and translucent markers by brightness', () => {
    expect(MarkerPalette.solid(-1)).toBe('#ffc107');
    expect(MarkerPalette.solid(3)).toBe('#e91e63');
    expect(MarkerPalette.marker(7, 'light')).toBe('rgba(255, 193, 7, 0.42)');
    expect(MarkerPalette.marker(3, 'dark')).toBe('rgba(233, 30, 99, 0.34)');
  });
});

describe('SemanticColors', () => {
  it('interpolates each colour and keeps itself without another', () => {
    const l = SemanticColors.light;
    // Identity holds only without another palette; with one, lerp builds a new object even at 0
    // and 1, hence `toEqual` below.
    expect(l.lerp(null, 0.5)).toBe(l);
    expect(l.lerp(SemanticColors.dark, 0)).toEqual(l);
    expect(l.lerp(SemanticColors.dark, 1)).toEqual(SemanticColors.dark);
    // Channels are averaged separately and halves round up: 1a and 6f are 26 and 111, mean 68.5,
    // giving 69 or 45 in hex.
    const mid = l.lerp(SemanticColors.dark, 0.5);
    // #1a6d3e and #6fd08c meet half-way at #459f65.
    expect(mid.success).toBe('#459f65');
  });
});

describe('AppTheme', () => {
  // The builders are passed as bare functions and called without a receiver, so they must not
  // depend on `this`.
  it.each([
    ['light', AppTheme.light, SemanticColors.light],
    ['dark', AppTheme.dark, SemanticColors.dark],
  ] as const)('%s carries its mode, scheme roles and semantic colours', (mode, make, semantic) => {
    for (const accent of AppAccent.values) {
      const theme = make(accent);
      expect(theme.palette.mode).toBe(mode);
      const s = SemanticColorsX.scheme(theme);
      // Five colours come unchanged from the fixed palette; muted alone is replaced by the
      // scheme's own role, so it differs with the accent.
      expect(SemanticColorsX.semantic(theme)).toEqual(
        new SemanticColors(
          semantic.success,
          semantic.successContainer,
          semantic.danger,
          semantic.dangerContainer,
          semantic.warning,
          s.onSurfaceVariant,
        ),
      );
      expect(s.brightness).toBe(mode);
      for (const [role, value] of Object.entries(s)) {
        if (role !== 'brightness') expect(value, role).toMatch(/^#[0-9a-f]{6}$/);
      }
      expect(theme.palette.background.default).toBe(s.surface);
      expect(theme.palette.primary.main).toBe(s.primary);
    }
  });

  // `toBe` compares object identity, so a builder returning an equal but new theme on each call
  // would fail here.
  it('builds distinct schemes per accent and reuses one theme object per pair', () => {
    expect(AppTheme.light(AppAccent.orvane)).toBe(AppTheme.light(AppAccent.orvane));
    expect(AppTheme.light(AppAccent.orvane).palette.scheme.primary).not.toBe(
      AppTheme.light(AppAccent.claudeCode).palette.scheme.primary,
    );
    expect(AppTheme.light(AppAccent.orvane).palette.scheme.surface).not.toBe(
      AppTheme.dark(AppAccent.orvane).palette.scheme.surface,
    );
  });

  // A size in px would ignore the font size that TextScaleRoot puts on the html element.
  it('sizes every text variant in rem, so the root size scales it', () => {
    const t = AppTheme.dark(AppAccent.claudeCode).typography;
    const variants = [
      'h1',
      'h4',
      'h6',
      'subtitle1',
      'body1',
      'body2',
      'button',
      'caption',
    ] as const;
    for (const v of variants) expect(String(t[v].fontSize), v).toMatch(/rem$/);
  });

  // A plain MUI theme has no `semantic` field, so the accessor must throw rather than hand back
  // undefined.
  it('fails clearly for a theme that is not the app’s', async () => {
    const { createTheme } = await import('@mui/material/styles');
    expect(() => SemanticColorsX.semantic(createTheme())).toThrow(/SemanticColors/);
  });
});

describe('contrast of the theme roles', () => {
  // Tests the helper before the theme cases rely on it: black on white is (1 + 0.05) / (0 + 0.05)
  // = 21.
  it('reads the ratio as WCAG does', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  });

  const themes = AppAccent.values.flatMap((a) => [
    [`${a.name} light`, AppTheme.light(a)] as const,
    [`${a.name} dark`, AppTheme.dark(a)] as const,
  ]);

  it.each(themes)(
    '%s: text 4.5:1 and control boundaries and focus 3:1 on every surface',
    (_, theme) => {
      const s = SemanticColorsX.scheme(theme);
      const semantic = SemanticColorsX.semantic(theme);
      const surfaces = {
        surface: s.surface,
        lowest: s.surfaceContainerLowest,
        low: s.surfaceContainerLow,
        container: s.surfaceContainer,
        high: s.surfaceContainerHigh,
        highest: s.surfaceContainerHighest,
      };
      const low: string[] = [];
      // Compares each foreground with each background and records the failures instead of
      // asserting, so one run reports every weak pair with its ratio.
      const need = (fg: Record<string, string>, bg: Record<string, string>, min: number) => {
        for (const [f, fc] of Object.entries(fg))
          for (const [b, bc] of Object.entries(bg)) {
            const ratio = contrast(fc, bc);
            if (ratio < min) low.push(`${f} on ${b}: ${ratio.toFixed(2)}`);
          }
      };
      const text = {
        onSurface: s.onSurface,
        muted: semantic.muted,
        primary: s.primary,
        error: s.error,
        success: semantic.success,
        danger: semantic.danger,
        warning: semantic.warning,
      };
      need(text, surfaces, 4.5);
      // Of the text colours, only these two are held to 4.5:1 on the accent containers.
      need(
        { muted: semantic.muted, onSurface: s.onSurface },
        { primaryContainer: s.primaryContainer, secondaryContainer: s.secondaryContainer },
        4.5,
      );
      need({ success: semantic.success }, { successContainer: semantic.successContainer }, 4.5);
      need({ danger: semantic.danger }, { dangerContainer: semantic.dangerContainer }, 4.5);
      need({ outline: s.outline, focusRing: theme.palette.primary.main }, surfaces, 3);
      expect(low).toEqual([]);
    },
  );
});

describe('SafeInsets', () => {
  it('leaves 24 pixels below lists above the system area', () => {
    // The list padding is 34 + 24 = 58; the keyboard height is reported separately and never added
    // to it.
    expect(SafeInsets.of(34)).toEqual({ systemBottom: 34, listBottom: 58, keyboardBottom: 0 });
    expect(SafeInsets.of(0, 300).keyboardBottom).toBe(300);
  });
});

describe('ProseColumnWidth', () => {
  it('takes the widest minimum and the widest single line among the cells', () => {
    const rule = new ProseColumnWidth();
    const longWord = { min: 180, max: 180 };
    const sentence = { min: 60, max: 320 };
    // The two bounds are maximised independently and may come from different cells: 180 from the
    // long word, 320 from the sentence.
    expect(rule.measure([longWord, sentence])).toEqual({ min: 180, max: 320 });
    expect(rule.measure([])).toEqual({ min: 0, max: 0 });
    expect(rule.flex).toBeUndefined();
    expect(String(rule)).toBe('ProseColumnWidth()');
  });
});
