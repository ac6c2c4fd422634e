import type { Preferences } from './types';
import { answer } from '../emulated/answer';

/**
 * Preferences in memory, seeded by the test. `onWrite` sees the whole store after each change, so a
 * browser-test build can keep it across a reload.
 */
export function emulatedPreferences(
  seed: Readonly<Record<string, string>> = {},
  onWrite?: (all: Record<string, string>) => void,
) {
  const values = new Map(Object.entries(seed));
  const written = () => onWrite?.(Object.fromEntries(values));
  return {
    get: (key: string) => Promise.resolve(values.get(key) ?? null),
    set: (key: string, value: string) =>
      answer(() => {
        values.set(key, value);
        written();
      }),
    remove: (key: string) =>
      answer(() => {
        values.delete(key);
        written();
      }),
    keys: () => Promise.resolve([...values.keys()]),
    /** Everything stored now, for assertions. */
    snapshot: (): Record<string, string> => Object.fromEntries(values),
  } satisfies Preferences & Record<string, unknown>;
}
