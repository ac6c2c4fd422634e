/** The part of the browser's session history the navigator mirrors its stack into. */
export interface HistoryPort {
  /** The state object of the current entry. */
  readonly state: unknown;
  /** The path of the current address, such as "/about". */
  readonly path: string;
  /** Query and fragment of the address the app was opened with; kept on every address it writes. */
  readonly suffix: string;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Traverses the history; the arrival is reported later through `onPop`. */
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
}

export function browserHistory(): HistoryPort {
  const suffix = window.location.search + window.location.hash;
  return {
    get state(): unknown {
      const state: unknown = window.history.state;
      return state;
    },
    get path() {
      return window.location.pathname;
    },
    suffix,
    push: (state, url) => window.history.pushState(state, '', url),
    replace: (state, url) => window.history.replaceState(state, '', url),
    go: (delta) => window.history.go(delta),
    onPop(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  };
}
