// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHarness, testAppStore } from '../../../../tests/support/app_harness';
import type { ProviderStore } from '../../../core/providers/container';
import {
  FloatingSearchSettings,
  type FloatingSearchController,
} from '../../../core/providers/settings_controllers';
import { floatingSearchProvider } from '../../../core/providers/settings_providers';
import { useNavigator } from '../../navigation/navigator';
import type { PageRoutes } from '../../navigation/page_routes';
import { fractionsAt, restingPoint, travelOf, dragTo } from './fab_placement';
import { LookupFabScope } from './lookup_fab';

// Checks the look-up button in two layers: first the pure arithmetic between stored fractions and
// pixels, then the rendered button driven by pointer events. The rendered tests share a store, a
// log of look-up requests and a fake clock, all renewed before each test. They act on the button
// or the settings controller and then read the result back from the controller, the computed style
// or the page. Time passes only when a test advances it, which makes the delays of the small
// buttons, the notice and the long press exact.
describe('placement', () => {
  // Free travel is the layer less the 66 × 88 box and two margins of 16, so 360 × 600 leaves 262 ×
  // 480. At 1 and 0.62 that gives left 262 + 16 = 278 and top 297.6 + 16 = 313.6. Under 98 wide or
  // 120 high the travel is 0 and the box rests at the margin.
  it.each([
    // layer size, fractions → box position
    ['the defaults on a phone', 360, 600, 1, 0.62, { left: 278, top: 313.6 }],
    ['the left edge at the top', 360, 600, 0, 0, { left: 16, top: 16 }],
    ['the bottom right', 360, 600, 1, 1, { left: 278, top: 496 }],
    ['a layer under 98 wide', 97, 600, 1, 0.5, { left: 16, top: 256 }],
    ['a layer under 120 high', 360, 119, 1, 1, { left: 278, top: 16 }],
  ])('%s', (_, width, height, dx, dy, expected) => {
    const p = restingPoint(travelOf(width, height), dx, dy);
    expect(p.left).toBeCloseTo(expected.left, 9);
    expect(p.top).toBeCloseTo(expected.top, 9);
  });

  it.each([
    // start at the right, 0.5 down; finger movement → stored fractions before snapping
    ['left of the middle', -150, 0, { dx: 0.25, dy: 0.5 }],
    ['past the top edge', 0, -1000, { dx: 1, dy: 0 }],
    ['past the bottom and left edges', -1000, 1000, { dx: 0, dy: 1 }],
  ])('a drag %s ends at %o', (_, mx, my, expected) => {
    const travel = travelOf(298, 520); // w 200, h 400
    // The drag starts at left 216, top 216. Moving 150 left gives 66, and (66 - 16) / 200 is 0.25;
    // the larger moves are clamped to the margins and so end at exactly 0 or 1.
    const end = dragTo(travel, restingPoint(travel, 1, 0.5), mx, my);
    expect(fractionsAt(travel, end)).toEqual(expected);
  });

  it('stores 0 on an axis without travel', () => {
    // Both axes are smaller than the box with its margins, so the travel is 0 and a plain division
    // would be 0 / 0; the stored fraction must still be a number.
    const travel = travelOf(90, 100);
    expect(fractionsAt(travel, dragTo(travel, { left: 16, top: 16 }, 50, 50))).toEqual({
      dx: 0,
      dy: 0,
    });
  });
});

let store: ProviderStore;
let lookups: { initialQuery: string; sectionId?: string | null }[];
const routes: PageRoutes = {
  settings: () => null,
  glossary: () => <p>Glossary page</p>,
  // Records the arguments while rendering, so a test can tell which section was asked for, and an
  // empty log means that no sheet was opened.
  lookupSheet: (args) => {
    lookups.push(args);
    return <p>Look-up sheet</p>;
  },
};

/**
 * Looked up at every call because the store is replaced before each test.
 */
const controller = (): FloatingSearchController => store.get(floatingSearchProvider.notifier);
/**
 * Gives null while the button is hidden, which the hide tests rely on.
 */
const fab = () => screen.queryByTestId('lookup-fab');
/** Shown helpers can be reached; faded ones are inert, out of the Tab order. */
const controlsShown = () => !screen.getByTestId('lookup-fab-controls').hasAttribute('inert');
/** The box's position, rounded to a hundredth of a pixel. */
function placeOf(): { left: number; top: number } {
  // Needs the button on screen; the rounding removes floating-point noise from sums such as 297.6
  // + 16.
  const style = getComputedStyle(fab()!);
  const round = (v: string) => Math.round(parseFloat(v) * 100) / 100;
  return { left: round(style.left), top: round(style.top) };
}
/** Moves fake time on in small steps, so transitions started by a timer's render run too. */
async function advance(ms: number): Promise<void> {
  // Advancing by 120 runs steps of 50, 50 and 20, each in its own act so that React renders before
  // the next step.
  for (let left = ms; left > 0; left -= 50) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(50, left)));
  }
}

/**
 * Passing undefined picks the default section too, so this helper cannot render the button without
 * one.
 */
function renderFab(sectionId: string | undefined = 'ch/s1') {
  render(
    <AppHarness store={store} routes={routes}>
      <div style={{ height: 600 }}>
        <LookupFabScope sectionId={sectionId}>
          <button>page</button>
        </LookupFabScope>
      </div>
    </AppHarness>,
  );
}

beforeEach(() => {
  // Faked before anything renders, so the timers that components start are on the fake clock.
  vi.useFakeTimers();
  store = testAppStore();
  lookups = [];
  // jsdom lays nothing out: give the button's layer a phone's size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Other elements report 0, so the expected positions depend on the layer's size alone.
    return this.dataset.testid === 'lookup-fab-layer' ? 360 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'lookup-fab-layer' ? 600 : 0;
  });
});

afterEach(() => {
  // Real timers and the original size getters return here, so neither leaks into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function press(el: Element, x: number, y: number) {
  fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX: x, clientY: y });
}

describe('the floating button', () => {
  it('starts solid at the right, 0.62 down, without its small buttons', () => {
    renderFab();
    expect(placeOf()).toEqual({ left: 278, top: 313.6 });
    expect(fab()).toHaveStyle({ opacity: '1' });
    expect(controlsShown()).toBe(false);
  });

  it('lands where a drag ends, snapped to the nearer side, and stores it', async () => {
    renderFab();
    const main = screen.getByRole('button', { name: 'Look up' });
    press(main, 300, 340);
    fireEvent.pointerMove(main, { pointerId: 1, clientX: 250, clientY: 300 });
    // In total the pointer has gone 200 left and 100 up: 278 - 200 = 78 and 313.6 - 100 = 213.6.
    fireEvent.pointerMove(main, { pointerId: 1, clientX: 100, clientY: 240 });
    // While dragging it follows the finger, kept inside the margins.
    expect(placeOf()).toEqual({ left: 78, top: 213.6 });
    fireEvent.pointerUp(main, { pointerId: 1, clientX: 100, clientY: 240 });
    // A browser sends a click after the release, but fireEvent does not, so the test sends it to
    // prove that a drag swallows it.
    fireEvent.click(main);
    // Released at left 78, the box is 62 into a travel of 262, nearer the left side, so the
    // fraction snaps to 0. The height is kept as dropped: 213.6 - 16 = 197.6 of 480.
    expect(controller().state.dx).toBe(0);
    expect(controller().state.dy).toBeCloseTo(197.6 / 480, 9);
    expect(placeOf()).toEqual({ left: 16, top: 213.6 });
    // The end of a drag is no tap.
    expect(lookups).toEqual([]);
    expect(controlsShown()).toBe(true);
  });

  it('follows the finger back at once after running into an edge', async () => {
    renderFab();
    const main = screen.getByRole('button', { name: 'Look up' });
    press(main, 300, 340);
    // 400 up from 313.6 stops at the top margin; 50 back down moves it 50 from there.
    fireEvent.pointerMove(main, { pointerId: 1, clientX: 300, clientY: -60 });
    expect(placeOf()).toEqual({ left: 278, top: 16 });
    // Each step starts from the clamped place, not from the total finger movement; otherwise the
    // box would stay at the edge until the finger had made up the overshoot.
    fireEvent.pointerMove(main, { pointerId: 1, clientX: 300, clientY: -10 });
    expect(placeOf()).toEqual({ left: 278, top: 66 });
    fireEvent.pointerUp(main, { pointerId: 1, clientX: 300, clientY: -10 });
    expect(controller().state.dy).toBeCloseTo(50 / 480, 9);
  });

  it('a tap opens the look-up sheet for its section, then shows the small buttons for 5 s', async () => {
    renderFab('ch/s2');
    const main = screen.getByRole('button', { name: 'Look up' });
    press(main, 300, 340);
    fireEvent.pointerUp(main, { pointerId: 1, clientX: 300, clientY: 340 });
    fireEvent.click(main);
    expect(lookups).toEqual([{ initialQuery: '', sectionId: 'ch/s2' }]);
    expect(screen.getByText('Look-up sheet')).toBeInTheDocument();
    expect(controlsShown()).toBe(false);
    fireEvent.keyDown(screen.getByText('Look-up sheet'), { key: 'Escape' });
    // Lets the sheet finish closing; the small buttons appear only after that.
    await advance(400);
    expect(screen.queryByText('Look-up sheet')).toBeNull();
    expect(controlsShown()).toBe(true);
    // 4.9 s after Escape they are still there, and 5.5 s after it they are gone, which leaves room
    // for the closing time of the sheet.
    await advance(4500);
    expect(controlsShown()).toBe(true);
    await advance(600);
    expect(controlsShown()).toBe(false);
  });

  it('fades without a notice, and each use keeps the small buttons 5 s longer', async () => {
    renderFab();
    // The first drag reveals the small buttons.
    const main = screen.getByRole('button', { name: 'Look up' });
    press(main, 300, 340);
    fireEvent.pointerMove(main, { pointerId: 1, clientX: 300, clientY: 360 });
    fireEvent.pointerUp(main, { pointerId: 1, clientX: 300, clientY: 360 });
    expect(controlsShown()).toBe(true);
    await advance(4000);
    fireEvent.click(screen.getByRole('button', { name: 'Make it translucent' }));
    expect(controller().state.translucent).toBe(true);
    expect(fab()).toHaveStyle({ opacity: '0.35' });
    // This is 8 s after the drag, past its own 5 s, so the buttons are still up only because the
    // click restarted the count.
    await advance(4000);
    expect(controlsShown()).toBe(true);
    await advance(1000);
    expect(controlsShown()).toBe(false);
    // The small button fades silently, whereas the same action from the long-press menu shows a
    // notice.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Make it solid', hidden: true })).toBeInTheDocument();
  });

  it('hides with a 10 s notice whose Cancel brings it back at its place', async () => {
    await controller().moveTo(0, 0.3);
    renderFab();
    // The small buttons are inert at this point, but fireEvent still reaches them, so no reveal is
    // needed first.
    fireEvent.click(screen.getByRole('button', { name: 'Hide the button', hidden: true }));
    // An empty act lets pending promises and the renders they cause settle.
    await act(async () => {});
    expect(fab()).toBeNull();
    expect(controller().state.visible).toBe(false);
    expect(
      screen.getByText('Search button hidden. You can bring it back from Settings.'),
    ).toBeInTheDocument();
    // Just short of the 10 s, so Cancel must still be there to click.
    await advance(9900);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The stored place survives hiding: 0.3 of 480 is 144, plus the margin of 16.
    expect(placeOf()).toEqual({ left: 16, top: 160 });
  });

  it('keeps the page under it mounted while it is hidden, brought back and toggled', async () => {
    let mounts = 0;
    function Page() {
      // Runs once per mount, so a count above 1 would mean that the page was rebuilt and had lost
      // its state.
      useEffect(() => {
        mounts++;
      }, []);
      return <p>page</p>;
    }
    render(
      <AppHarness store={store} routes={routes}>
        <LookupFabScope sectionId="ch/s1">
          <Page />
        </LookupFabScope>
      </AppHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Hide the button', hidden: true }));
    await act(async () => {});
    expect(fab()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(fab()).not.toBeNull();
    // The settings screen's switch.
    await act(() => controller().setVisible(false));
    await act(() => controller().setVisible(true));
    expect(fab()).not.toBeNull();
    expect(mounts).toBe(1);
  });

  it('an untouched hide notice closes after 10 s, not 4', async () => {
    renderFab();
    fireEvent.click(screen.getByRole('button', { name: 'Hide the button', hidden: true }));
    await act(async () => {});
    const message = 'Search button hidden. You can bring it back from Settings.';
    await advance(9000);
    expect(screen.getByText(message)).toBeInTheDocument();
    // 10.5 s in total, leaving half a second for the notice to close.
    await advance(1500);
    expect(screen.queryByText(message)).toBeNull();
    expect(fab()).toBeNull();
  });

  it('a long press opens its menu; the menu resets the place and fades with a notice', async () => {
    await controller().moveTo(0, 0.1);
    renderFab();
    const main = screen.getByRole('button', { name: 'Look up' });
    press(main, 30, 80);
    // Holding for 500 ms without moving is what makes this a long press; the click sent after the
    // release must then open no sheet.
    await advance(500);
    fireEvent.pointerUp(main, { pointerId: 1, clientX: 30, clientY: 80 });
    fireEvent.click(main);
    expect(lookups).toEqual([]);
    const menu = screen.getByTestId('lookup-fab-menu');
    expect(
      [...menu.querySelectorAll('.MuiListItemText-primary')].map((e) => e.textContent),
    ).toEqual(['Make it translucent', 'Hide the button', 'Reset its position', 'Glossary']);
    fireEvent.click(screen.getByText('Reset its position'));
    await advance(50);
    expect(controller().state).toEqual(FloatingSearchSettings.defaults);

    press(main, 300, 340);
    await advance(500);
    fireEvent.pointerUp(main, { pointerId: 1, clientX: 300, clientY: 340 });
    fireEvent.click(screen.getByText('Make it translucent'));
    await advance(50);
    expect(controller().state.translucent).toBe(true);
    expect(screen.getByText('The search button is now translucent.')).toBeInTheDocument();
  });

  it('a double tap on a menu row closes the menu, not the page under it', async () => {
    function Start() {
      const nav = useNavigator();
      const chapter = (
        <div style={{ height: 600 }}>
          <h1>Chapter page</h1>
          <LookupFabScope sectionId="ch/s1">
            <p>page</p>
          </LookupFabScope>
        </div>
      );
      // The button sits on a pushed page, so there is a page that one close too many would remove.
      return <button onClick={() => void nav.push(chapter)}>open chapter</button>;
    }
    await controller().moveTo(0, 0.1);
    render(
      <AppHarness store={store} routes={routes}>
        <Start />
      </AppHarness>,
    );
    fireEvent.click(screen.getByText('open chapter'));
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Look up' }));
    const reset = screen.getByText('Reset its position');
    fireEvent.click(reset);
    // The second tap lands while the menu is still closing; if it closed a route again, the
    // chapter page would go.
    fireEvent.click(reset);
    await advance(200);
    expect(screen.queryByTestId('lookup-fab-menu')).toBeNull();
    expect(screen.getByText('Chapter page')).toBeInTheDocument();
    expect(controller().state).toEqual(FloatingSearchSettings.defaults);
  });

  it('a right click opens the same menu, whose Glossary opens the glossary as a page', async () => {
    renderFab();
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Look up' }));
    expect(screen.getByTestId('lookup-fab-menu')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Glossary'));
    await advance(100);
    expect(screen.getByText('Glossary page')).toBeInTheDocument();
  });
});
