// @vitest-environment jsdom
// A textbook section as authors write them: prose with highlights between code and diagrams.
import { render as rtlRender, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppText } from '../../../core/l10n/app_text';
import { AppTextScope } from '../../../core/l10n/app_text_scope';
import { MarkdownText } from '../markdown/markdown_text';

function English({ children }: { children: ReactNode }) {
  return <AppTextScope text={AppText.en}>{children}</AppTextScope>;
}

const render = (ui: ReactElement) => rtlRender(ui, { wrapper: English });

/**
 * The phrase "the cache" stands in the first two prose parts, in the code comment and in the first
 * diagram's branch. The last paragraph has it only with a capital T. The two diagrams differ in
 * their first line, "title:" or "seq:", and come out as different views.
 */
const SECTION = `
## Caching

Every **request** first checks the cache.

\`\`\`ts
const hit = cache.get(key); // the cache comes first
\`\`\`

Between the blocks the cache decides.

\`\`\`diagram
title: Lookup
step: Request
branch: In the cache?
end: Answer
\`\`\`

\`\`\`diagram
seq: App | Cache
msg: App -> Cache: get
ret: Cache -> App: value
\`\`\`

The cache keeps answers for a while.
`;

describe('a section mixing prose, code, diagrams and highlights', () => {
  it('renders each piece by its own view in order, highlights only in the prose', () => {
    const { container } = render(
      <MarkdownText
        data={SECTION}
        style={{ fontSize: 15 }}
        annotations={[{ id: 'h1', quote: 'the cache', hasNote: false, colorIndex: 1 }]}
      />,
    );
    const column = screen.getByTestId('fenced-column');
    // Prose bodies are known by their class, the other pieces by the test id on their outer
    // element.
    const kinds = [...column.children].map((child) =>
      child.classList.contains('md-body') ? 'prose' : child.getAttribute('data-testid'),
    );
    // Six pieces, not seven: the blank lines between the two diagrams trim to nothing, and
    // splitFences adds no prose piece for them.
    expect(kinds).toEqual([
      'prose',
      'code-block',
      'prose',
      'box-diagram',
      'sequence-card',
      'prose',
    ]);
    expect(screen.getByRole('heading', { name: 'Caching' })).toBeInTheDocument();
    expect(screen.getByText('TypeScript')).toBeInTheDocument();
    expect(screen.getByText('Lookup')).toBeInTheDocument();
    expect(screen.getByTestId('sequence-diagram')).toBeInTheDocument();

    // "the cache" is marked in both prose segments that hold it, never inside the code block.
    const marks = [...container.querySelectorAll('mark')].map((m) => m.textContent);
    // Two marks also show that matching respects case, since "The cache" in the last paragraph
    // stays unmarked.
    expect(marks).toEqual(['the cache', 'the cache']);
    const code = screen.getByTestId('code-block');
    // This finds only an element whose whole text is the phrase, as a mark would be; the longer
    // code comment does not count.
    expect(within(code).queryByText('the cache')).toBeNull();
    expect(code.querySelector('mark')).toBeNull();
    // textContent joins whatever elements the code is split into, so this compares the plain code,
    // without the line break before the closing fence.
    expect(code.querySelector('pre')?.textContent).toBe(
      'const hit = cache.get(key); // the cache comes first',
    );
  });
});
