import type { ReactNode } from 'react';

/** A page of the stack: named pages are route ids of the route table, unnamed ones are pushed by views. */
export interface PageRoute {
  readonly name: string | null;
  readonly builder: () => ReactNode;
}

/** Told of every page that is pushed or popped (not of the drawer's local entries). */
export interface NavigatorObserver {
  /** `previousRoute` is the page that was on top before, or null for the first page. */
  didPush(route: PageRoute, previousRoute: PageRoute | null): void;
  /** `previousRoute` is the page that has become current. */
  didPop(route: PageRoute, previousRoute: PageRoute | null): void;
}

/** Something a page shows over itself that the next pop removes first, such as its open drawer. */
export interface LocalHistoryEntry {
  /** Removes the entry (calling its `onRemove`) unless a pop already did. */
  remove(): void;
}

export interface LocalHistoryOptions {
  /**
   * The entry stands for something that back must not close (a dialog waiting for work to end): a pop
   * leaves it, and the page under it, in place. Only `remove` takes it away.
   */
  readonly holdsBack?: boolean;
}

/** A navigation on its way from a page, which runs later (after a permission check or an interstitial). */
export interface PendingNavigation {
  push(route: PageRoute): void;
  pushNamed(name: string): void;
  /** Gives the page back without navigating, when the navigation failed before it could run. */
  abandon(): void;
}

/**
 * The navigator as the views of one page reach it. A push or pop that the page starts holds the page
 * until it has run and its page transition has passed (the page that comes in is held as well); while
 * a page is held, its pushes, pops and `begin` do nothing. So the second tap of a double tap, which
 * lands on the page that has just come in, opens nothing.
 */
export interface PageNavigator {
  push(route: PageRoute): void;
  pushNamed(name: string): void;
  /** As `Navigator.pop`; answers false as well when the page is held. */
  pop(): boolean;
  /** Holds the page for a navigation that runs later; null, and nothing held, when the page is held. */
  begin(): PendingNavigation | null;
  addLocalHistoryEntry(onRemove: () => void, options?: LocalHistoryOptions): LocalHistoryEntry;
}

export interface PageEntry {
  readonly key: number;
  readonly route: PageRoute;
  /** Built once when pushed, so a covered page keeps its state. */
  readonly element: ReactNode;
}

interface StackEntry extends PageEntry {
  /** The entry as `pages` lists it: the same object for as long as the page is on the stack. */
  readonly page: PageEntry;
  readonly local: LocalEntry[];
}

interface LocalEntry extends LocalHistoryEntry {
  readonly onRemove: () => void;
  readonly holdsBack: boolean;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly observers: readonly NavigatorObserver[];
  /**
   * How long a push or pop from a page lasts, in milliseconds: the platform's page transition, which
   * the viewer's opening flight fits in. Pages switch at once here, but the pages a navigation involves
   * take no further navigation until this time has passed.
   */
  readonly transitionMs?: number;
}

/** The platform's page transition. */
const PAGE_TRANSITION_MS = 300;

/** The app's page stack. Covered pages stay in `pages`; only the last one is shown. */
export class Navigator {
  readonly #routes: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #transitionMs: number;
  /** Page keys with a navigation on its way or a transition running, and how many of each. */
  readonly #held = new Map<number, number>();
  readonly #holdListeners = new Set<() => void>();
  #heldPages: ReadonlySet<number> = new Set();
  readonly #pageNavigators = new Map<number, PageNavigator>();
  #stack: StackEntry[] = [];
  #pages: readonly PageEntry[] = [];
  #nextKey = 0;

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers;
    this.#transitionMs = options.transitionMs ?? PAGE_TRANSITION_MS;
  }

  get routes(): RouteTable {
    return this.#routes;
  }

  /**
   * The pages bottom to top; a new array after every push or pop, holding the same entry objects for the
   * pages that stay, so that a view of a page can tell that its page has not changed.
   */
  get pages(): readonly PageEntry[] {
    return this.#pages;
  }

  get current(): PageRoute | null {
    return this.#stack.at(-1)?.route ?? null;
  }

  /** Calls `listener` after every change of the stack, its local entries included. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Keys of the pages that take no navigation now; a new set whenever it changes. */
  get heldPages(): ReadonlySet<number> {
    return this.#heldPages;
  }

  /** Calls `listener` whenever `heldPages` changes. */
  subscribeHolds(listener: () => void): () => void {
    this.#holdListeners.add(listener);
    return () => this.#holdListeners.delete(listener);
  }

  pushNamed(name: string): void {
    this.push(this.namedRoute(name));
  }

  namedRoute(name: string): PageRoute {
    const builder = this.#routes.get(name);
    if (builder === undefined) throw new Error(`Could not find a generator for route "${name}"`);
    return { name, builder };
  }

  push(route: PageRoute): void {
    const previous = this.current;
    const page: PageEntry = { key: this.#nextKey++, route, element: route.builder() };
    this.#stack = [...this.#stack, { ...page, page, local: [] }];
    this.#changed(true);
    for (const observer of this.#observers) observer.didPush(route, previous);
  }

  /** Whether a pop would leave a page below: the back button shows only then. */
  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /**
   * Removes the top page's last local entry when it has one (closing its drawer), otherwise the top page.
   * The first page is never popped; answers whether anything was removed.
   */
  pop(): boolean {
    const top = this.#stack.at(-1);
    if (top === undefined) return false;
    const local = top.local.at(-1);
    if (local !== undefined) {
      if (local.holdsBack) return false;
      local.remove();
      return true;
    }
    if (this.#stack.length === 1) return false;
    this.#stack = this.#stack.slice(0, -1);
    this.#pageNavigators.delete(top.key);
    this.#changed(true);
    const now = this.current;
    for (const observer of this.#observers) observer.didPop(top.route, now);
    return true;
  }

  /** Adds an entry to the top page that the next pop removes before the page itself. */
  addLocalHistoryEntry(onRemove: () => void, options: LocalHistoryOptions = {}): LocalHistoryEntry {
    const top = this.#stack.at(-1);
    if (top === undefined) throw new Error('No page to hold the entry');
    const entry: LocalEntry = {
      onRemove,
      holdsBack: options.holdsBack ?? false,
      remove: () => {
        const at = top.local.indexOf(entry);
        if (at < 0) return;
        top.local.splice(at, 1);
        this.#changed(false);
        onRemove();
      },
    };
    top.local.push(entry);
    this.#changed(false);
    return entry;
  }

  /**
   * The browser-history entries the stack stands for, bottom to top: one per page and one per local
   * entry, each named by the nearest named page at or below it.
   */
  historyPaths(): readonly (string | null)[] {
    const paths: (string | null)[] = [];
    let named: string | null = null;
    for (const entry of this.#stack) {
      named = entry.route.name ?? named;
      paths.push(named);
      for (let i = 0; i < entry.local.length; i++) paths.push(named);
    }
    return paths;
  }

  /** The navigator on behalf of the page of `key`; the same object for as long as the page is on the stack. */
  forPage(key: number): PageNavigator {
    let found = this.#pageNavigators.get(key);
    if (found === undefined) {
      found = this.#onBehalfOf(() => key);
      if (this.#stack.some((entry) => entry.key === key)) this.#pageNavigators.set(key, found);
    }
    return found;
  }

  /** The navigator on behalf of whichever page is on top at each call: for views over every page. */
  forTopPage(): PageNavigator {
    return this.#onBehalfOf(() => this.#stack.at(-1)?.key);
  }

  #onBehalfOf(page: () => number | undefined): PageNavigator {
    const isHeld = () => {
      const key = page();
      return key !== undefined && this.#held.has(key);
    };
    const begin = (): PendingNavigation | null => {
      const key = page();
      if (key === undefined || this.#held.has(key)) return null;
      this.#hold(key);
      let open = true;
      const finish = (action: () => void) => {
        if (!open) return;
        open = false;
        try {
          action();
        } finally {
          this.#release(key);
        }
      };
      return {
        push: (route) => finish(() => this.#pushFrom(key, route)),
        pushNamed: (name) => finish(() => this.#pushFrom(key, this.namedRoute(name))),
        abandon: () => finish(() => {}),
      };
    };
    return {
      begin,
      push: (route) => begin()?.push(route),
      pushNamed: (name) => begin()?.pushNamed(name),
      pop: () => {
        if (isHeld()) return false;
        const pages = this.#stack.length;
        if (!this.pop()) return false;
        const now = this.#stack.at(-1);
        if (this.#stack.length < pages && now !== undefined) this.#settle([now.key]);
        return true;
      },
      addLocalHistoryEntry: (onRemove, options) => this.addLocalHistoryEntry(onRemove, options),
    };
  }

  #pushFrom(origin: number, route: PageRoute): void {
    this.push(route);
    const pushed = this.#stack.at(-1);
    this.#settle(pushed === undefined ? [origin] : [origin, pushed.key]);
  }

  /** Holds the pages for the length of a page transition. */
  #settle(keys: readonly number[]): void {
    for (const key of keys) this.#hold(key);
    setTimeout(() => {
      for (const key of keys) this.#release(key);
    }, this.#transitionMs);
  }

  #hold(key: number): void {
    const count = this.#held.get(key) ?? 0;
    this.#held.set(key, count + 1);
    if (count === 0) this.#holdsChanged();
  }

  #release(key: number): void {
    const count = (this.#held.get(key) ?? 0) - 1;
    if (count > 0) {
      this.#held.set(key, count);
      return;
    }
    this.#held.delete(key);
    this.#holdsChanged();
  }

  #holdsChanged(): void {
    this.#heldPages = new Set(this.#held.keys());
    for (const listener of [...this.#holdListeners]) listener();
  }

  #changed(pagesChanged: boolean): void {
    if (pagesChanged) this.#pages = this.#stack.map(({ page }) => page);
    for (const listener of [...this.#listeners]) listener();
  }
}
