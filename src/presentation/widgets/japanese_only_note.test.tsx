// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { JapaneseOnlyNote } from './japanese_only_note';

describe('JapaneseOnlyNote', () => {
  it('shows its text as a small italic line with space below only', () => {
    render(<JapaneseOnlyNote text="This section is available in Japanese only." />);
    const note = screen.getByText('This section is available in Japanese only.');
    expect(note).toHaveStyle({
      fontStyle: 'italic',
      fontSize: '0.71875rem',
      marginTop: '0px',
      marginBottom: '8px',
    });
  });
});
