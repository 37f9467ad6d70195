/** @vitest-environment jsdom */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Component, lazy, useEffect, useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, testAppStore } from '../../../tests/support/app_harness';
import { openTestDatabase } from '../../../tests/support/test_database';
import { AppLang, AppText } from '../../core/l10n';
import {
  isChunkLoadError,
  newBuildNeedsReload,
  resetNewBuildForTests,
  watchForNewBuild,
} from '../../platform/new_build';
import { useNavigator } from '../navigation/navigator';
import { NewBuildBoundary, NewBuildNotice } from './new_build';

const en = AppText.of(AppLang.en);
/**
 * Used both as an error's message and, in the last `isChunkLoadError` row, as a bare string.
 */
const GONE = 'Failed to fetch dynamically imported module: http://127.0.0.1/static/plan-1a2b3c.js';

// The new-build flag outlives a render, so it is reset by hand. `replaceState` clears the current
// history entry's state and leaves the address alone.
afterEach(() => {
  vi.restoreAllMocks();
  resetNewBuildForTests();
  history.replaceState(null, '');
});

describe('isChunkLoadError', () => {
  // The negative rows set the limits: a plain "Failed to fetch" is also a TypeError but names no
  // module, and the right text does not count unless an error object carries it.
  it.each<[unknown, boolean]>([
    [new TypeError(GONE), true],
    [new TypeError('error loading dynamically imported module: http://x/a.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Unable to preload CSS for /static/a.css'), true],
    [new TypeError('Failed to fetch'), false],
    [new Error('boom'), false],
    [GONE, false],
  ])('%s → %s', (error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe('watchForNewBuild', () => {
  function serviceWorker(controlled: boolean) {
    return Object.assign(new EventTarget(), { controller: controlled ? {} : null });
  }

  // A page that had no controller is only getting its first one, so no older build was replaced
  // and no reload is due.
  it.each([
    ['a new controller of a controlled page', true, 'controllerchange', true],
    ['a new controller of a page that had none', false, 'controllerchange', false],
    ['a failed preload', false, 'vite:preloadError', true],
  ])('hears of %s', (_, controlled, event, expected) => {
    const page = new EventTarget();
    const sw = serviceWorker(controlled);
    watchForNewBuild(page as Window, sw as unknown as ServiceWorkerContainer);
    // Each event goes to the target that really fires it: the service worker container for a
    // controller change, the window for a failed preload.
    (event === 'controllerchange' ? sw : page).dispatchEvent(new Event(event));
    expect(newBuildNeedsReload()).toBe(expected);
  });
});

/**
 * The loader runs at first render, not here; its rejection is then thrown to the nearest error
 * boundary.
 */
const GonePage = lazy(() => Promise.reject(new TypeError(GONE)));

function OpenGonePage() {
  const nav = useNavigator();
  // Keeps the push to a single one even if the effect runs again, as it does when `nav` changes.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void nav.push(<GonePage />);
  }, [nav]);
  return <p>the shell</p>;
}

/**
 * Shows the message of whatever the inner boundary throws on, so a test can tell a passed-on error
 * from a handled one.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>outer: {this.state.error.message}</p> : this.props.children;
  }
}

describe('NewBuildBoundary and NewBuildNotice', () => {
  it('show the reload offer where a chunk is gone, keep the rest, and reload once writes are done', async () => {
    // React reports the error its boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const database = await openTestDatabase();
    const reload = vi.fn();
    renderInApp(
      <>
        <OpenGonePage />
        <NewBuildNotice reload={reload} />
      </>,
      { store: testAppStore({ database }) },
    );
    // The test renders no `NewBuildBoundary` itself, so the fallback has to come from the one
    // around the pushed page in the app's own tree.
    const fallback = await screen.findByTestId('new-build-fallback');
    expect(fallback).toHaveTextContent(en.newBuildNotice);
    expect(screen.getByText('the shell')).toBeInTheDocument();
    // The notice sits outside the failed page and opens because the boundary's `componentDidCatch`
    // calls `markNewBuild`, which its store subscription hears.
    const notice = await screen.findByTestId('new-build-notice');
    expect(notice).toHaveTextContent(en.newBuildNotice);

    // A write under way holds the reload back until it has finished.
    let finish!: () => void;
    // The transaction stays open until `finish` is called, and `finish` is assigned only once the
    // callback runs.
    const write = database.connection.transaction(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await act(async () => undefined);
    // Searched within the notice because the fallback has a button of the same name. `hidden:
    // true` also accepts a button that is outside the accessibility tree.
    fireEvent.click(within(notice).getByRole('button', { name: en.newBuildReload, hidden: true }));
    // A reload that did not wait for the write would need a moment to happen; checking straight
    // after the click could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(reload).not.toHaveBeenCalled();
    finish();
    await write;
    // The click handler does not hand back its promise, so the reload is polled for after the
    // write has settled.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('lets any other error go on to the boundary above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The declared return type lets a function that only throws be used as a component.
    function Broken(): ReactNode {
      throw new Error('boom');
    }
    render(
      <Outer>
        <NewBuildBoundary>
          <Broken />
        </NewBuildBoundary>
      </Outer>,
    );
    expect(screen.getByText('outer: boom')).toBeInTheDocument();
    // Only a chunk error sets the flag, so an ordinary crash must not bring up the reload notice.
    expect(newBuildNeedsReload()).toBe(false);
  });
});
