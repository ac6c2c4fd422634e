/**
 * A value running between 0 and 1 at a constant rate over `durationMs`; turning it around mid-run
 * continues from where it is, so the value never jumps.
 */
export class AnimationController {
  #from = 0;
  #startedAt = 0;
  #direction: 1 | -1 = -1;

  constructor(
    readonly durationMs: number,
    now: number,
  ) {
    this.#startedAt = now;
  }

  valueAt(now: number): number {
    const run = (now - this.#startedAt) / this.durationMs;
    return Math.min(1, Math.max(0, this.#from + this.#direction * run));
  }

  /** Runs towards 1 (forward) or 0 (reverse) from the current value. */
  runTowards(forward: boolean, now: number): void {
    this.#from = this.valueAt(now);
    this.#startedAt = now;
    this.#direction = forward ? 1 : -1;
  }

  isSettled(now: number): boolean {
    const value = this.valueAt(now);
    return this.#direction === 1 ? value >= 1 : value <= 0;
  }
}
