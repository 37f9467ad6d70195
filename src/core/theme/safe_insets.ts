// Bottom insets that scrolling screens keep clear: the system navigation area and the keyboard.

import { useEffect, useState } from 'react';

/** Extra room below the last item of lists and sheets, in CSS pixels. */
export const LIST_BOTTOM_GAP = 24;

export interface SafeInsetValues {
  /** The system navigation area at the bottom. */
  readonly systemBottom: number;
  /** `systemBottom` plus the list gap: the bottom padding of scrolling lists and sheets. */
  readonly listBottom: number;
  /** Height of the on-screen keyboard; 0 when hidden. */
  readonly keyboardBottom: number;
}

export const SafeInsets = {
  /** Insets from the measured system area and keyboard height. */
  of(systemBottom: number, keyboardBottom = 0): SafeInsetValues {
    const sys = Math.max(0, systemBottom);
    return {
      systemBottom: sys,
      listBottom: sys + LIST_BOTTOM_GAP,
      keyboardBottom: Math.max(0, keyboardBottom),
    };
  },
  /** CSS lengths for styles that need no measured number. */
  css: {
    systemBottom: 'env(safe-area-inset-bottom, 0px)',
    listBottom: `calc(env(safe-area-inset-bottom, 0px) + ${LIST_BOTTOM_GAP}px)`,
  },
} as const;

function measureSystemBottom(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:' +
    SafeInsets.css.systemBottom;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

function measureKeyboard(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** The current insets, updated when the viewport or keyboard changes. */
export function useSafeInsets(): SafeInsetValues {
  const [insets, setInsets] = useState<SafeInsetValues>(() =>
    SafeInsets.of(measureSystemBottom(), measureKeyboard()),
  );
  useEffect(() => {
    const update = (): void => {
      const next = SafeInsets.of(measureSystemBottom(), measureKeyboard());
      setInsets((old) =>
        old.systemBottom === next.systemBottom && old.keyboardBottom === next.keyboardBottom
          ? old
          : next,
      );
    };
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    window.visualViewport?.addEventListener('scroll', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('scroll', update);
    };
  }, []);
  return insets;
}
