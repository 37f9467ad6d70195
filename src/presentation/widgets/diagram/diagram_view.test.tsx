// @vitest-environment jsdom
import { fireEvent, render as rtlRender, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppText } from '../../../core/l10n/app_text';
import { AppTextScope } from '../../../core/l10n/app_text_scope';
import { boxTextPieces } from './box_nodes';
import { DiagramView } from './diagram_view';

/**
 * Supplies English interface texts, on which the button names and default titles expected below
 * depend.
 */
function English({ children }: { children: ReactNode }) {
  return <AppTextScope text={AppText.en}>{children}</AppTextScope>;
}

/**
 * Takes the place of the library's render, so that each test, and each rerender of its result, is
 * wrapped in the English texts.
 */
const render = (ui: ReactElement) => rtlRender(ui, { wrapper: English });

/**
 * Lists the drawn parts in document order, connectors included, so a single comparison checks both
 * the boxes and what stands between them.
 */
const kinds = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-node]')].map((e) => e.getAttribute('data-node'));

describe('box diagrams', () => {
  // One source runs through the connector rules. "Start" leads to the fan by an arrow, and the
  // fan's two children lead to "Join" by a merge. Between "Join", the layer and the note there is
  // no connector, but the note leads to the next fan by an arrow. The case, the branch and the end
  // box are joined by arrows, while the loop and the dash follow without one.
  it('draws the chain with arrows, merges after fans and gaps elsewhere', () => {
    const { container } = render(
      <DiagramView
        zoomable={false}
        source={[
          'arrow: never shown',
          'step: Start',
          'fan: A | B',
          'step: Join',
          'layer: Cache',
          'note: plain note',
          'fan: C',
          'arrow: labelled',
          'note: after fan',
          'case: yes -> Go | @hidden',
          'branch: Check',
          'end: Done',
          'loop: again',
          'dash: later',
        ].join('\n')}
      />,
    );
    // Some names differ from the source's keywords: a step is drawn as "plain" and an end as
    // "accent". The arrow line written after the fan of "C" shows up as that fan's merge, not as
    // an arrow of its own.
    expect(kinds(container)).toEqual([
      'plain',
      'arrow',
      'fan',
      'fanChild',
      'fanChild',
      'merge',
      'plain',
      'layer',
      'note',
      'arrow',
      'fan',
      'fanChild',
      'merge',
      'note',
      'case',
      'arrow',
      'branch',
      'arrow',
      'accent',
      'loop',
      'dash',
    ]);
    // An arrow line ahead of the first box has nothing to lead from, so neither a connector nor
    // its label is drawn.
    expect(screen.queryByText('never shown')).not.toBeInTheDocument();
    expect(screen.getByText('labelled')).toBeInTheDocument();
    expect(screen.queryByText('hidden')).not.toBeInTheDocument();
    expect(screen.getByText('yes')).toBeInTheDocument();
  });

  it('has no header without a title unless zoomable', () => {
    const { container, rerender } = render(<DiagramView zoomable={false} source="step: A" />);
    // Material UI icons carry their component name as a test id, so the header can be detected by
    // its icon even when it has no title text.
    expect(container.querySelector('[data-testid="AccountTreeOutlinedIcon"]')).toBeNull();
    rerender(<DiagramView zoomable={false} source={'title: Flow\nstep: A'} />);
    expect(screen.getByText('Flow')).toBeInTheDocument();
    // A title alone brings the header but not the enlarge icon, which depends on zoomable.
    expect(container.querySelector('[data-testid="ZoomInIcon"]')).toBeNull();
    rerender(<DiagramView zoomable source="step: A" />);
    expect(container.querySelector('[data-testid="AccountTreeOutlinedIcon"]')).not.toBeNull();
    expect(
      screen.getByRole('button', { name: 'Diagram · Enlarge the diagram' }),
    ).toBeInTheDocument();
  });

  // The surrounding div stands for a tappable card; a click that bubbled up to it would count as a
  // second tap.
  it('opens the zoom view without also tapping the card that holds it', () => {
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <DiagramView zoomable source="step: A" />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Enlarge/ }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onCard).not.toHaveBeenCalled();
  });

  it('is opened by keyboard through one zoom button that holds none of the drawing', async () => {
    render(<DiagramView zoomable source={'title: Flow\nstep: Accept\nstep: Store'} />);
    // The rest element catches any further buttons, so the empty array proves that the zoom button
    // is the only one.
    const [zoom, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(zoom).toHaveAccessibleName('Flow · Enlarge the diagram');
    // Drawing text inside the button would become part of the button's content, so the boxes must
    // lie outside it.
    expect(zoom).not.toHaveTextContent(/Accept|Store/);
    // Focus is set directly and the dialog is opened by Enter alone, without any pointer event.
    zoom.focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('opens the zoom view with the default title when the diagram has none', () => {
    render(<DiagramView zoomable source="step: A" />);
    fireEvent.click(screen.getByRole('button', { name: /Enlarge/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Diagram' })).toBeInTheDocument();
    // The zoomed copy is not itself zoomable.
    expect(within(dialog).queryByRole('button', { name: /Enlarge/ })).toBeNull();
    // The drawing itself must be in the dialog, not just its heading.
    expect(within(dialog).getByText('A')).toBeInTheDocument();
  });

  // A backtick without a partner stays in the text, which remains one piece. A pair is removed and
  // its content marked as code, so "run `npm ci` now" gives three pieces with the outer spaces
  // kept. Code at the very start has no empty piece before it.
  it.each([
    ['no backtick', 'run `x', [{ text: 'run `x', code: false }]],
    [
      'two backticks',
      'run `npm ci` now',
      [
        { text: 'run ', code: false },
        { text: 'npm ci', code: true },
        { text: ' now', code: false },
      ],
    ],
    [
      'code at the start',
      '`a`b',
      [
        { text: 'a', code: true },
        { text: 'b', code: false },
      ],
    ],
  ])('splits box texts at backticks: %s', (_name, text, pieces) => {
    expect(boxTextPieces(text)).toEqual(pieces);
  });
});

describe('sequence diagrams', () => {
  // Two participants, a message, its return, an alternative and a note, which makes four rows
  // below the title.
  const source =
    'title: Login\nseq: App | API\nmsg: App -> API: POST\nret: API -> App: token\nalt: fail\nnote: retried';

  it('draws the sequence card with its title, numbered messages, divider and note', () => {
    const { container } = render(<DiagramView zoomable source={source} />);
    expect(screen.getByText('Login')).toBeInTheDocument();
    const svg = screen.getByTestId('sequence-diagram');
    // Both msg and ret lines are drawn as "message" rows, and the alt line becomes the divider.
    expect([...svg.querySelectorAll('[data-row]')].map((g) => g.getAttribute('data-row'))).toEqual([
      'message',
      'message',
      'divider',
      'note',
    ]);
    // The return carries the number 2, so numbering runs on across messages and returns.
    expect(within(svg as unknown as HTMLElement).getByText('2')).toBeInTheDocument();
    expect(container.querySelector('[data-testid="SwapHorizIcon"]')).not.toBeNull();
  });

  // The two fallbacks differ: the card names the kind of diagram, while the zoom view uses the
  // same "Diagram" heading as for box diagrams.
  it('falls back to "Sequence diagram" on the card and the default title when zoomed', () => {
    render(<DiagramView zoomable source={'seq: A | B\nmsg: A -> B: x'} />);
    const card = screen.getByRole('button', { name: 'Sequence diagram · Enlarge the diagram' });
    fireEvent.click(card);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Diagram' })).toBeInTheDocument();
    expect(within(dialog).getByTestId('sequence-diagram')).toBeInTheDocument();
  });

  // The bar separates two blank names, so no participant is left, yet the seq line still selects
  // the sequence drawing. It must render at a finite size, 26 by 52, instead of failing on the
  // empty list.
  it('shows a detected sequence without participants as an empty drawing', () => {
    render(<DiagramView zoomable={false} source={'seq: |'} />);
    const svg = screen.getByTestId('sequence-diagram');
    expect(svg.getAttribute('viewBox')).toBe('0 0 26 52');
  });
});
