import { useEffect, useLayoutEffect, useRef } from 'react';
import { useOptionalNavigator } from './navigatorContext';

/**
 * While `open`, what the view shows over the page (a dialog, a menu) owns one entry of the page's
 * history, so that back closes it alone, as a tap outside does, and leaves the page as it was. `close`
 * runs only when back removes the entry; when the view closes another way, its entry goes without
 * closing anything, and the browser's history steps back over it without popping the page.
 *
 * `close` null: the view cannot be dismissed (a dialog that waits for work to end), so back does
 * nothing at all while it is open, neither closing it nor popping the page under it.
 *
 * A view rendered outside the app's navigator has no history to take part in, and the hook does nothing.
 */
export function useBackCloses(open: boolean, close: (() => void) | null): void {
  const navigator = useOptionalNavigator();
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  const holdsBack = close === null;

  useEffect(() => {
    if (!open || navigator === null) return;
    let dropped = false;
    const entry = navigator.addLocalHistoryEntry(
      () => {
        if (!dropped) latestClose.current?.();
      },
      { holdsBack },
    );
    return () => {
      dropped = true;
      entry.remove();
    };
  }, [open, holdsBack, navigator]);
}
