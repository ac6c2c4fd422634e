/**
 * `min` plus a uniform whole number from 0 to `max - min`, both bounds included. Each call draws from a
 * fresh general-purpose generator; a reversed range is a caller's fault and throws.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`Invalid range: ${String(min)}..${String(max)} are not whole numbers`);
  }
  if (max < min) throw new RangeError(`Invalid range: ${String(min)}..${String(max)}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}

/** A uniformly shuffled copy (Fisher–Yates, fresh generator): for n from the count down to 2, swap n - 1 with one of the first n. */
export function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let n = copy.length; n >= 2; n--) {
    const j = Math.floor(Math.random() * n);
    const last = copy[n - 1] as T;
    copy[n - 1] = copy[j] as T;
    copy[j] = last;
  }
  return copy;
}
