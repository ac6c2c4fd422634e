/*
 * Runs the reveal on a fake clock with every element's offsetWidth fixed at 200, then reads the
 * inline width it sets on its clipping box. Expected widths are computed with the same easing
 * curve the component uses, so the tests check timing and direction, while the curve itself is
 * checked separately against fixed values.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedReveal } from './AnimatedReveal';
import { cubicCurve } from './cubicCurve';
import { holdResizeObservers } from '@/test/heldResizeObservers';

const FULL = 200;
const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);

/**
 * The text's parent is the full-width inner box and its grandparent the clipping box, so another
 * wrapper in the component would break this lookup. A missing box gives NaN, which fails the
 * comparisons instead of passing as 0.
 */
function shownWidth(): number {
  const cut = screen.getByText('field').parentElement?.parentElement;
  return Number.parseFloat(cut?.style.width ?? 'NaN');
}

/** The width a frame drawn up to one frame (16 ms) before `ms` into a run from `start` shows. */
function expectWidthNear(start: number, direction: 1 | -1, ms: number) {
  // Here `start` is progress before easing, not a share of the width: 0.6 means 240 of 400 ms.
  const at = (elapsed: number) => ease(start + (direction * elapsed) / 400) * FULL;
  // Backwards, the later moment has the smaller width, hence the sort.
  const [low, high] = [at(ms - 16), at(ms)].sort((a, b) => a - b) as [number, number];
  expect(shownWidth()).toBeGreaterThanOrEqual(low - 1e-6);
  expect(shownWidth()).toBeLessThanOrEqual(high + 1e-6);
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

let widthReads: { mock: { calls: unknown[] } };
beforeEach(() => {
  // Has to come before render, because the component takes its start time and requests its first
  // frame while mounting.
  vi.useFakeTimers();
  widthReads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(FULL);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('cubicCurve', () => {
  it.each([
    { at: 0, value: 0 },
    { at: 1, value: 1 },
    { at: 0.5, value: 0.8024 },
  ])('the curve (0.25, 0.1) (0.25, 1.0) at $at is $value', ({ at, value }) => {
    expect(ease(at)).toBeCloseTo(value, 3);
  });
});

describe('AnimatedReveal', () => {
  it('created visible, grows in over 400 ms along the curve', async () => {
    render(<AnimatedReveal visible child={<span>field</span>} />);
    expect(shownWidth()).toBe(0);
    await advance(200);
    // Half the time is not half the width: the curve gives about 0.8024 at 0.5, so roughly 160 of
    // 200 pixels.
    expectWidthNear(0, 1, 200);
    await advance(200);
    expect(shownWidth()).toBe(FULL);
  });

  it('created hidden, stays at width 0 and out of sight', async () => {
    render(<AnimatedReveal visible={false} child={<span>field</span>} />);
    await advance(500);
    expect(shownWidth()).toBe(0);
    // Width 0 alone would not satisfy this check; it is the `visibility: hidden` set at fraction 0
    // that does.
    expect(screen.getByText('field')).not.toBeVisible();
  });

  it('turned around mid-run, reverses from where it is without a jump', async () => {
    const { rerender } = render(<AnimatedReveal visible child={<span>field</span>} />);
    await advance(240);
    const before = shownWidth();
    rerender(<AnimatedReveal visible={false} child={<span>field</span>} />);
    await advance(16);
    expect(Math.abs(shownWidth() - before)).toBeLessThan(0.05 * FULL);
    expect(shownWidth()).toBeLessThan(before);
    await advance(100);
    // The turn came at 240 / 400 = 0.6, and 16 + 100 ms have passed since. Progress is then 0.6 -
    // 0.29 = 0.31, or up to 0.35 if the last frame was 16 ms earlier.
    expectWidthNear(0.6, -1, 116);
    await advance(200);
    expect(shownWidth()).toBe(0);
  });

  it('with resize observers, reads its width where the browser reports its layout, not while mounting', async () => {
    const layout = holdResizeObservers();
    render(<AnimatedReveal visible child={<span>field</span>} />);
    expect(widthReads.mock.calls).toHaveLength(0);
    // The full width starts at 0, so without this report the reveal would stay at width 0 however
    // far the animation ran.
    act(() => layout.reportAll());
    await advance(400);
    expect(shownWidth()).toBe(FULL);
  });
});
