/*
 * Drives PullToRefresh with touch events and checks when a release refreshes and how long the
 * spinner stays. The finger's travel counts half, so a pull of 200 px moves the indicator 100,
 * past the trigger of 64.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function Scroller({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
      <p>content</p>
    </PullToRefresh>
  );
}

/**
 * The scroll offset is set first because touchStart decides from it whether a pull may begin.
 */
function pull(from: number, to: number, scrollTop = 0) {
  const scroller = screen.getByText('content').parentElement!;
  scroller.scrollTop = scrollTop;
  fireEvent.touchStart(scroller, { touches: [{ clientY: from }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('PullToRefresh', () => {
  it('keeps the spinner until the refresh has ended', async () => {
    // Receives the promise's resolve function, so the test decides when the refresh ends.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Scroller onRefresh={onRefresh} />);
    pull(100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveAttribute('aria-busy', 'true');
    // A pull during a refresh is ignored.
    pull(100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The return to idle runs in a promise callback, so act must be awaited.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
  });

  // In turn: 50 px counts as 25, below 64; upward travel is clamped to 0; a start at offset 50 is
  // not tracked.
  it.each([
    { name: 'a short pull', from: 100, to: 150, scrollTop: 0 },
    { name: 'a pull upwards', from: 300, to: 100, scrollTop: 0 },
    { name: 'a pull while scrolled down', from: 100, to: 400, scrollTop: 50 },
  ])('does not refresh on $name', ({ from, to, scrollTop }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Scroller onRefresh={onRefresh} />);
    pull(from, to, scrollTop);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
  });
});
