/*
 * Checks that colour roles found on a MUI theme win over derived ones, and that a theme without
 * them still yields a string for each role.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { renderColorsOf } from './render_colors';

describe('renderColorsOf', () => {
  it('takes the roles and the muted colour that the app theme carries', () => {
    const theme = createTheme({ palette: { mode: 'dark' } });
    const scheme = {
      surfaceContainerLow: '#101010',
      primary: '#abcdef',
      outlineVariant: '#333333',
    };
    Object.assign(theme.palette, { scheme });
    Object.assign(theme, { semantic: { muted: '#9aa0a6' } });
    const c = renderColorsOf(theme);
    expect(c).toMatchObject({ ...scheme, muted: '#9aa0a6', brightness: 'dark' });
  });

  it('derives every role from a plain MUI theme', () => {
    const c = renderColorsOf(createTheme({ palette: { primary: { main: '#3f51b5' } } }));
    expect(c.brightness).toBe('light');
    expect(c.primary).toBe('#3f51b5');
    // Brightness is among the values, hence the light and dark alternatives; the others are hex
    // strings or the rgb()/rgba() strings MUI's colour helpers return.
    for (const value of Object.values(c)) expect(value).toMatch(/^(#|rgb|light|dark)/);
  });
});
