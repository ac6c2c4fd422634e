/*
 * Checks `reachedEnd` against one scroll change per row, from a plain arrival at the end to a grid
 * that cannot scroll.
 */
import { describe, expect, it } from 'vitest';
import { reachedEnd } from './checkPagination';

describe('reachedEnd', () => {
  // With a maximum of 900, offsets from 899.5 to 900.5 count as the end: 899.6 passes and 960 is
  // outside. The grid that does not scroll sits at its end too, but 0 is not greater than 0.
  it.each([
    { name: 'arriving at the end', offset: 900, previousOffset: 880, maxOffset: 900, end: true },
    { name: 'a fractional offset at the end', offset: 899.6, previousOffset: 880, maxOffset: 900, end: true },
    { name: 'short of the end', offset: 850, previousOffset: 800, maxOffset: 900, end: false },
    { name: 'leaving the end upwards', offset: 900, previousOffset: 905, maxOffset: 900, end: false },
    {
      name: 'an elastic overscroll past the end',
      offset: 960,
      previousOffset: 930,
      maxOffset: 900,
      end: false,
    },
    { name: 'a grid that does not scroll', offset: 0, previousOffset: 0, maxOffset: 0, end: false },
  ])('$name: $end', ({ end, ...change }) => {
    expect(reachedEnd(change)).toBe(end);
  });
});
