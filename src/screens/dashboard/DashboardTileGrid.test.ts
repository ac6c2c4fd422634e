/*
 * Checks the grid's placement rule as a plain function, with no rendering: each row gives a
 * placement and the exact style expected.
 */
import { describe, expect, it } from 'vitest';
import { placementStyle } from './DashboardTileGrid';

describe('placementStyle', () => {
  it.each([
    {
      name: 'the category header',
      placement: { columnSpan: 2 },
      style: { gridColumn: 'span 2', minWidth: 0 },
    },
    {
      name: 'a one-column tile',
      placement: { columnSpan: 1, rowSpan: 1 },
      style: { gridColumn: 'span 1', minWidth: 0, aspectRatio: '1 / 1' },
    },
    {
      name: 'the wide tile',
      placement: { columnSpan: 2, rowSpan: 1 },
      style: { gridColumn: 'span 2', minWidth: 0, aspectRatio: '2 / 1' },
    },
    {
      name: 'a span wider than the grid',
      placement: { columnSpan: 5, rowSpan: 2 },
      style: { gridColumn: 'span 2', minWidth: 0, aspectRatio: '2 / 2' },
    },
    {
      name: 'a fixed extent',
      placement: { columnSpan: 1, fixedExtent: 80 },
      style: { gridColumn: 'span 1', minWidth: 0, height: 80 },
    },
  ])('places $name', ({ placement, style }) => {
    // The grid has two columns in every row. A span of 5 is therefore cut to min(5, 2) = 2, and
    // with a row span of 2 the ratio becomes 2 / 2, a square two cells wide.
    expect(placementStyle(placement, 2)).toEqual(style);
  });
});
