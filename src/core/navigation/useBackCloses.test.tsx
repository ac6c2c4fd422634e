/*
 * Mounts the navigator's host over a fake browser history and checks that an open panel has a
 * history entry of its own, which back meets before the page. The tests act through the `tap` and
 * `back` helpers, which run the fake timers out, then compare the rendered panel, the page names
 * and the history's trail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '@/test/fakeHistory';
import { startNavigation } from './historyMirror';
import { Navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { useBackCloses } from './useBackCloses';

const START = '/dashboard_1';
const GALLERY = '/photogallery_1';

/** A page with a panel that a button opens; the panel closes by its own button or by back. */
function PanelPage({ dismissable, onBack }: { dismissable: boolean; onBack: () => void }) {
  const [open, setOpen] = useState(false);
  // `onBack` runs only in the callback handed to the hook, while the panel's own button calls
  // `setOpen(false)` directly, so the spy tells a close by back from the other kind. Null makes
  // the entry hold back.
  useBackCloses(
    open,
    dismissable
      ? () => {
          onBack();
          setOpen(false);
        }
      : null,
  );
  return (
    <div>
      <p>Gallery page</p>
      <button onClick={() => setOpen(true)}>Open panel</button>
      {open ? <button onClick={() => setOpen(false)}>Close panel</button> : null}
    </div>
  );
}

function openApp({ dismissable = true } = {}) {
  const onBack = vi.fn();
  const routes = new Map([
    [START, () => <p>Start page</p>],
    [GALLERY, () => <PanelPage dismissable={dismissable} onBack={onBack} />],
  ]);
  const navigator = new Navigator({ routes, observers: [] });
  // Opening at the gallery's path puts the start page below it, so the gallery itself can still be
  // popped.
  const history = new FakeHistory(GALLERY);
  startNavigation(navigator, history, START);
  render(<NavigatorHost navigator={navigator} />);
  const names = () => navigator.pages.map((page) => page.route.name);
  const back = () =>
    act(async () => {
      history.back();
      await vi.runAllTimersAsync();
    });
  const tap = (name: string) =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
      await vi.runAllTimersAsync();
    });
  return { navigator, history, names, back, tap, onBack };
}

const panel = () => screen.queryByRole('button', { name: 'Close panel' });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useBackCloses', () => {
  it('gives the open panel one history entry, which back takes to close the panel alone', async () => {
    const { history, names, back, tap, onBack } = openApp();
    await tap('Open panel');
    // One entry for each page and one for the panel, which takes the name of the page under it:
    // hence the gallery twice.
    expect(history.trail).toEqual([START, GALLERY, GALLERY]);

    await back();
    expect(panel()).toBeNull();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([START, GALLERY]);
    expect(history.trail).toEqual([START, GALLERY]);

    await back();
    expect(names()).toEqual([START]);
  });

  it('takes the entry away when the panel closes another way, without closing it again or popping the page', async () => {
    const { history, names, back, tap, onBack } = openApp();
    await tap('Open panel');
    await tap('Close panel');
    // The hook's cleanup sets `dropped` before it removes the entry, so the removal callback skips
    // the close function.
    expect(onBack).not.toHaveBeenCalled();
    expect(names()).toEqual([START, GALLERY]);
    expect(history.trail).toEqual([START, GALLERY]);

    // No entry of the closed panel is left to swallow the next back.
    await back();
    expect(names()).toEqual([START]);
    expect(history.trail).toEqual([START]);
  });

  it('keeps an undismissable panel and its page on back, with the entry still standing for it', async () => {
    const { history, names, back, tap } = openApp({ dismissable: false });
    await tap('Open panel');

    // Back runs twice because, had the first one removed the entry, the second would pop the
    // gallery.
    await back();
    await back();
    expect(panel()).not.toBeNull();
    expect(screen.getByText('Gallery page')).toBeVisible();
    expect(names()).toEqual([START, GALLERY]);
    expect(history.trail).toEqual([START, GALLERY, GALLERY]);

    // Once it has closed, back works as usual again.
    await tap('Close panel');
    // `remove` ignores `holdsBack`, so closing the panel by its button still takes the entry away.
    expect(history.trail).toEqual([START, GALLERY]);
    await back();
    expect(names()).toEqual([START]);
  });

  it('does nothing outside a navigator', () => {
    function Lone() {
      useBackCloses(true, () => {});
      return <p>Alone</p>;
    }
    // With no host above, the context gives null and the effect returns before it adds an entry.
    render(<Lone />);
    expect(screen.getByText('Alone')).toBeInTheDocument();
  });
});
