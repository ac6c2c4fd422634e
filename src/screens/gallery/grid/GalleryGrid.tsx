import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { observeLayout } from '@/core/views/observeLayout';
import { reachedEnd } from './checkPagination';
import { PullToRefresh } from './PullToRefresh';
import { firstScreenTiles, TileLoader, TileLoadingContext } from './tileLoading';

export const gridColumns = 3;
export const gridGap = 4;
// A plain style, not one computed per tile: a grid makes dozens of them in one go.
const tileStyle = { aspectRatio: '1 / 1', minWidth: 0 } as const;

/** The gallery's grid of square tiles inside a pull-to-refresh scroller. */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  count,
  tile,
  onReachedEnd,
  firstScreenHint = 0,
}: {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  count: number;
  tile: (position: number) => ReactNode;
  onReachedEnd: () => void;
  /** The tiles of the first screen as known before the grid is drawn (from the box it will fill). */
  firstScreenHint?: number;
}) {
  const previousOffset = useRef(0);
  const list = useRef<HTMLDivElement>(null);
  const [loader] = useState(() => new TileLoader());
  // The hint may come after the grid is drawn (its box laid out late): whichever knows more rows wins.
  const [measured, setMeasured] = useState(0);
  const firstScreen = Math.max(measured, firstScreenHint);
  useEffect(() => () => loader.dispose(), [loader]);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const grid = list.current;
    loader.attach(scroller);
    if (scroller === null || grid === null) return;
    const measure = () => {
      // The window, not the scroller: the rows behind the bars at the bottom are the first to scroll in.
      const bottom = Math.max(scroller.getBoundingClientRect().bottom, window.innerHeight);
      const count = firstScreenTiles({
        width: grid.clientWidth,
        height: bottom - grid.getBoundingClientRect().top,
        columns: gridColumns,
        gap: gridGap,
      });
      setMeasured((known) => Math.max(known, count));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Read where the browser has just laid the grid out, not here: a read in the commit would force the
    // layout of the whole new grid inside it, and its update would re-render every tile before the paint.
    // The hint has usually given the first screen already, so this only confirms it.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      measure();
    });
    observer.observe(grid);
    return () => observer.disconnect();
  }, [loader, scrollRef, count]);
  const loading = useMemo(() => ({ loader, firstScreen }), [loader, firstScreen]);

  const onScroll = () => {
    const scroller = scrollRef.current;
    if (scroller === null) return;
    loader.startLookAhead();
    const change = {
      offset: scroller.scrollTop,
      previousOffset: previousOffset.current,
      maxOffset: scroller.scrollHeight - scroller.clientHeight,
    };
    previousOffset.current = change.offset;
    if (reachedEnd(change)) onReachedEnd();
  };
  const tiles: ReactNode[] = [];
  for (let position = 0; position < count; position += 1) {
    tiles.push(
      <div key={position} role="listitem" style={tileStyle}>
        {tile(position)}
      </div>,
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll}>
      <Box
        ref={list}
        role="list"
        aria-label="Pictures"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`,
          gap: `${gridGap}px`,
        }}
      >
        <TileLoadingContext.Provider value={loading}>{tiles}</TileLoadingContext.Provider>
      </Box>
    </PullToRefresh>
  );
}

/**
 * The tiles of the first screen of a grid that fills `box`, read once the browser has laid the box out
 * (null until then). A gallery measures the box while its pictures load, so that the grid knows its first
 * screen in its first render.
 */
export function useFirstScreenOf(box: RefObject<Element | null>): number | null {
  const [tiles, setTiles] = useState<number | null>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const { width, top, bottom } = element.getBoundingClientRect();
      setTiles(
        firstScreenTiles({
          width,
          height: Math.max(bottom, window.innerHeight) - top,
          columns: gridColumns,
          gap: gridGap,
        }),
      );
    };
    // Without observers the box is read once: a later layout only adds rows the grid finds itself.
    return observeLayout(element, measure);
  }, [box]);
  return tiles;
}
