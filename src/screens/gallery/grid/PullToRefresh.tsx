/*
 * Wraps content in a scroller and turns a downward drag from its top into a refresh. Touch start
 * records where the finger came down, moves turn its travel into an indicator distance, and the
 * release either drops the pull or calls `onRefresh`. The phase decides what is drawn and blocks a
 * new pull while a refresh runs.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent, type UIEvent } from 'react';

/** How far the indicator must be pulled before a release refreshes. */
export const refreshTrigger = 64;
/**
 * Reached after 220 px of finger travel; the trigger of 64 takes 128.
 */
const maxPull = 110;
/**
 * Also the indicator's starting height above the top edge: at offset 0 it is shifted up by 40 px
 * and clipped, at 64 its top is 24 px down.
 */
const indicatorSize = 40;

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly distance: number }
  | { readonly kind: 'refreshing' };

/**
 * A vertical scroller that refreshes when pulled down from its top. The indicator keeps spinning until
 * the promise of `onRefresh` settles.
 */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  onScroll,
  children,
}: {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  // Where the finger came down, or null when the current touch is not a pull. A ref, as changing
  // it need not redraw anything.
  const start = useRef<number | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    const scroller = scrollRef.current;
    const touch = event.touches[0];
    // Decided once per touch: a drag that begins further down and reaches the top on its way stays
    // a plain scroll.
    start.current =
      phase.kind === 'idle' && scroller !== null && scroller.scrollTop <= 0 && touch ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    // Resistance: the indicator moves at half the finger's speed, up to a limit.
    const distance = Math.min(maxPull, Math.max(0, (touch.clientY - start.current) / 2));
    // Back at the start the indicator goes, but the start point stays, so moving down again
    // resumes the pull.
    setPhase(distance > 0 ? { kind: 'pulling', distance } : { kind: 'idle' });
  };
  const onTouchEnd = () => {
    start.current = null;
    if (phase.kind !== 'pulling') return;
    if (phase.distance < refreshTrigger) {
      setPhase({ kind: 'idle' });
      return;
    }
    // Set before the call, so the indicator changes from a share of the trigger to a running
    // spinner.
    setPhase({ kind: 'refreshing' });
    void onRefresh().finally(() => setPhase({ kind: 'idle' }));
  };

  // A refresh holds the indicator at the trigger: one released at 110 slides back to 64.
  const offset = phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? refreshTrigger : 0;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={scrollRef}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </Box>
      {phase.kind !== 'idle' && (
        <Box
          role="progressbar"
          aria-label="Refreshing"
          aria-busy={phase.kind === 'refreshing'}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: `${-indicatorSize / 2}px`,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
            display: 'grid',
            placeItems: 'center',
            transform: `translateY(${offset - indicatorSize}px)`,
            transition: phase.kind === 'pulling' ? 'none' : 'transform 150ms ease-out',
            pointerEvents: 'none',
          }}
        >
          {phase.kind === 'refreshing' ? (
            <CircularProgress size={24} aria-hidden />
          ) : (
            <CircularProgress
              size={24}
              variant="determinate"
              value={Math.min(100, (phase.distance / refreshTrigger) * 100)}
              aria-hidden
            />
          )}
        </Box>
      )}
    </Box>
  );
}
