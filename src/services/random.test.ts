/*
 * Pins down the two random helpers, first with a fixed `Math.random` for exact results, then with
 * real draws for coverage and rough evenness. The generator is restored after each case; otherwise
 * the sampling cases would see one constant draw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomIntInRange, shuffled } from './random';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('randomIntInRange', () => {
  // The range 2..5 holds four values, so a draw of 0.5 gives 2 + floor(0.5 * 4) = 4 and 0.999999
  // gives 2 + floor(3.999996) = 5.
  it.each([
    { name: 'lowest draw gives the minimum', draw: 0, expected: 2 },
    { name: 'highest draw gives the maximum', draw: 0.999999, expected: 5 },
    { name: 'a middle draw', draw: 0.5, expected: 4 },
  ])('$name', ({ draw, expected }) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntInRange(2, 5)).toBe(expected);
  });

  it('reaches every value of the range and nothing outside it', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('answers the bound of a one-value range', () => {
    expect(randomIntInRange(3, 3)).toBe(3);
  });

  it('rejects a range whose maximum is below its minimum', () => {
    expect(() => randomIntInRange(4, 3)).toThrow(RangeError);
  });
});

describe('shuffled', () => {
  it('keeps every element and leaves the input alone', () => {
    const input = ['a', 'b', 'c', 'd'];
    const result = shuffled(input);
    expect([...result].sort()).toEqual(input);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
  });

  it('puts each element first about equally often', () => {
    const firsts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const first = shuffled(['a', 'b', 'c'])[0] as string;
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    // An even shuffle gives about 1000 each with a standard deviation near 26, so falling to 800
    // by chance is practically impossible.
    for (const key of ['a', 'b', 'c']) expect(firsts.get(key)).toBeGreaterThan(800);
  });
});
