import { createContext, useContext, useEffect, useState, type RefObject } from 'react';
import { useHasBeen } from '@/core/lazy/useHasBeen';

/** How many tiles of a grid of square tiles meet a view of `height` above the grid's first row. */
export function firstScreenTiles({
  width,
  height,
  columns,
  gap,
}: {
  width: number;
  height: number;
  columns: number;
  gap: number;
}): number {
  if (!(width > 0) || !(height > 0) || columns < 1) return 0;
  const side = (width - gap * (columns - 1)) / columns;
  if (!(side > 0)) return 0;
  return Math.ceil(height / (side + gap)) * columns;
}

/** The slice of IntersectionObserver the loader uses, so tests can drive it by hand. */
export type ObserverFactory = (
  onEnter: (targets: readonly Element[]) => void,
  options: { root: Element; rootMargin: string },
) => { observe(target: Element): void; disconnect(): void };

const browserObserver: ObserverFactory = (onEnter, options) =>
  new IntersectionObserver(
    (entries) => onEnter(entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target)),
    options,
  );

/** Before the grid moves only what is on screen loads; after, one screen ahead in both directions. */
export const lookAheadMargin = '100% 0px 100% 0px';

/**
 * Tells each tile of a grid when its picture is wanted. The tiles of the first screen are wanted at
 * once; every other tile waits until it meets the scroller, widened by one screen once the grid has
 * been scrolled. The look-ahead waits for the first scroll so that a gallery that is only looked at
 * fetches the thumbnails it shows and no more.
 */
export class TileLoader {
  readonly #waiting = new Map<Element, () => void>();
  readonly #makeObserver: ObserverFactory | null;
  #root: Element | null = null;
  #observer: ReturnType<ObserverFactory> | null = null;
  #lookingAhead = false;

  constructor(
    makeObserver: ObserverFactory | null = typeof IntersectionObserver === 'function'
      ? browserObserver
      : null,
  ) {
    this.#makeObserver = makeObserver;
  }

  /** Without an observer (an old browser, a test DOM) every tile loads at once, as plain images do. */
  get observes(): boolean {
    return this.#makeObserver !== null;
  }

  /** The scroller the tiles are measured against; tiles wait until it is set. */
  attach(root: Element | null): void {
    if (root === this.#root) return;
    this.#root = root;
    this.#renew();
  }

  startLookAhead(): void {
    if (this.#lookingAhead) return;
    this.#lookingAhead = true;
    this.#renew();
  }

  /** Calls `onWanted` once, when the tile `target` should load its picture; answers the step that forgets it. */
  watch(target: Element, onWanted: () => void): () => void {
    if (this.#makeObserver === null) {
      onWanted();
      return () => {};
    }
    this.#waiting.set(target, onWanted);
    this.#observer?.observe(target);
    return () => {
      this.#waiting.delete(target);
    };
  }

  dispose(): void {
    this.#observer?.disconnect();
    this.#observer = null;
    this.#waiting.clear();
  }

  // A margin cannot change on a live observer, so a new one takes over the waiting tiles.
  #renew(): void {
    this.#observer?.disconnect();
    this.#observer = null;
    if (this.#root === null || this.#makeObserver === null) return;
    this.#observer = this.#makeObserver((targets) => this.#enter(targets), {
      root: this.#root,
      rootMargin: this.#lookingAhead ? lookAheadMargin : '0px',
    });
    for (const target of this.#waiting.keys()) this.#observer.observe(target);
  }

  #enter(targets: readonly Element[]): void {
    for (const target of targets) {
      const onWanted = this.#waiting.get(target);
      if (onWanted === undefined) continue;
      this.#waiting.delete(target);
      onWanted();
    }
  }
}

export interface TileLoading {
  readonly loader: TileLoader | null;
  /** Tiles before this position are on the first screen and load at once, ahead of everything else. */
  readonly firstScreen: number;
}

export const TileLoadingContext = createContext<TileLoading>({ loader: null, firstScreen: 0 });

/**
 * Whether the tile at `position` should hold its picture: from the first render in which it is on the
 * first screen or has come near the view, for the rest of the tile's life.
 */
export function useTileWanted(position: number, tile: RefObject<Element | null>): boolean {
  const { loader, firstScreen } = useContext(TileLoadingContext);
  const [near, setNear] = useState(false);
  const wanted = useHasBeen(loader === null || !loader.observes || position < firstScreen || near);
  useEffect(() => {
    const element = tile.current;
    if (wanted || loader === null || element === null) return;
    return loader.watch(element, () => setNear(true));
  }, [wanted, loader, tile]);
  return wanted;
}
