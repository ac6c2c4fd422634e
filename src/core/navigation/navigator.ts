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

export interface PageEntry {
  readonly key: number;
  readonly route: PageRoute;
  /** Built once when pushed, so a covered page keeps its state. */
  readonly element: ReactNode;
}

interface StackEntry extends PageEntry {
  readonly local: LocalEntry[];
}

interface LocalEntry extends LocalHistoryEntry {
  readonly onRemove: () => void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly observers: readonly NavigatorObserver[];
}

/** The app's page stack. Covered pages stay in `pages`; only the last one is shown. */
export class Navigator {
  readonly #routes: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  #stack: StackEntry[] = [];
  #pages: readonly PageEntry[] = [];
  #nextKey = 0;

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers;
  }

  get routes(): RouteTable {
    return this.#routes;
  }

  /** The pages bottom to top; a new array after every push or pop. */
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
    this.#stack = [...this.#stack, { key: this.#nextKey++, route, element: route.builder(), local: [] }];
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
      local.remove();
      return true;
    }
    if (this.#stack.length === 1) return false;
    this.#stack = this.#stack.slice(0, -1);
    this.#changed(true);
    const now = this.current;
    for (const observer of this.#observers) observer.didPop(top.route, now);
    return true;
  }

  /** Adds an entry to the top page that the next pop removes before the page itself. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const top = this.#stack.at(-1);
    if (top === undefined) throw new Error('No page to hold the entry');
    const entry: LocalEntry = {
      onRemove,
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

  #changed(pagesChanged: boolean): void {
    if (pagesChanged) this.#pages = this.#stack.map(({ key, route, element }) => ({ key, route, element }));
    for (const listener of [...this.#listeners]) listener();
  }
}
