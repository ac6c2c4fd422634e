/*
 * Holds the current state and a set of listeners. Pausing or resuming stores the new state before
 * the listeners run, so one that reads `state` already sees it.
 */
import type { AppLifecycle, LifecycleState } from './types';

/** An app the test sends to the background and back. */
export function emulatedLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  let state: LifecycleState = 'resumed';
  // Repeats are not dropped: two pauses call each listener twice.
  const change = (next: LifecycleState) => {
    state = next;
    // Loops over a copy, so a listener may unsubscribe itself or others during the call without
    // disturbing this round.
    for (const listener of [...listeners]) listener(next);
  };
  return {
    onChange(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    pause: () => change('paused'),
    resume: () => change('resumed'),
    get state() {
      return state;
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies AppLifecycle & Record<string, unknown>;
}
