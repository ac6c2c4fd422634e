/*
 * Follows the collapsing header through a scroll and checks its height, fade and elevation as
 * plain numbers, with nothing rendered. The layout cases leave out the toolbar height, so the
 * default of 56 applies throughout. For elevation, the two flags decide whether the bar is raised
 * and the given value decides how far.
 */
import { describe, expect, it } from 'vitest';
import { toolbarElevation, toolbarLayout } from './toolbarLayout';

describe('toolbarLayout', () => {
  // The header shrinks first and fades afterwards. From 100 it reaches 56 at offset 44; at offset
  // 72 there are 28 pixels left, and 28 / 56 gives 0.5. The inset adds to the height but not to
  // the fade: with 24, offset 86 leaves 124 - 86 - 24 = 14, or 0.25. An expanded height of 56 has
  // nothing to shrink, so fading starts with the first pixel.
  it.each([
    { name: 'expanded at the top', inset: 0, expanded: 100, offset: 0, height: 100, opacity: 1 },
    { name: 'half collapsed', inset: 0, expanded: 100, offset: 22, height: 78, opacity: 1 },
    { name: 'just collapsed', inset: 0, expanded: 100, offset: 44, height: 56, opacity: 1 },
    { name: 'half scrolled away', inset: 0, expanded: 100, offset: 72, height: 56, opacity: 0.5 },
    { name: 'gone', inset: 0, expanded: 100, offset: 150, height: 56, opacity: 0 },
    { name: 'with a status bar, at the top', inset: 24, expanded: 100, offset: 0, height: 124, opacity: 1 },
    { name: 'with a status bar, collapsed', inset: 24, expanded: 100, offset: 44, height: 80, opacity: 1 },
    { name: 'with a status bar, fading', inset: 24, expanded: 100, offset: 86, height: 80, opacity: 0.25 },
    {
      name: 'expanded height 56 keeps the collapsed height',
      inset: 0,
      expanded: 56,
      offset: 10,
      height: 56,
      opacity: 46 / 56,
    },
    {
      name: 'expanded height absent means 56',
      inset: 0,
      expanded: undefined,
      offset: 0,
      height: 56,
      opacity: 1,
    },
    {
      name: 'an expanded height under 56 is raised to it',
      inset: 0,
      expanded: 40,
      offset: 0,
      height: 56,
      opacity: 1,
    },
  ])('$name', ({ inset, expanded, offset, height, opacity }) => {
    const layout = toolbarLayout({ topInset: inset, scrollOffset: offset, expandedHeight: expanded });
    expect(layout.height).toBe(height);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity, 6);
    // The collapsed height depends on neither the scroll offset nor the expanded height.
    expect(layout.collapsedHeight).toBe(56 + inset);
  });
});

describe('toolbarElevation', () => {
  // A missing elevation and 0 must stay distinct: when raised, missing becomes 4 while 0 is kept.
  // `barElevation` returns 0 for a see-through bar, which relies on this.
  it.each([
    { name: 'flat at rest', forceElevated: false, overlapsContent: false, elevation: undefined, expected: 0 },
    {
      name: 'forced raised takes 4 by default',
      forceElevated: true,
      overlapsContent: false,
      elevation: undefined,
      expected: 4,
    },
    {
      name: 'over content takes 4 by default',
      forceElevated: false,
      overlapsContent: true,
      elevation: undefined,
      expected: 4,
    },
    {
      name: 'raised takes the given elevation',
      forceElevated: true,
      overlapsContent: false,
      elevation: 8,
      expected: 8,
    },
    {
      name: 'a see-through bar stays flat when raised',
      forceElevated: true,
      overlapsContent: true,
      elevation: 0,
      expected: 0,
    },
    {
      name: 'the given elevation waits until raised',
      forceElevated: false,
      overlapsContent: false,
      elevation: 8,
      expected: 0,
    },
  ])('$name', ({ forceElevated, overlapsContent, elevation, expected }) => {
    expect(toolbarElevation({ forceElevated, overlapsContent, elevation })).toBe(expected);
  });
});
