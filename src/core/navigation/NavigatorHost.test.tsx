/*
 * Checks how NavigatorHost draws a real Navigator's stack: which page takes taps, when a covered
 * page enters the tree, what views learn of their page's place, and which of them render again.
 * Small route views print or count what the navigation hooks give them, while the tests push and
 * pop and look at the result. Time is faked throughout, so transitions and idle moments pass when
 * a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { useNavigator, usePageCanPop, usePageHasBeenShown, usePagePlace } from './navigatorContext';
import { NavigatorHost } from './NavigatorHost';

/**
 * Given to the Navigator as transitionMs and later advanced by exactly as much, so the hold is
 * seen to end at 300 ms, not some time after.
 */
const TRANSITION = 300;
// Long enough for the idle moment a covered page waits for, whether the browser has idle callbacks or not.
const IDLE = 2000;

/**
 * useNavigator answers the navigator of the page the button sits in, so a press is a push from
 * that page and falls under its hold.
 */
function OpenButton({ label }: { label: string }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed('/next')}>{label}</button>;
}

function renderHost() {
  const routes = new Map([
    ['/first', () => <OpenButton label="Open from first" />],
    ['/next', () => <OpenButton label="Open from next" />],
  ]);
  const navigator = new Navigator({ routes, observers: [], transitionMs: TRANSITION });
  navigator.pushNamed('/first');
  render(<NavigatorHost navigator={navigator} />);
  // getByRole skips what is under display: none, so the label must be on the top page; closest
  // then climbs to the slot's div, which carries the pointerEvents style.
  const pageOf = (label: string) => screen.getByRole('button', { name: label }).closest('[data-route]');
  return { navigator, pageOf };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorHost', () => {
  it('hands each page a navigator of its own, whose push keeps both pages from taps until the transition is over', () => {
    const { navigator, pageOf } = renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'Open from first' }));
    expect(navigator.pages).toHaveLength(2);
    expect(pageOf('Open from next')).toHaveStyle({ pointerEvents: 'none' });

    // A second tap that reaches the page anyway opens nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Open from next' }));
    // fireEvent takes no notice of pointer-events, so the click does run the button's handler; the
    // count staying at 2 means the push itself was ignored.
    expect(navigator.pages).toHaveLength(2);

    act(() => void vi.advanceTimersByTime(TRANSITION));
    expect(pageOf('Open from next')).not.toHaveStyle({ pointerEvents: 'none' });
    fireEvent.click(screen.getByRole('button', { name: 'Open from next' }));
    expect(navigator.pages).toHaveLength(3);
  });
});

function Probe({ name }: { name: string }) {
  const { isCurrent } = usePagePlace();
  const shown = usePageHasBeenShown();
  return <p>{`${name}: ${isCurrent ? 'current' : 'covered'}, ${shown ? 'shown' : 'never shown'}`}</p>;
}

function stack() {
  const routes = new Map([
    ['/start', () => <Probe name="start" />],
    ['/opened', () => <Probe name="opened" />],
  ]);
  return new Navigator({ routes, observers: [] });
}

describe('NavigatorHost, pages never shown', () => {
  it('tells a page pushed under another that it has never shown, until it first does', () => {
    const navigator = stack();
    navigator.pushNamed('/start');
    navigator.pushNamed('/opened');
    render(<NavigatorHost navigator={navigator} />);
    // Until the idle callback has run, the covered page has no content in the tree, and there
    // would be no 'start' text to find.
    act(() => void vi.advanceTimersByTime(IDLE));
    expect(screen.getByText('start: covered, never shown')).toBeInTheDocument();
    expect(screen.getByText('opened: current, shown')).toBeInTheDocument();

    act(() => void navigator.pop());
    expect(screen.getByText('start: current, shown')).toBeInTheDocument();
    // Covered again, 'start' still says shown: having been on top once is kept for the slot's
    // life.
    act(() => navigator.pushNamed('/opened'));
    expect(screen.getByText('start: covered, shown')).toBeInTheDocument();
  });
});

describe('NavigatorHost, a page that starts covered', () => {
  function startCovered() {
    const navigator = stack();
    navigator.pushNamed('/start');
    navigator.pushNamed('/opened');
    render(<NavigatorHost navigator={navigator} />);
    // queryByText also finds text under display: none, so this tells whether a page is in the
    // tree, not whether it can be seen.
    const drawn = (name: string) => screen.queryByText(new RegExp(`^${name}: `)) !== null;
    return { navigator, drawn };
  }

  it('is drawn only once the browser is idle, while the page on top is drawn at once', () => {
    const { drawn } = startCovered();
    expect({ start: drawn('start'), opened: drawn('opened') }).toEqual({ start: false, opened: true });
    act(() => void vi.advanceTimersByTime(IDLE));
    expect(drawn('start')).toBe(true);
  });

  it('is drawn at once when it comes on top before the browser was idle', () => {
    const { navigator, drawn } = startCovered();
    // The clock has not moved, so it is coming on top that draws the page here, not the idle
    // callback.
    act(() => void navigator.pop());
    expect(drawn('start')).toBe(true);
    expect(screen.getByText('start: current, shown')).toBeInTheDocument();
  });
});

type Counted = { onRender: () => void };

function CanPopReader({ onRender }: Counted) {
  onRender();
  return <p>{String(usePageCanPop())}</p>;
}

function PlaceReader({ onRender }: Counted) {
  onRender();
  return <p>{String(usePagePlace().isCurrent)}</p>;
}

function PlainView({ onRender }: Counted) {
  onRender();
  return <p>plain</p>;
}

describe('NavigatorHost, what covering a page re-renders', () => {
  // '/covered' stays at index 1, so canPop is true throughout and its reader has no cause to
  // render; isCurrent goes true, false, true, hence 2.
  it.each([
    { reader: 'a view that reads whether a page lies below', View: CanPopReader, rendersAfterFirst: 0 },
    // Told once that its page is covered and once that it is on top again.
    { reader: "a view that reads the page's place", View: PlaceReader, rendersAfterFirst: 2 },
    { reader: 'a view that reads nothing of the navigation', View: PlainView, rendersAfterFirst: 0 },
  ])('$reader, on the covered page: $rendersAfterFirst more renders', ({ View, rendersAfterFirst }) => {
    const onRender = vi.fn();
    const routes = new Map([
      ['/below', () => <p>below</p>],
      ['/covered', () => <View onRender={onRender} />],
      ['/over', () => <p>over</p>],
    ]);
    const navigator = new Navigator({ routes, observers: [] });
    navigator.pushNamed('/below');
    navigator.pushNamed('/covered');
    render(<NavigatorHost navigator={navigator} />);
    // Renders of the first mount are taken off, which leaves those caused by the push and the pop.
    const first = onRender.mock.calls.length;

    act(() => navigator.pushNamed('/over'));
    act(() => void navigator.pop());
    expect(onRender.mock.calls.length - first).toBe(rendersAfterFirst);
  });
});
