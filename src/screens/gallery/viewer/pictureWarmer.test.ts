/*
 * Checks when a tap may open the viewer: at once, on the held picture's load or error, or when the
 * wait runs out. Images are replaced by controllable ones and timers are faked, so a test decides
 * which of these comes first and then fires the rest to show that `open` does not run again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeldImage, holdImages } from '@/test/heldImages';
import { releaseWarmPicture, warmPicture, whenPictureWarm } from './pictureWarmer';

let held: () => HeldImage;

beforeEach(() => {
  held = holdImages().latest;
  vi.useFakeTimers();
});
afterEach(() => {
  // The held picture is module state and outlives a test. Left in place, it would make the next
  // `warmPicture` of the same address return early without creating a new image.
  releaseWarmPicture();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenPictureWarm', () => {
  it.each([
    { name: 'no picture is held', warm: null, complete: false },
    { name: 'another picture is held', warm: '/b.jpg', complete: false },
    { name: 'the picture has already loaded', warm: '/a.jpg', complete: true },
  ])('opens at once when $name', ({ warm, complete }) => {
    if (warm !== null) {
      warmPicture(warm);
      held().complete = complete;
    }
    const open = vi.fn();
    expect(whenPictureWarm('/a.jpg', open)).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each(['load', 'error'])('waits for the held picture and opens once on its %s', (outcome) => {
    warmPicture('/a.jpg');
    const open = vi.fn();
    expect(whenPictureWarm('/a.jpg', open)).not.toBeNull();
    expect(open).not.toHaveBeenCalled();
    held().dispatchEvent(new Event(outcome));
    expect(open).toHaveBeenCalledTimes(1);
    // The first event removed both listeners and cleared the timer, so neither a repeat nor the
    // timeout may open again.
    held().dispatchEvent(new Event(outcome));
    vi.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens after a short wait at the latest, and not again when the picture comes later', () => {
    warmPicture('/a.jpg');
    const open = vi.fn();
    whenPictureWarm('/a.jpg', open);
    // 49 ms is still inside the 50 ms wait; the one more below reaches it.
    vi.advanceTimersByTime(49);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);
    held().dispatchEvent(new Event('load'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens nothing once cancelled', () => {
    warmPicture('/a.jpg');
    const open = vi.fn();
    whenPictureWarm('/a.jpg', open)?.();
    held().dispatchEvent(new Event('load'));
    vi.runAllTimers();
    expect(open).not.toHaveBeenCalled();
  });
});
