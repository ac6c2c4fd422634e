/*
 * Records each share as a tagged entry, then settles the promise according to the current failure
 * switch. Optional values that were left out are stored as null, so assertions can compare whole
 * entries.
 */
import type { Rect, ShareSheet } from './types';

export type ShareCall =
  | { readonly kind: 'files'; readonly paths: readonly string[]; readonly origin: Rect | null }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly subject: string | null;
      readonly sheetTitle: string | null;
    };

/** A share sheet that records what it was given and closes at once, or rejects when told to fail. */
export function emulatedShare(fails = false) {
  const calls: ShareCall[] = [];
  let failing = fails;
  // Runs after the call is recorded, so a rejected share still appears in `calls`; the switch is
  // read anew each time.
  const close = () =>
    failing ? Promise.reject(new Error('The share sheet could not open')) : Promise.resolve();
  return {
    calls,
    shareFiles(paths: readonly string[], origin?: Rect) {
      // Copies the paths and the rectangle, so later changes by the caller do not alter the
      // record.
      calls.push({ kind: 'files', paths: [...paths], origin: origin ? { ...origin } : null });
      return close();
    },
    shareText(text: string, subject?: string, sheetTitle?: string) {
      calls.push({ kind: 'text', text, subject: subject ?? null, sheetTitle: sheetTitle ?? null });
      return close();
    },
    setFailing(next: boolean) {
      failing = next;
    },
  } satisfies ShareSheet & Record<string, unknown>;
}
