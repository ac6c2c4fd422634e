/** Handlers of the events that announce a control's use: a pointer coming over it or pressing, a touch, focus. */
export interface IntentHandlers {
  readonly onPointerOver: () => void;
  readonly onPointerDown: () => void;
  readonly onTouchStart: () => void;
  readonly onFocus: () => void;
}

/**
 * Calls `fetch` at the first sign that a control is about to be used, so that code only that control
 * needs is fetched then rather than with the first load. A tap's pointerdown comes a good while before
 * its click, which is usually enough for a small chunk to arrive. `fetch` may be called many times.
 */
export function preloadOnIntent(fetch: () => void): IntentHandlers {
  return { onPointerOver: fetch, onPointerDown: fetch, onTouchStart: fetch, onFocus: fetch };
}
