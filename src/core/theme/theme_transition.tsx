// A change of theme (accent or light/dark) cross-fades the page's colours over 200 ms instead of
// jumping. The transition applies only while a change is under way, so no other colour change
// (a hover, a selection, a highlight) is ever slowed by it.
import { GlobalStyles } from '@mui/material';
import { useEffect, useRef } from 'react';

export const THEME_TRANSITION_MS = 200;
export const THEME_CHANGING_CLASS = 'theme-changing';

const COLOURS = ['background-color', 'color', 'border-color', 'fill', 'stroke', 'box-shadow'];

const styles = {
  [`html.${THEME_CHANGING_CLASS}, html.${THEME_CHANGING_CLASS} *, html.${THEME_CHANGING_CLASS} *::before, html.${THEME_CHANGING_CLASS} *::after`]:
    {
      transitionProperty: `${COLOURS.join(', ')} !important`,
      transitionDuration: `${THEME_TRANSITION_MS}ms !important`,
      transitionTimingFunction: 'ease-in-out !important',
    },
} as const;

let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** Marks the page as changing theme until the cross-fade has run. */
export function startThemeTransition(): void {
  const root = document.documentElement;
  root.classList.add(THEME_CHANGING_CLASS);
  clearTimeout(clearTimer);
  // A little past the transition, so the last frame is drawn before the rule goes.
  clearTimer = setTimeout(
    () => root.classList.remove(THEME_CHANGING_CLASS),
    THEME_TRANSITION_MS + 50,
  );
}

/**
 * Cross-fades to the theme named by `themeKey` whenever it changes after the first one; while the
 * key is undefined (the theme is not settled yet) there is nothing to fade from.
 */
export function ThemeTransition({ themeKey }: { themeKey: string | undefined }) {
  const last = useRef(themeKey);
  useEffect(() => {
    if (themeKey === undefined || last.current === themeKey) return;
    const first = last.current === undefined;
    last.current = themeKey;
    if (!first) startThemeTransition();
  }, [themeKey]);
  return <GlobalStyles styles={styles} />;
}
