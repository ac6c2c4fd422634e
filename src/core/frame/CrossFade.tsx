import type { CSSProperties, ReactNode } from 'react';

const layer = (shown: boolean): CSSProperties => ({
  gridArea: '1 / 1',
  minHeight: 0,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  opacity: shown ? 1 : 0,
  // visibility switches at the end of a fade-out and at the start of a fade-in, so the faded child is
  // neither seen nor reachable once gone
  visibility: shown ? 'visible' : 'hidden',
  transition: 'opacity 200ms ease, visibility 200ms',
  zIndex: shown ? 1 : 0,
});

/** Two children in one place, the shown one drawn over the other; switching fades over 200 ms. */
export function CrossFade({
  first,
  second,
  showSecond,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'grid',
        gridTemplate: '100% / 100%',
        overflow: 'hidden',
      }}
    >
      <div style={layer(!showSecond)} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div style={layer(showSecond)} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
