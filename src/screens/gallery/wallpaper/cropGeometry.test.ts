/*
 * Checks the crop arithmetic with worked numbers: first the starting frame in percent, then its
 * conversion to whole pixels, including frames that reach past the picture's edge.
 */
import { describe, expect, it } from 'vitest';
import { initialCropFrame, toPixels } from './cropGeometry';

describe('crop geometry', () => {
  it.each([
    {
      name: 'a wide picture on a tall screen',
      picture: { width: 2000, height: 1000 },
      aspect: 0.5,
      frame: { x: 37.5, y: 0, width: 25, height: 100 },
    },
    {
      name: 'a tall picture on a wide screen',
      picture: { width: 1000, height: 2000 },
      aspect: 2,
      frame: { x: 0, y: 37.5, width: 100, height: 25 },
    },
    {
      name: 'a picture of the screen shape',
      picture: { width: 900, height: 1600 },
      aspect: 900 / 1600,
      frame: { x: 0, y: 0, width: 100, height: 100 },
    },
  ])('centres the largest frame of the screen aspect on $name', ({ picture, aspect, frame }) => {
    // For the wide picture the aspect is 2000 / 1000 = 2, so the width is 0.5 / 2 * 100 = 25
    // percent and x is (100 - 25) / 2 = 37.5.
    const got = initialCropFrame(picture, aspect);
    expect(got.x).toBeCloseTo(frame.x);
    expect(got.y).toBeCloseTo(frame.y);
    expect(got.width).toBeCloseTo(frame.width);
    expect(got.height).toBeCloseTo(frame.height);
    const pixels = toPixels(got, picture);
    // Rounding to whole pixels can shift the ratio slightly, hence only two decimals.
    expect(pixels.width / pixels.height).toBeCloseTo(aspect, 2);
  });

  it('turns percent into whole pixels inside the picture', () => {
    // 10.04 percent of 1000 is 100.4, rounded to 100; 50.3 percent of 800 is 402.4, rounded to
    // 402.
    expect(toPixels({ x: 10.04, y: 20, width: 50, height: 50.3 }, { width: 1000, height: 800 })).toEqual({
      x: 100,
      y: 160,
      width: 500,
      height: 402,
    });
    // A width of 30 from x = 90 would end at 120, so it is cut to 100 - 90 = 10.
    expect(toPixels({ x: 90, y: 90, width: 30, height: 30 }, { width: 100, height: 100 })).toEqual({
      x: 90,
      y: 90,
      width: 10,
      height: 10,
    });
    // x = 100 lies just past the last column and is pulled back to 99, and the empty size is
    // raised to one pixel.
    expect(toPixels({ x: 100, y: 0, width: 0, height: 0 }, { width: 100, height: 100 })).toEqual({
      x: 99,
      y: 0,
      width: 1,
      height: 1,
    });
  });
});
