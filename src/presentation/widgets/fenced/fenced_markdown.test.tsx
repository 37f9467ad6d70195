// @vitest-environment jsdom
import { render as rtlRender, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppText } from '../../../core/l10n/app_text';
import { AppTextScope } from '../../../core/l10n/app_text_scope';
import { FencedMarkdown } from './fenced_markdown';

/**
 * The key is optional because FencedMarkdown passes the piece's index inside the column and
 * nothing when the source has no fence.
 */
const prose = (text: string, key?: string | number) => (
  <p key={key} data-testid="prose">
    {text}
  </p>
);

function English({ children }: { children: ReactNode }) {
  return <AppTextScope text={AppText.en}>{children}</AppTextScope>;
}

const render = (ui: ReactElement) => rtlRender(ui, { wrapper: English });

describe('FencedMarkdown', () => {
  it('gives one prose body, outside any column, when there is no fence', () => {
    render(<FencedMarkdown source="" renderProse={prose} />);
    // An empty source still splits into one prose piece, so the prose renderer runs once instead
    // of the view staying empty.
    expect(screen.getAllByTestId('prose')).toHaveLength(1);
    expect(screen.queryByTestId('fenced-column')).toBeNull();
  });

  it('shows prose, code and diagrams in source order', () => {
    render(
      <FencedMarkdown
        source={'Before\n```sql\nSELECT 1\n```\n```diagram\nstep: A\n```\nAfter'}
        renderProse={prose}
      />,
    );
    const column = screen.getByTestId('fenced-column');
    // Some views carry the test id on their outer element and others one level further in, so the
    // first child is asked when the column's child has none.
    const order = [...column.children].map(
      (c) => c.getAttribute('data-testid') ?? c.firstElementChild?.getAttribute('data-testid'),
    );
    expect(order).toEqual(['prose', 'code-block', 'box-diagram', 'prose']);
    // The match is exact and case-sensitive, so neither the tag "sql" nor the code itself could
    // satisfy it.
    expect(screen.getByText('SQL')).toBeInTheDocument();
  });
});
