/*
 * Checks the viewer's size and scale arithmetic against one portrait view, then the naming of
 * scales and the double-tap cycle. Scales are relative to the contained picture, so 1 means
 * contained and the cover ratio means the view is filled.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, coverRatio, cycleScaleState, maxZoomRatio, scaleStateOf } from './viewerScale';

const phone = { width: 400, height: 800 };

describe('viewer scales', () => {
  it.each([
    {
      name: 'a landscape picture',
      picture: { width: 1200, height: 800 },
      contained: { width: 400, height: 800 / 3 },
      cover: 3,
    },
    {
      name: 'a portrait picture taller than the view',
      picture: { width: 500, height: 2000 },
      contained: { width: 200, height: 800 },
      cover: 2,
    },
    { name: 'a picture of the view shape', picture: { width: 100, height: 200 }, contained: phone, cover: 1 },
  ])('contains and covers $name', ({ picture, contained, cover }) => {
    // For the landscape picture the view allows 400 / 1200 = 1/3 across and 800 / 800 = 1 down.
    // The smaller gives 400 by 266.67, their quotient a cover ratio of 3, and the largest zoom is
    // 6.
    const size = containedSize(picture, phone);
    expect(size.width).toBeCloseTo(contained.width);
    expect(size.height).toBeCloseTo(contained.height);
    expect(coverRatio(picture, phone)).toBeCloseTo(cover);
    expect(maxZoomRatio(picture, phone)).toBeCloseTo(2 * cover);
  });

  it.each([
    { scale: 1, state: 'initial' },
    { scale: 3, state: 'covering' },
    { scale: 0.8, state: 'zoomedOut' },
    { scale: 1.7, state: 'zoomedIn' },
    { scale: 6, state: 'zoomedIn' },
  ])('names scale $scale with a cover ratio of 3 $state', ({ scale, state }) => {
    // Scales between 1 and the cover ratio, such as 1.7, and those beyond it, such as 6, share one
    // name.
    expect(scaleStateOf(scale, 3)).toBe(state);
  });

  it('cycles a double tap between initial and covering, and back to initial from any other state', () => {
    expect(cycleScaleState('initial')).toBe('covering');
    expect(cycleScaleState('covering')).toBe('initial');
    expect(cycleScaleState('zoomedIn')).toBe('initial');
    expect(cycleScaleState('zoomedOut')).toBe('initial');
  });
});
