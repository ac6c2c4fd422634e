import { memo } from 'react';
import type { ViewConfig } from '@/core/config/descriptors';
import { DashboardTileGrid } from './DashboardTileGrid';

const listKeys = new WeakMap<readonly ViewConfig[], number>();
let nextListKey = 0;

/** A key per list object: a different list gives the grid a fresh state, the same list keeps it. */
function keyOf(items: readonly ViewConfig[]): number {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(items, key);
  }
  return key;
}

/** The dashboard's content under its header: the tile grid. */
export const DashboardContent = memo(function DashboardContent({
  items,
  columns,
}: {
  items: readonly ViewConfig[];
  columns: number;
}) {
  return (
    <div data-key="dashboard">
      <DashboardTileGrid key={keyOf(items)} items={items} columns={columns} />
    </div>
  );
});
