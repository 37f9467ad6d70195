// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppAccent, AppTheme } from '../../core/theme';
import { JapaneseOnlyNote } from './japanese_only_note';

// Renders the note under a light and a dark theme and checks the computed style, taking the
// expected colour from the theme's own scheme so a palette change needs no edit here.
describe('JapaneseOnlyNote', () => {
  it.each([
    [
      'light',
      AppTheme.light(AppAccent.orvane),
      AppTheme.light(AppAccent.orvane).palette.scheme.onSurfaceVariant,
    ],
    [
      'dark',
      AppTheme.dark(AppAccent.orvane),
      AppTheme.dark(AppAccent.orvane).palette.scheme.onSurfaceVariant,
    ],
  ])('shows its text as a small italic muted line in the %s theme', (_mode, theme, muted) => {
    const text = 'This section is available in Japanese only. A translation is in progress.';
    render(
      <ThemeProvider theme={theme}>
        <JapaneseOnlyNote text={text} />
      </ThemeProvider>,
    );
    // Computed colours read as rgb(), so the hex digits after the '#' are split into channels:
    // '#ff8000' would give 255, 128 and 0.
    const n = parseInt(muted.slice(1), 16);
    expect(screen.getByText(text)).toHaveStyle({
      fontStyle: 'italic',
      fontSize: '0.71875rem',
      color: `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`,
      marginTop: '0px',
      marginBottom: '8px',
    });
  });
});
