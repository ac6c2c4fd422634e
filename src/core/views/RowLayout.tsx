import type { ReactNode } from 'react';
import type { RowLayoutConfig } from '@/core/config/descriptors';

const justify: Record<RowLayoutConfig['alignment'], string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** A plain row (or column) of views: it fills its main axis and centres its children across it. */
export function RowLayout({
  children,
  direction,
  alignment,
}: {
  children: ReactNode;
  direction: RowLayoutConfig['direction'];
  alignment: RowLayoutConfig['alignment'];
}) {
  const horizontal = direction === 'horizontal';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: justify[alignment],
        alignItems: 'center',
        ...(horizontal ? { width: '100%' } : { height: '100%' }),
      }}
    >
      {children}
    </div>
  );
}
