import { memo, useState, type CSSProperties } from 'react';
import type { TilePlacement, ViewConfig } from '@/core/config/descriptors';
import { usePageHasBeenShown } from '@/core/navigation/navigatorContext';
import { GalleryTileView } from './tiles/GalleryTileView';
import { TitleListGroupView } from './tiles/TitleListGroupView';

/**
 * Where a tile sits in a grid of `columns` columns without gaps: its column span (cut to the columns),
 * and a height of its row span in cells, a cell being as tall as a column is wide; with neither a row
 * span nor a fixed extent it is as tall as its content.
 */
export function placementStyle(placement: TilePlacement, columns: number): CSSProperties {
  const span = Math.max(1, Math.min(placement.columnSpan, columns));
  const style: CSSProperties = { gridColumn: `span ${span}`, minWidth: 0 };
  if (placement.rowSpan !== undefined) return { ...style, aspectRatio: `${span} / ${placement.rowSpan}` };
  if (placement.fixedExtent !== undefined) return { ...style, height: placement.fixedExtent };
  return style;
}

function TileView({ view }: { view: ViewConfig }) {
  const hasBeenShown = usePageHasBeenShown();
  switch (view.kind) {
    case 'TitleListGroup':
      return <TitleListGroupView view={view} />;
    case 'GalleryTileConfig':
      // Under a gallery opened by its address the cards would fetch pictures nobody sees yet.
      return hasBeenShown ? <GalleryTileView tile={view} /> : null;
    default: {
      const unknown: never = view;
      return unknown;
    }
  }
}

/** The dashboard's tiles, laid out by their placements; both are taken once, when the grid is made. */
export const DashboardTileGrid = memo(function DashboardTileGrid({
  items,
  columns,
}: {
  items: readonly ViewConfig[];
  columns: number;
}) {
  const [kept] = useState(() => ({ items: [...items], placements: items.map((item) => item.placement) }));
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}>
      {kept.items.map((item, index) => (
        <div key={index} style={placementStyle(kept.placements[index] ?? item.placement, columns)}>
          <TileView view={item} />
        </div>
      ))}
    </div>
  );
});
