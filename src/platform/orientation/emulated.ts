import type { Orientation, Orientations } from './types';

/** Records each preferred-orientation request; the last one is in force. */
export function emulatedOrientations() {
  const calls: Array<readonly Orientation[]> = [];
  return {
    calls,
    setPreferred(orientations: readonly Orientation[]) {
      calls.push([...orientations]);
      return Promise.resolve();
    },
    get current(): readonly Orientation[] | null {
      return calls.at(-1) ?? null;
    },
  } satisfies Orientations & Record<string, unknown>;
}
