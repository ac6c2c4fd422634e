/*
 * Keeps files in a map from absolute path to bytes, so code that writes and reads temporary files
 * can run without a disk. A write checks the scripted failure first and then the path, and only
 * after both does it touch the log and the contents.
 */
import type { TemporaryFiles } from './types';
import { answer } from '../emulated/answer';

/** A temporary directory in memory. `failWrites` makes every later write reject with that error. */
export function emulatedFiles(directory = '/data/user/0/app/cache') {
  const contents = new Map<string, Uint8Array>();
  const writes: string[] = [];
  let writeFailure: Error | null = null;
  return {
    writes,
    contents,
    directory: () => Promise.resolve(directory),
    write: (path: string, bytes: Uint8Array) =>
      answer(() => {
        if (writeFailure) throw writeFailure;
        // The slash belongs to the prefix, so for '/CACHE' the path '/CACHE2/a.jpg' is refused.
        if (!path.startsWith(`${directory}/`)) throw new Error(`${path} is outside the temporary directory`);
        writes.push(path);
        // The copy here, and the one in read, keep stored bytes independent of the callers'
        // arrays.
        contents.set(path, bytes.slice());
      }),
    read: (path: string) =>
      answer(() => {
        const bytes = contents.get(path);
        if (!bytes) throw new Error(`No such file: ${path}`);
        return bytes.slice();
      }),
    failWrites(error: Error | null) {
      writeFailure = error;
    },
  } satisfies TemporaryFiles & Record<string, unknown>;
}
