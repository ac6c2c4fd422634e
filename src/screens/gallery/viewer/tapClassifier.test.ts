/*
 * Drives the classifier with the tap sequences a pager reports and moves a fake clock past its
 * window. The callback is expected once per tap left alone for the default 300 ms, and not at all
 * when a second tap, a double tap or a disposal comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTapClassifier } from './tapClassifier';

describe('createTapClassifier', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts a lone tap once the double-tap window has passed', () => {
    const single = vi.fn();
    const taps = createTapClassifier(single);
    taps.tap();
    vi.advanceTimersByTime(299);
    expect(single).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(single).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'two taps with a double tap',
      // The second tap already clears the timer the first one started, so `doubleTap` finds
      // nothing left to cancel.
      run: (t: ReturnType<typeof createTapClassifier>) => (t.tap(), t.tap(), t.doubleTap()),
    },
    {
      name: 'a tap followed by a double tap',
      run: (t: ReturnType<typeof createTapClassifier>) => (t.tap(), t.doubleTap()),
    },
    {
      name: 'a tap when the page goes away',
      run: (t: ReturnType<typeof createTapClassifier>) => (t.tap(), t.dispose()),
    },
  ])('counts no single tap for $name', ({ run }) => {
    const single = vi.fn();
    run(createTapClassifier(single));
    vi.advanceTimersByTime(1000);
    expect(single).not.toHaveBeenCalled();
  });

  it('counts two lone taps far apart as two', () => {
    const single = vi.fn();
    const taps = createTapClassifier(single);
    taps.tap();
    // 400 ms exceeds the window, so the first tap has counted and the next starts a timer of its
    // own instead of cancelling it.
    vi.advanceTimersByTime(400);
    taps.tap();
    vi.advanceTimersByTime(400);
    expect(single).toHaveBeenCalledTimes(2);
  });
});
