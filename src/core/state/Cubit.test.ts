/*
 * Checks through a small counter that a state holder tells its listeners each new state, and that
 * unsubscribing or closing silences it.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';

class Counter extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

describe('Cubit', () => {
  it('tells listeners each new state in order and stops after unsubscribe', () => {
    const counter = new Counter(0);
    const seen: number[] = [];
    const stop = counter.subscribe((s) => seen.push(s));
    counter.increment();
    counter.increment();
    stop();
    counter.increment();
    // The third increment still moves the state to 3, but the removed listener does not hear of
    // it.
    expect(seen).toEqual([1, 2]);
    expect(counter.state).toBe(3);
  });

  it('ignores emits after close', () => {
    const counter = new Counter(0);
    const seen: number[] = [];
    counter.subscribe((s) => seen.push(s));
    counter.close();
    counter.increment();
    // A closed holder returns before it stores the new state, so the value stays at 0.
    expect(counter.state).toBe(0);
    expect(seen).toEqual([]);
    expect(counter.isClosed).toBe(true);
  });
});
