// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppText } from '../../../core/l10n/app_text';
import { AppTextScope } from '../../../core/l10n/app_text_scope';
import { CodeBlockView } from './code_block_view';

describe('CodeBlockView.labelOf', () => {
  // The tag is lower-cased only for the look-up: "JS" finds "js", while "Zsh" finds nothing and
  // comes back with its capital. "docker" also stays as written, because only "dockerfile" is in
  // the table.
  it.each([
    ['JS', 'JavaScript'],
    ['typescript', 'TypeScript'],
    ['NodeJS', 'Node.js'],
    ['py', 'Python'],
    ['yml', 'YAML'],
    ['Bash', 'シェル'],
    ['md', 'Markdown'],
    ['Zsh', 'Zsh'],
    ['docker', 'docker'],
    ['Rust', 'Rust'],
    ['', ''],
  ])('%j is labelled %j', (tag, label) => {
    expect(CodeBlockView.labelOf(tag)).toBe(label);
  });
});

/**
 * Supplies the English interface texts that the block reads through useAppText, which is why an
 * untagged block can be expected to be titled "Code".
 */
function English({ children }: { children: ReactNode }) {
  return <AppTextScope text={AppText.en}>{children}</AppTextScope>;
}

describe('CodeBlockView', () => {
  // The width test replaces getters on HTMLElement.prototype, which all elements share; unless
  // they are restored, later tests would measure the faked widths.
  afterEach(() => vi.restoreAllMocks());

  it('labels the block and highlights the code without wrapping it', () => {
    const { container } = render(<CodeBlockView code={'const x = 1; // one'} tag="JS" />, {
      wrapper: English,
    });
    expect(screen.getByText('JavaScript')).toBeInTheDocument();
    const kinds = [...container.querySelectorAll('[data-kind]')].map((e) =>
      e.getAttribute('data-kind'),
    );
    // Plain runs are rendered as bare text without a data-kind, so only "const", "1" and the
    // comment are listed, in source order.
    expect(kinds).toEqual(['keyword', 'number', 'comment']);
    expect(container.querySelector('pre')).toHaveTextContent('const x = 1; // one');
    expect(container.querySelector('pre')).toHaveStyle({ whiteSpace: 'pre' });
  });

  it.each([
    // A strip wider than the block scrolls by the arrow keys, so it takes focus; one that fits does not.
    [900, 'region', '0'],
    [300, null, null],
  ])('a strip %i px wide in 300 has the role %s and tab index %s', (width, role, tab) => {
    // jsdom does no layout and reports both widths as 0, so they are faked, and before rendering,
    // because the block measures itself as it mounts. With 900 the thumb's extent is 300 / 900,
    // below 1, and the strip becomes a region; with 300 the extent is 1.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(width);
    render(<CodeBlockView code={'const x = 1;'} tag="JS" />, { wrapper: English });
    const strip = screen.getByTestId('code-strip');
    // getAttribute gives null for a missing attribute, which is what the second row expects.
    expect(strip.getAttribute('role')).toBe(role);
    expect(strip.getAttribute('tabindex')).toBe(tab);
    if (role !== null) expect(strip).toHaveAccessibleName('JavaScript');
  });

  it('highlights "zsh" with the shell rules but labels it as written', () => {
    const { container } = render(<CodeBlockView code={'echo $A'} tag="Zsh" />, {
      wrapper: English,
    });
    expect(screen.getByText('Zsh')).toBeInTheDocument();
    expect(container.querySelector('[data-kind="keyword"]')).toHaveTextContent('echo');
  });

  it('opens the code in the zoom view from its header, titled "Code" without a tag', () => {
    render(<CodeBlockView code={'  indented\nline'} tag="" />, { wrapper: English });
    // With an empty tag the header has no label text to be found by, so it is taken as the first
    // button in document order.
    fireEvent.click(screen.getAllByRole('button')[0]);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Code' })).toBeInTheDocument();
    // The raw textContent is compared because toHaveTextContent would collapse the leading spaces
    // and the line break that the zoom view has to keep.
    expect(
      within(dialog)
        .getByText(/indented/)
        .closest('pre')?.textContent,
    ).toBe('  indented\nline');
  });

  it('takes the label as the zoom title for a tagged block', () => {
    render(<CodeBlockView code={'x = 1'} tag="py" />, { wrapper: English });
    fireEvent.click(screen.getByRole('button', { name: /Python/ }));
    expect(
      within(screen.getByRole('dialog')).getByRole('heading', { name: 'Python' }),
    ).toBeVisible();
  });
});

describe('CodeBlockView inside a tappable card', () => {
  it('opens the zoom view from its header without also tapping the card', () => {
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <CodeBlockView code="x = 1" tag="py" />
      </div>,
      { wrapper: English },
    );
    // The click would bubble from the header to the surrounding div; the block's own handler stops
    // it there.
    fireEvent.click(screen.getByRole('button', { name: /Python/ }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onCard).not.toHaveBeenCalled();
  });
});
