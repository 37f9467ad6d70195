// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FencedMarkdown } from './fenced_markdown';

const prose = (text: string, key?: string | number) => (
  <p key={key} data-testid="prose">
    {text}
  </p>
);

describe('FencedMarkdown', () => {
  it('gives one prose body, outside any column, when there is no fence', () => {
    render(<FencedMarkdown source="" renderProse={prose} />);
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
    const order = [...column.children].map(
      (c) => c.getAttribute('data-testid') ?? c.firstElementChild?.getAttribute('data-testid'),
    );
    expect(order).toEqual(['prose', 'code-block', 'box-diagram', 'prose']);
    expect(screen.getByText('SQL')).toBeInTheDocument();
  });
});
