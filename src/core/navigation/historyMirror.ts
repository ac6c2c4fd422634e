import type { HistoryPort } from './historyPort';
import type { Navigator } from './navigator';

const DEPTH_KEY = 'morrowleafDepth';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth: unknown = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/**
 * Opens the start route, and over it the route the address names when it is a route id, then keeps the
 * browser's history in step with the stack: a push adds an entry, a pop goes back, and the browser's
 * back (button or Android gesture) pops. Answers the function that stops the mirroring.
 */
export function startNavigation(navigator: Navigator, port: HistoryPort, startRoute: string): () => void {
  const mirror = new HistoryMirror(navigator, port, startRoute);
  return mirror.start();
}

class HistoryMirror {
  /** Depth (as written into the entries' states) of the entry of the navigator's first page. */
  #base = 0;
  #depth = 0;
  /** Path written into each entry from `#base` on; undefined where a reload left an entry unknown. */
  #known: (string | null | undefined)[] = [];
  /** A traversal of our own is under way; its arrival is not the user's. */
  #traversing = false;
  #popping = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly port: HistoryPort,
    private readonly startRoute: string,
  ) {}

  start(): () => void {
    const path = this.port.path;
    const opened = path !== this.startRoute && this.navigator.routes.has(path) ? path : null;
    const depth = depthOf(this.port.state);
    this.navigator.pushNamed(this.startRoute);
    if (opened !== null) this.navigator.pushNamed(opened);

    if (opened !== null && depth !== null && depth >= 1) {
      // A reload of a page that was opened over others: the entry below stays the browser's, so back
      // still lands inside the app, where the next sync names it after the start route.
      this.#base = depth - 1;
      this.#depth = depth;
      this.#known = [undefined, opened];
      this.port.replace({ [DEPTH_KEY]: depth }, this.#url(opened));
    } else {
      this.#base = depth ?? 0;
      this.#depth = this.#base;
      this.#known = [this.startRoute];
      this.port.replace({ [DEPTH_KEY]: this.#base }, this.#url(this.startRoute));
    }
    const stopPop = this.port.onPop((state) => this.#arrived(state));
    const stopSync = this.navigator.subscribe(() => this.#sync());
    this.#sync();
    return () => {
      stopPop();
      stopSync();
    };
  }

  #url(path: string | null): string {
    return (path ?? this.startRoute) + this.port.suffix;
  }

  #sync(): void {
    if (this.#traversing || this.#popping) return;
    const target = this.navigator.historyPaths();
    const top = target.length - 1;
    const at = this.#depth - this.#base;
    let same = -1;
    while (same < Math.min(at, top)) {
      const i = same + 1;
      const known = this.#known[i];
      if (known !== target[i] && !(known === undefined && i < at)) break;
      same = i;
    }
    if (same === at) {
      this.#pushFrom(at + 1, target);
    } else if (same === at - 1 && top >= at) {
      // The current entry stands for a page that is gone: renaming it spares a traversal, so a pop
      // followed by a push (a drawer entry) leaves one entry for the new page.
      this.#known[at] = target[at] ?? null;
      this.#known.length = at + 1;
      this.port.replace({ [DEPTH_KEY]: this.#depth }, this.#url(target[at] ?? null));
      this.#pushFrom(at + 1, target);
    } else {
      this.#traversing = true;
      this.port.go(Math.max(same, 0) - at);
    }
  }

  #pushFrom(from: number, target: readonly (string | null)[]): void {
    for (let i = from; i < target.length; i++) {
      this.#depth = this.#base + i;
      this.#known[i] = target[i] ?? null;
      this.#known.length = i + 1;
      this.port.push({ [DEPTH_KEY]: this.#depth }, this.#url(target[i] ?? null));
    }
  }

  #arrived(state: unknown): void {
    const depth = depthOf(state) ?? this.#base;
    this.#depth = depth;
    if (this.#traversing) {
      this.#traversing = false;
    } else {
      if (depth < this.#base) {
        // Back past the entries of this session (a reload dropped what lay below): the app stays on its
        // first page and takes this entry over.
        this.#base = depth;
        this.#known = [undefined];
      }
      this.#popTo(depth - this.#base);
    }
    this.#sync();
  }

  #popTo(index: number): void {
    this.#popping = true;
    try {
      while (this.navigator.historyPaths().length - 1 > index) {
        if (!this.navigator.pop()) break;
      }
    } finally {
      this.#popping = false;
    }
  }
}
