// The page's inline first-paint script must paint what the app's themes will paint.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppAccent, AppTheme } from '../../src/core/theme';

/**
 * The path is relative, so the tests must start in the project root.
 */
const html = readFileSync('index.html', 'utf8');

describe('first paint in index.html', () => {
  it('holds the background of every accent in both schemes', () => {
    // The lazy match ends at the first "};" after "var bg =".
    const table = /var bg = (\{[\s\S]*?\});/.exec(html)?.[1];
    expect(table).toBeDefined();
    // Evaluates the table as a JavaScript literal, since it need not be valid JSON; it cannot
    // refer to other variables of the inline script.
    const bg = new Function(`return ${table}`)() as Record<string, Record<string, string>>;
    for (const accent of AppAccent.values) {
      expect(bg[accent.name]).toEqual({
        light: AppTheme.light(accent).palette?.background?.default,
        dark: AppTheme.dark(accent).palette?.background?.default,
      });
    }
  });

  it('runs before the app module loads', () => {
    expect(html.indexOf('localStorage.getItem')).toBeLessThan(html.indexOf('type="module"'));
  });
});
