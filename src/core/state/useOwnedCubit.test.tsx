/*
 * Mounts a view that owns a holder under StrictMode and checks with fake timers that the delayed
 * close spares the remount but follows a real unmount.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/state/Cubit';
import { useOwnedCubit } from './useOwnedCubit';

class Counter extends Cubit<number> {}

function Owner({ seen }: { seen: Counter[] }) {
  const cubit = useOwnedCubit(() => new Counter(0));
  // Collects each distinct holder over repeated renders, so the test can count those still open.
  if (!seen.includes(cubit)) seen.push(cubit);
  return null;
}

describe('useOwnedCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps one open holder through the development double mount and closes it on unmount', () => {
    const seen: Counter[] = [];
    const view = render(
      <StrictMode>
        <Owner seen={seen} />
      </StrictMode>,
    );
    // Any close left pending by the double mount would fire here, before the open holders are
    // counted.
    act(() => {
      vi.runAllTimers();
    });
    const live = seen.filter((cubit) => !cubit.isClosed);
    expect(live).toHaveLength(1);
    view.unmount();
    act(() => {
      vi.runAllTimers();
    });
    expect(live[0]!.isClosed).toBe(true);
  });
});
