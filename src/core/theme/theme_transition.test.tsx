// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { THEME_CHANGING_CLASS, ThemeTransition } from './theme_transition';

/**
 * The class sits on the html element, outside the rendered tree, so it is read from the document.
 */
const changing = () => document.documentElement.classList.contains(THEME_CHANGING_CLASS);

// Runs even when an assertion fails, so fake timers cannot leak into the next case.
afterEach(() => vi.useRealTimers());

describe('ThemeTransition', () => {
  it('cross-fades over 200 ms on a change of theme, and only while it runs', async () => {
    vi.useFakeTimers();
    const { rerender } = render(<ThemeTransition themeKey="orvane/light" />);
    expect(changing()).toBe(false);
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    expect(css).toMatch(/html\.theme-changing \*[^{]*\{[^}]*transition-duration:\s*200ms/);
    // Rerendering keeps the component's ref, which holds the previous key; a fresh mount would
    // count as the first theme and not fade.
    rerender(<ThemeTransition themeKey="orvane/dark" />);
    expect(changing()).toBe(true);
    // The class is removed 200 + 50 = 250 ms after the change, so 300 passes it.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(changing()).toBe(false);
  });

  it.each<[string, (string | undefined)[]]>([
    ['the first settled theme after none', [undefined, 'orvane/dark']],
    ['a build with the same theme', ['orvane/dark', 'orvane/dark']],
  ])('does not fade for %s', (_, keys) => {
    const { rerender } = render(<ThemeTransition themeKey={keys[0]} />);
    rerender(<ThemeTransition themeKey={keys[1]} />);
    expect(changing()).toBe(false);
  });
});
