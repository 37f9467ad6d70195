// @vitest-environment jsdom
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppAccent } from './app_accent';
import { AppTheme } from './app_theme';
import { useScheme, useSemanticColors } from './semantic_access';

/**
 * Exposes what the two hooks return as data attributes, so the test can compare them as plain
 * strings with the theme object. It has to be rendered inside the ThemeProvider under test.
 */
function Swatch() {
  const scheme = useScheme();
  const semantic = useSemanticColors();
  return (
    <span
      data-testid="swatch"
      data-surface={scheme.surfaceContainerLow}
      data-ok={semantic.success}
    />
  );
}

describe('component styles', () => {
  // Light is paired with one accent and dark with the other; the second table swaps the pairs, so
  // the two tests together build all four combinations.
  it.each([
    ['light', AppTheme.light(AppAccent.orvane)],
    ['dark', AppTheme.dark(AppAccent.claudeCode)],
  ] as const)('%s theme shapes the shared components', (_mode, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <AppBar>
          <Toolbar>
            <Typography>Title</Typography>
          </Toolbar>
        </AppBar>
        <Card data-testid="card">card</Card>
        <Button variant="contained">Go</Button>
        <Button variant="outlined">Other</Button>
        <BottomNavigation value={0}>
          <BottomNavigationAction label="Home" />
          <BottomNavigationAction label="Textbook" />
        </BottomNavigation>
        <Swatch />
      </ThemeProvider>,
    );
    const s = theme.palette.scheme;
    const title = getComputedStyle(screen.getByText('Title'));
    // 18 px over the 16 px base gives 18 / 16 = 1.125rem. The style uses a child selector, so the
    // Typography must sit directly in the Toolbar for this to hold.
    expect(title.fontSize).toBe('1.125rem');
    expect(title.fontWeight).toBe('700');

    const card = getComputedStyle(screen.getByTestId('card'));
    expect(card.borderRadius).toBe('16px');
    expect(card.margin).toBe('0px');

    // Both variants share the full-width shape, so one loop covers them. The name is passed as the
    // message, so a failure tells which button broke.
    for (const name of ['Go', 'Other']) {
      const button = getComputedStyle(screen.getByRole('button', { name }));
      expect(button.minHeight, name).toBe('52px');
      expect(button.minWidth, name).toBe('100%');
      expect(button.borderRadius, name).toBe('9999px');
    }
    // Checked for the contained button alone, because the outlined variant sets no font size of
    // its own.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Go' })).fontSize).toBe('1rem');

    // Labels are always shown, including on the unselected tab.
    expect(screen.getByText('Textbook')).toBeVisible();
    // The navigation's value of 0 selects the first action, so Home takes the heavier selected
    // weight and Textbook keeps the normal one.
    expect(getComputedStyle(screen.getByText('Home')).fontWeight).toBe('800');
    expect(getComputedStyle(screen.getByText('Textbook')).fontWeight).toBe('500');

    const swatch = screen.getByTestId('swatch');
    expect(swatch).toHaveAttribute('data-surface', s.surfaceContainerLow);
    expect(swatch).toHaveAttribute('data-ok', theme.semantic.success);
  });

  it.each([
    ['light', AppTheme.light(AppAccent.claudeCode)],
    ['dark', AppTheme.dark(AppAccent.orvane)],
  ] as const)(
    '%s theme: sentence-case labels and control boundaries in the outline role',
    (_mode, theme) => {
      render(
        <ThemeProvider theme={theme}>
          <Button>See all</Button>
          <Tabs value={0}>
            <Tab label="Bookmarks" />
          </Tabs>
          <Chip variant="outlined" label="Compute" onClick={() => undefined} />
          <TextField label="Term" />
        </ThemeProvider>,
      );
      const outline = rgb(theme.palette.scheme.outline);
      expect(getComputedStyle(screen.getByRole('button', { name: 'See all' })).textTransform).toBe(
        'none',
      );
      expect(getComputedStyle(screen.getByRole('tab', { name: 'Bookmarks' })).textTransform).toBe(
        'none',
      );
      // The chip has the button role only because it was given an onClick; without the handler
      // this query would find nothing.
      expect(screen.getByRole('button', { name: 'Compute' })).toHaveStyle({
        borderColor: outline,
      });
      // The border is drawn on a fieldset beside the input, not on the input itself, so the lookup
      // climbs to the shared root and searches down from there.
      const field = screen.getByRole('textbox', { name: 'Term' }).closest('.MuiInputBase-root')!;
      expect(field.querySelector('fieldset')).toHaveStyle({ borderColor: outline });
    },
  );
});

/**
 * Turns a six-digit hex colour into the form computed styles report, spaces included: #2d6a6b
 * becomes rgb(45, 106, 107). Red needs no mask, since nothing lies above it in six digits.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}
