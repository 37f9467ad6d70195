// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppText, AppTextScope } from '../../core/l10n';
import { PageScaffold } from '../widgets/page_scaffold';
import { useFullScreenPages } from '../widgets/zoom/full_screen_pages';
import { Menu, MenuItem } from '@mui/material';
import { lazy, useRef } from 'react';
import { renderInApp, testAppStore } from '../../../tests/support/app_harness';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { SheetHandle } from '../widgets/sheet_handle';
import { NavigatorHost, useCloseOnBack, useNavigator, useRouteExit } from './navigator';

/**
 * The bottom layer for several tests. Its depth line is the host's own count, so a test can tell a
 * page that has really been closed from one that has merely left the screen.
 */
function Opener() {
  const nav = useNavigator();
  return (
    <>
      <button onClick={() => void nav.push(<PageWithSheet />)}>open page</button>
      <p>depth {nav.depth}</p>
    </>
  );
}

/**
 * A page that can put a sheet over itself and close itself by hand. It has a heading, which the
 * focus tests expect to receive focus when the page opens.
 */
function PageWithSheet() {
  const nav = useNavigator();
  return (
    <div>
      <h1>Pushed page</h1>
      <button onClick={() => void nav.showSheet(<p>Sheet body</p>)}>open sheet</button>
      <button onClick={() => nav.pop()}>close page</button>
    </div>
  );
}

/** Renders `node` under a navigator and returns a user-event session. */
function renderInHost(node: ReactNode) {
  // The session is set up before rendering and handed back, so a test's clicks all go through one
  // simulated user.
  const user = userEvent.setup();
  render(
    <AppTextScope text={AppText.en}>
      <NavigatorHost>{node}</NavigatorHost>
    </AppTextScope>,
  );
  return user;
}

/** Lets pending history events land. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('NavigatorHost', () => {
  it('closes the open sheet before the page on browser back, and pops pages by hand', async () => {
    const user = renderInHost(<Opener />);
    await user.click(screen.getByText('open page'));
    expect(screen.getByText('Pushed page')).toBeInTheDocument();
    await user.click(screen.getByText('open sheet'));
    expect(screen.getByText('Sheet body')).toBeInTheDocument();

    // Going back is asynchronous: the popstate event comes after this call has returned, so the
    // result has to be waited for.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Sheet body')).not.toBeInTheDocument());
    expect(screen.getByText('Pushed page')).toBeInTheDocument();

    // The sheet went by a history event; the page now goes through nav.pop(). Both ways must leave
    // the count right, hence depth 0 at the end.
    await user.click(screen.getByText('close page'));
    await waitFor(() => expect(screen.queryByText('Pushed page')).not.toBeInTheDocument());
    expect(screen.getByText('depth 0')).toBeInTheDocument();
  });

  it('hands a dialog’s result to the caller', async () => {
    // Starts as a text, so a dialog that resolved with undefined could not be mistaken for one
    // that has not answered.
    let result: unknown = 'unset';
    function Asker() {
      const nav = useNavigator();
      return (
        <button
          onClick={async () => {
            // The promise settles when the dialog closes, with the value given to pop. The dialog
            // is the top route at that moment, so the nav taken by Asker, outside the dialog,
            // closes it.
            result = await nav.showDialog<string>(
              <button onClick={() => nav.pop('yes')}>Yes</button>,
            );
          }}
        >
          ask
        </button>
      );
    }
    const user = renderInHost(<Asker />);
    await user.click(screen.getByText('ask'));
    await user.click(await screen.findByText('Yes'));
    await waitFor(() => expect(result).toBe('yes'));
  });

  it('lets a full-screen view opened on a page close first on back, keeping the page', async () => {
    function PageWithZoom() {
      // The zoom view is not pushed on the host's navigator: it goes to a list belonging to this
      // page and is drawn in the page's outlet. One back must still reach it before the page that
      // holds it.
      const { pages, outlet } = useFullScreenPages();
      return (
        <div>
          <h1>Page under zoom</h1>
          <button onClick={() => void pages.push(() => <p>Zoomed</p>)}>zoom</button>
          {outlet}
        </div>
      );
    }
    function Start() {
      const nav = useNavigator();
      return <button onClick={() => void nav.push(<PageWithZoom />)}>open</button>;
    }
    const user = renderInHost(<Start />);
    await user.click(screen.getByText('open'));
    await user.click(screen.getByText('zoom'));
    expect(await screen.findByText('Zoomed')).toBeInTheDocument();
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Zoomed')).not.toBeInTheDocument());
    expect(screen.getByText('Page under zoom')).toBeInTheDocument();
    // The second back shows that the zoom view used up one entry and left the page's own in place.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Page under zoom')).not.toBeInTheDocument());
  });

  it('closes the page and shows the new one when a page pops itself and pushes at once', async () => {
    function First() {
      const nav = useNavigator();
      return (
        <div>
          <h1>First page</h1>
          <button
            onClick={() => {
              // Both calls run in one handler, with no wait between them. The step back through
              // history that belongs to the pop may land after the push, and must not be taken as
              // a request to close the new page.
              nav.pop();
              void nav.push(<h1>Second page</h1>);
            }}
          >
            swap
          </button>
        </div>
      );
    }
    function Start() {
      const nav = useNavigator();
      return (
        <>
          <button onClick={() => void nav.push(<First />)}>open first</button>
          <p>depth {nav.depth}</p>
        </>
      );
    }
    const user = renderInHost(<Start />);
    await user.click(screen.getByText('open first'));
    await user.click(screen.getByText('swap'));
    expect(await screen.findByText('Second page')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('First page')).not.toBeInTheDocument());
    // Looked for again once the first page is gone, because a late history event could have closed
    // the second page after it was first found.
    expect(screen.getByText('Second page')).toBeInTheDocument();

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Second page')).not.toBeInTheDocument());
    // One back is enough to reach depth 0, so the page that popped itself left no entry behind.
    expect(screen.getByText('depth 0')).toBeInTheDocument();
  });

  it('closes a page with one back after the app was reloaded on a pushed page', async () => {
    // A reload keeps the history entry the app was on, with the depth it had before.
    window.history.pushState({ orvaneDepth: 2 }, '');
    // The host mounts with no pages while the current entry says depth 2. Were that number taken
    // as its own count, the page pushed next would be counted from 2, and one back would not bring
    // the count to 0.
    const user = renderInHost(<Opener />);
    await user.click(screen.getByText('open page'));
    expect(screen.getByText('Pushed page')).toBeInTheDocument();
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Pushed page')).not.toBeInTheDocument());
    expect(screen.getByText('depth 0')).toBeInTheDocument();
  });

  it('closes only the sheet when its backdrop is tapped twice quickly', async () => {
    const user = renderInHost(<Opener />);
    await user.click(screen.getByText('open page'));
    await user.click(screen.getByText('open sheet'));
    expect(screen.getByText('Sheet body')).toBeInTheDocument();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    // fireEvent sends both clicks without an await between them, so the second arrives before the
    // history step of the first has landed.
    fireEvent.click(backdrop);
    fireEvent.click(backdrop);
    await waitFor(() => expect(screen.queryByText('Sheet body')).not.toBeInTheDocument());
    // What follows checks that nothing more closes, which waitFor cannot show: it would pass at
    // once. The pause lets a second, unwanted step back arrive first if there is one.
    await settle();
    expect(screen.getByText('Pushed page')).toBeInTheDocument();
    // Depth 1 is the page alone: 2 with the sheet open, less one for the two taps together.
    expect(screen.getByText('depth 1')).toBeInTheDocument();
  });

  it('closes one page when its back button is tapped twice quickly', async () => {
    function Lower() {
      const nav = useNavigator();
      return (
        <PageScaffold pushed title="Lower page">
          <button onClick={() => void nav.push(<PageScaffold pushed title="Upper page" />)}>
            open upper
          </button>
        </PageScaffold>
      );
    }
    function Start() {
      const nav = useNavigator();
      return <button onClick={() => void nav.push(<Lower />)}>open lower</button>;
    }
    const user = renderInHost(<Start />);
    await user.click(screen.getByText('open lower'));
    await user.click(screen.getByText('open upper'));
    // The covered page stays mounted, so the query finds two Back buttons in document order; the
    // second belongs to the upper page.
    const [, upperBack] = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.click(upperBack);
    fireEvent.click(upperBack);
    await waitFor(() => expect(screen.queryByText('Upper page')).not.toBeInTheDocument());
    await settle();
    // A second pop would have taken this page too, since it became the top one as soon as the
    // upper page closed.
    expect(screen.getByText('Lower page')).toBeInTheDocument();
  });

  // Each row gives the button to tap and the answer the caller must receive. Both buttons are
  // covered because declining also closes the dialog with a value, false, and not just with
  // nothing.
  it.each([
    ['Delete', true],
    ['Cancel', false],
  ])(
    'answers once and keeps the page when “%s” of a dialog is tapped twice',
    async (label, yes) => {
      // Filled after the await, so an entry appears when a dialog has answered; comparing the
      // whole list checks the value and the number of answers together.
      const answers: unknown[] = [];
      function Page() {
        const nav = useNavigator();
        const ask = async () => {
          answers.push(
            await nav.showDialog(
              <ConfirmDialog body="Delete it?" decline="Cancel" confirm="Delete" />,
            ),
          );
        };
        return (
          <PageScaffold pushed title="Glossary page">
            <button onClick={() => void ask()}>ask</button>
          </PageScaffold>
        );
      }
      function Start() {
        const nav = useNavigator();
        return <button onClick={() => void nav.push(<Page />)}>open page</button>;
      }
      const user = userEvent.setup();
      renderInApp(<Start />, { store: testAppStore() });
      await user.click(screen.getByText('open page'));
      await user.click(screen.getByText('ask'));
      // Looked up once and clicked twice, so the second tap goes to the same element even if the
      // dialog is already closing.
      const button = screen.getByRole('button', { name: label });
      fireEvent.click(button);
      fireEvent.click(button);
      await waitFor(() => expect(screen.queryByText('Delete it?')).not.toBeInTheDocument());
      await settle();
      expect(answers).toEqual([yes]);
      expect(screen.getByText('Glossary page')).toBeInTheDocument();
    },
  );

  it('runs what follows the closing of a route once for a double tap', async () => {
    function Sheet() {
      // The exit function takes the route's result and then what to run after the closing. Here
      // the result is of no interest, and the follow-up opens a page.
      const exit = useRouteExit();
      const nav = useNavigator();
      return (
        <button onClick={() => exit(undefined, () => void nav.push(<h1>Target</h1>))}>go</button>
      );
    }
    function Start() {
      const nav = useNavigator();
      return (
        <>
          <button onClick={() => void nav.showSheet(<Sheet />)}>open sheet</button>
          <p>depth {nav.depth}</p>
        </>
      );
    }
    const user = renderInHost(<Start />);
    await user.click(screen.getByText('open sheet'));
    fireEvent.click(screen.getByText('go'));
    fireEvent.click(screen.getByText('go'));
    await screen.findByText('Target');
    await settle();
    // A follow-up run twice would push two pages: two headings and depth 2. Depth 1 also shows
    // that the sheet was closed before its follow-up was counted.
    expect(screen.getAllByText('Target')).toHaveLength(1);
    expect(screen.getByText('depth 1')).toBeInTheDocument();
  });

  // Distance or speed is enough, but the direction must be down. 40 px in 600 ms is about 0.07
  // px/ms and stays; 200 px in 600 ms is slow too, yet far enough to close; 40 px in 40 ms is 1
  // px/ms and closes in spite of the short way. The last row is the fastest, 5 px/ms, but goes up.
  it.each([
    // Whether the sheet closes, where the handle's drag starts and ends, and its milliseconds.
    ['slowly a short way down', false, 100, 140, 600],
    ['slowly far down', true, 100, 300, 600],
    ['quickly a short way down', true, 100, 140, 40],
    ['quickly up', false, 300, 100, 40],
  ])('a sheet whose handle is dragged %s closes: %s', async (_, closes, from, to, ms) => {
    function Start() {
      const nav = useNavigator();
      const sheet = (
        <div>
          <SheetHandle />
          <p>Sheet body</p>
        </div>
      );
      return (
        <>
          <button onClick={() => void nav.showSheet(sheet)}>open sheet</button>
          <p>depth {nav.depth}</p>
        </>
      );
    }
    const user = userEvent.setup();
    renderInApp(<Start />, { store: testAppStore() });
    await user.click(screen.getByText('open sheet'));
    const handle = document.querySelector('[data-sheet-handle]')!;
    // The drag's speed comes from the clock, which a busy machine must not set.
    let now = 5000;
    // Reads the variable at each call, so moving now forward is all it takes to let time pass for
    // the drag.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      fireEvent.pointerDown(handle, { pointerId: 1, isPrimary: true, button: 0, clientY: from });
      // The drag is made in two equal steps. For 100 to 140 in 600 ms, the pointer is at 120 when
      // the clock says 5300 and at 140 when it says 5600.
      now += ms / 2;
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: (from + to) / 2 });
      now += ms / 2;
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: to });
      // The release comes at the same place and time as the last move, so it adds neither distance
      // nor time to the drag.
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: to });
    } finally {
      // Restored even when an event throws; otherwise the frozen clock would stay in place for the
      // tests after this one.
      clock.mockRestore();
    }
    // Half of the rows expect the sheet to stay, which gives waitFor no change to wait for, so all
    // of them get the same fixed pause.
    await settle();
    // Comparing the absence with the row's flag lets one assertion serve the sheets that close and
    // those that stay.
    expect(screen.queryByText('Sheet body') === null).toBe(closes);
    expect(screen.getByText(closes ? 'depth 0' : 'depth 1')).toBeInTheDocument();
  });

  it('closes a page with one back after browser forward returned to a closed one', async () => {
    const user = renderInHost(<Opener />);
    await user.click(screen.getByText('open page'));
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Pushed page')).not.toBeInTheDocument());
    // Forward cannot bring the closed page back; the entry must not count it either.
    act(() => window.history.forward());
    // Forward lands later as well. Without this pause the next page could be pushed before the
    // host has dealt with the entry it was returned to.
    await settle();
    await user.click(screen.getByText('open page'));
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('Pushed page')).not.toBeInTheDocument());
    // Had the revisited entry been counted as a page, the host would still be one too deep after
    // this single back.
    expect(screen.getByText('depth 0')).toBeInTheDocument();
  });

  describe('a menu', () => {
    function PageWithMenu() {
      const nav = useNavigator();
      // Empty until the button has mounted, so the menu is given a function that reads the ref and
      // not the ref's value at render time.
      const anchor = useRef<HTMLButtonElement>(null);
      // The menu is not a route: its open state lives in this hook, which also makes a browser
      // back close it. Its show and hide must be used for both directions, so that the state and
      // the history entry stay in step.
      const menu = useCloseOnBack();
      return (
        <div>
          <h1>Menu page</h1>
          <p>page depth {nav.depth}</p>
          <button ref={anchor} onClick={menu.show}>
            more
          </button>
          <Menu anchorEl={() => anchor.current!} open={menu.open} onClose={menu.hide}>
            <MenuItem
              onClick={() => {
                // Hiding comes first, so the menu gives its history entry back before the new page
                // asks for one. Both happen in the same handler, and the step back for the menu
                // must not close the page just pushed.
                menu.hide();
                void nav.push(<h1>Settings page</h1>);
              }}
            >
              Settings
            </MenuItem>
          </Menu>
        </div>
      );
    }
    function Start() {
      const nav = useNavigator();
      return <button onClick={() => void nav.push(<PageWithMenu />)}>open</button>;
    }

    it('closes on back and keeps its page', async () => {
      const user = renderInHost(<Start />);
      await user.click(screen.getByText('open'));
      await user.click(screen.getByText('more'));
      expect(screen.getByRole('menu')).toBeInTheDocument();
      act(() => window.history.back());
      await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
      // The menu is gone by now; the pause shows whether the same back went on to close the page
      // beneath it.
      await settle();
      expect(screen.getByText('Menu page')).toBeInTheDocument();
      // With the menu closed, the next back belongs to the page again.
      act(() => window.history.back());
      await waitFor(() => expect(screen.queryByText('Menu page')).not.toBeInTheDocument());
    });

    it('gives its entry back when an item opens a page, so one back closes that page', async () => {
      const user = renderInHost(<Start />);
      await user.click(screen.getByText('open'));
      await user.click(screen.getByText('more'));
      await user.click(screen.getByRole('menuitem', { name: 'Settings' }));
      expect(await screen.findByText('Settings page')).toBeInTheDocument();
      act(() => window.history.back());
      await waitFor(() => expect(screen.queryByText('Settings page')).not.toBeInTheDocument());
      expect(screen.getByText('Menu page')).toBeInTheDocument();
      // The depth is back at 1, for this page alone: the menu it was opened through has left
      // nothing in the count.
      expect(screen.getByText('page depth 1')).toBeInTheDocument();
    });
  });

  describe('layers and focus', () => {
    /** The element that carries the layer `node` sits in. */
    const layerOf = (node: HTMLElement) => node.closest('[data-layer]')!;

    it('makes every layer under the top one inert and moves focus in and back out', async () => {
      const user = renderInHost(<Opener />);
      const opener = screen.getByText('open page');
      // A user-event click also focuses the button, as a real one does. That gives the navigator
      // the element to which focus must return at the end.
      await user.click(opener);
      const heading = screen.getByRole('heading', { name: 'Pushed page' });
      expect(layerOf(opener)).toHaveAttribute('inert');
      expect(layerOf(heading)).not.toHaveAttribute('inert');
      // Focus must leave the covered layer, since nothing inside an inert element can hold it.
      expect(heading).toHaveFocus();

      const sheetOpener = screen.getByText('open sheet');
      await user.click(sheetOpener);
      // Three layers are now stacked: shell, page and sheet. The top one alone may be used, so the
      // page turns inert and the shell stays so.
      expect(layerOf(screen.getByText('Sheet body'))).not.toHaveAttribute('inert');
      expect(layerOf(heading)).toHaveAttribute('inert');
      expect(layerOf(opener)).toHaveAttribute('inert');

      act(() => window.history.back());
      await waitFor(() => expect(screen.queryByText('Sheet body')).not.toBeInTheDocument());
      // Closing the sheet frees just the layer under it; the shell stays covered until the page
      // closes too.
      expect(layerOf(heading)).not.toHaveAttribute('inert');
      // Each layer gives focus back to the element that opened it: the sheet to the page's button
      // here, the page to the shell's button below.
      expect(sheetOpener).toHaveFocus();

      await user.click(screen.getByText('close page'));
      await waitFor(() => expect(screen.queryByText('Pushed page')).not.toBeInTheDocument());
      expect(layerOf(opener)).not.toHaveAttribute('inert');
      expect(opener).toHaveFocus();
    });

    it('returns focus from a page opened through a menu to the menu’s button', async () => {
      function Shell() {
        const nav = useNavigator();
        const anchor = useRef<HTMLButtonElement>(null);
        const menu = useCloseOnBack();
        return (
          <>
            <button ref={anchor} onClick={menu.show}>
              more
            </button>
            <Menu anchorEl={() => anchor.current!} open={menu.open} onClose={menu.hide}>
              <MenuItem
                onClick={() => {
                  // The item clicked here disappears with the menu, so it cannot be where focus
                  // returns. The button that opened the menu is still there when the page closes,
                  // and the check at the end expects focus on it.
                  menu.hide();
                  void nav.push(<PageWithSheet />);
                }}
              >
                Settings
              </MenuItem>
            </Menu>
          </>
        );
      }
      const user = renderInHost(<Shell />);
      await user.click(screen.getByText('more'));
      await user.click(screen.getByRole('menuitem', { name: 'Settings' }));
      expect(await screen.findByRole('heading', { name: 'Pushed page' })).toHaveFocus();
      await user.click(screen.getByText('close page'));
      await waitFor(() => expect(screen.queryByText('Pushed page')).not.toBeInTheDocument());
      expect(screen.getByText('more')).toHaveFocus();
    });

    it('moves focus into a lazily loaded page once it has drawn, its first control when it has no heading', async () => {
      // Set when React first renders the lazy page and calls its loader, so it can be called only
      // after the page has been opened.
      let load!: () => void;
      const Lazy = lazy(
        () =>
          new Promise<{ default: () => ReactNode }>((resolve) => {
            load = () => resolve({ default: () => <button>first control</button> });
          }),
      );
      function Start() {
        const nav = useNavigator();
        return <button onClick={() => void nav.push(<Lazy />)}>open lazy</button>;
      }
      const user = renderInHost(<Start />);
      await user.click(screen.getByText('open lazy'));
      // Meanwhile focus waits on the page itself, not on the covered shell or the body.
      const frame = document.activeElement as HTMLElement;
      // With the page's code still loading there is no heading or control to focus, so the layer's
      // own element holds focus and later passes it on.
      expect(frame).toHaveAttribute('data-layer');
      expect(frame).not.toHaveAttribute('inert');
      // The async act lets the resolved module and the render that follows it finish before the
      // next check.
      await act(async () => load());
      expect(await screen.findByText('first control')).toHaveFocus();
    });

    it('puts focus on the page that replaced another', async () => {
      function First() {
        const nav = useNavigator();
        // Replacing swaps the top page and does not add one, so the new page takes over the
        // history entry of the one it removes.
        return <button onClick={() => nav.replace(<h1>Replacement</h1>)}>replace me</button>;
      }
      function Start() {
        const nav = useNavigator();
        return <button onClick={() => void nav.push(<First />)}>open first</button>;
      }
      const user = renderInHost(<Start />);
      await user.click(screen.getByText('open first'));
      // This page has no heading, so its first control got the focus. That button vanishes in the
      // replacement, and focus would fall to the body if the new page did not take it.
      expect(screen.getByText('replace me')).toHaveFocus();
      await user.click(screen.getByText('replace me'));
      expect(await screen.findByRole('heading', { name: 'Replacement' })).toHaveFocus();
      act(() => window.history.back());
      await waitFor(() => expect(screen.queryByText('Replacement')).not.toBeInTheDocument());
      // One back closes the replacement, and focus goes to the button that opened the first page:
      // the one that asked for the replacement no longer exists.
      expect(screen.getByText('open first')).toHaveFocus();
    });
  });
});
