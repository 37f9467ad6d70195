export { AppAccent, type AppAccentName } from './app_accent';
export { AppTextScale, type AppTextScaleName, BASE_ROOT_PX } from './app_text_scale';
export { AppTheme, rem } from './app_theme';
// The scheme generator stays out of the barrel: the app draws from the written-out schemes.
export type { ColorScheme } from './color_scheme';
export { hexOf, rgbaOf } from './color';
export { MarkerPalette, type Brightness } from './marker_palette';
export { ProseColumnWidth, type IntrinsicWidths } from './prose_column_width';
export { SafeInsets, useSafeInsets, LIST_BOTTOM_GAP, type SafeInsetValues } from './safe_insets';
export { SemanticColors } from './semantic_colors';
export { SemanticColorsX, useScheme, useSemanticColors } from './semantic_access';
export { TextScaleRoot } from './text_scale_root';
export { ThemeTransition, THEME_CHANGING_CLASS, THEME_TRANSITION_MS } from './theme_transition';
