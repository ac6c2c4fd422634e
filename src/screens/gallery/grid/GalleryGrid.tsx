import Box from '@mui/material/Box';
import { useRef, type ReactNode, type RefObject } from 'react';
import { reachedEnd } from './checkPagination';
import { PullToRefresh } from './PullToRefresh';

export const gridColumns = 3;
export const gridGap = 4;

/** The gallery's grid of square tiles inside a pull-to-refresh scroller. */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  count,
  tile,
  onReachedEnd,
}: {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  count: number;
  tile: (position: number) => ReactNode;
  onReachedEnd: () => void;
}) {
  const previousOffset = useRef(0);
  const onScroll = () => {
    const scroller = scrollRef.current;
    if (scroller === null) return;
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
      <Box key={position} role="listitem" sx={{ aspectRatio: '1 / 1', minWidth: 0 }}>
        {tile(position)}
      </Box>,
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll}>
      <Box
        role="list"
        aria-label="Pictures"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`,
          gap: `${gridGap}px`,
        }}
      >
        {tiles}
      </Box>
    </PullToRefresh>
  );
}
