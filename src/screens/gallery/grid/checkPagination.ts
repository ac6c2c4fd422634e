export interface ScrollChange {
  readonly offset: number;
  readonly previousOffset: number;
  /** The largest offset the content allows. */
  readonly maxOffset: number;
}

/** Whether a scroll change reached the end of the grid while the user was scrolling towards it. */
export function reachedEnd({ offset, previousOffset, maxOffset }: ScrollChange): boolean {
  // Browsers report fractional offsets on scaled screens; half a pixel short of the end is the end.
  const atEnd = offset >= maxOffset - 0.5;
  // An elastic overscroll past the end is outside the scroll range and does not count.
  const inRange = offset <= maxOffset + 0.5;
  return atEnd && inRange && offset > previousOffset;
}
