// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppText } from '../../../core/l10n/app_text';
import { AppTextScope } from '../../../core/l10n/app_text_scope';
import { useFullScreenPages } from './full_screen_pages';
import { showZoomView } from './zoom_view';

/**
 * Minimal host for the view: the outlet must be rendered for pushed pages to appear, and onClosed
 * runs when the promise of showZoomView resolves.
 */
function Opener(props: { title?: string; onClosed?: () => void }) {
  const { pages, outlet } = useFullScreenPages();
  return (
    <>
      <button
        onClick={() => {
          void showZoomView(pages, <div>zoomed content</div>, props.title).then(props.onClosed);
        }}
      >
        open
      </button>
      {outlet}
    </>
  );
}

/**
 * Fixes the language, so the tests can look up controls by their English labels.
 */
function English({ children }: { children: ReactNode }) {
  return <AppTextScope text={AppText.en}>{children}</AppTextScope>;
}

const viewport = () => screen.getByTestId('zoom-viewport');
/**
 * Reads the scale from the data attribute, which spares the tests from parsing the CSS transform.
 */
const scale = () => Number(screen.getByTestId('zoom-content').dataset.scale);

/**
 * One press and release at a single spot with no move between. Two calls close together, under
 * different pointer ids, make a double tap.
 */
function tap(x: number, y: number, id: number, at: number) {
  fireEvent.pointerDown(viewport(), { pointerId: id, clientX: x, clientY: y, timeStamp: at });
  fireEvent.pointerUp(viewport(), { pointerId: id, clientX: x, clientY: y, timeStamp: at + 40 });
}

describe('showZoomView', () => {
  it('shows the title or the default one, the hint and a disabled reset', () => {
    render(<Opener />, { wrapper: English });
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByRole('heading', { name: 'Diagram' })).toBeInTheDocument();
    expect(screen.getByText('zoomed content')).toBeInTheDocument();
    expect(screen.getByText(/double-tap to zoom/)).toBeInTheDocument();
    // At scale 1 the view does not count as zoomed, so there is nothing to reset.
    expect(screen.getByRole('button', { name: 'Reset zoom' })).toBeDisabled();
  });

  it('zooms in on a double tap, out on the next, and resets', () => {
    render(<Opener title="Python" />, { wrapper: English });
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByRole('heading', { name: 'Python' })).toBeInTheDocument();
    tap(50, 60, 1, 1000);
    // The second tap may land slightly off the first; 2 px and 1 px are far inside the 100 px
    // allowance.
    tap(52, 61, 2, 1200);
    expect(scale()).toBe(2.4);
    const reset = screen.getByRole('button', { name: 'Reset zoom' });
    expect(reset).toBeEnabled();
    fireEvent.click(reset);
    expect(scale()).toBe(1);
    expect(reset).toBeDisabled();
    // Two double taps in a row: the first pair zooms to 2.4 and the second returns to the
    // identity, so the final scale is 1.
    tap(50, 60, 3, 5000);
    tap(50, 60, 4, 5100);
    tap(50, 60, 5, 5500);
    tap(50, 60, 6, 5600);
    expect(scale()).toBe(1);
  });

  it('closes with its close button and with the browser back, taking its history entry', async () => {
    const closed = vi.fn();
    render(<Opener onClosed={closed} />, { wrapper: English });
    const before = window.history.length;
    fireEvent.click(screen.getByText('open'));
    // Opening adds exactly one history entry, which is what lets the browser's back button close
    // the view.
    expect(window.history.length).toBe(before + 1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('zoomed content')).not.toBeInTheDocument());
    // The promise settles asynchronously, so the callback has to be awaited separately from the
    // content's disappearance.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));

    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('zoomed content')).toBeInTheDocument();
    // history.back() only schedules the navigation. The short wait inside act lets the popstate
    // event arrive and the React updates it causes be flushed.
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 20));
    });
    await waitFor(() => expect(screen.queryByText('zoomed content')).not.toBeInTheDocument());
    // The count is cumulative: one call from the close button and one from going back.
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it.each([
    [AppText.ja, '図', '閉じる'],
    [AppText.ko, '그림', '닫기'],
  ])('titles and labels itself in the interface language', (text, title, close) => {
    render(
      <AppTextScope text={text}>
        <Opener />
      </AppTextScope>,
    );
    // No title is passed, so the heading falls back to the inline default for the language. The
    // close label comes from the same inline table, whereas the hint comes from the app's
    // catalogue.
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: close })).toBeInTheDocument();
    expect(screen.getByText(text.zoomHint)).toBeInTheDocument();
  });
});

describe('a zoom view opened inside a tappable card', () => {
  // The outlet sits inside the card in the React tree, and React bubbles synthetic events along
  // that tree even out of a portal. Without a barrier, using the view would trigger the card
  // behind it.
  it('keeps its taps and keys from reaching the card', () => {
    const onCard = vi.fn();
    render(
      <div role="button" tabIndex={0} onClick={onCard} onKeyDown={onCard} onPointerDown={onCard}>
        <Opener title="T" />
      </div>,
      { wrapper: English },
    );
    fireEvent.click(screen.getByText('open'));
    // The click on the opening button lies in the card itself and bubbles to it, so that call is
    // dropped before the view's own events are counted.
    onCard.mockClear();
    tap(10, 10, 1, 1000);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Close' }), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCard).not.toHaveBeenCalled();
  });
});
