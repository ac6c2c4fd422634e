/*
 * Emulates the wallpaper setter with an outcome the caller picks and may change between calls
 * through `behave`. Calls are recorded first and then answered, so failed attempts appear in
 * `calls` as well.
 */
import type { WallpaperLocation, WallpaperSetter } from './types';
import { answer } from '../emulated/answer';

/** How the emulated setter answers: its success text, its failure text, or a rejection. */
export type WallpaperBehaviour = 'set' | 'error' | 'fail';

export function emulatedWallpaper(behaviour: WallpaperBehaviour = 'set') {
  const calls: Array<[string, WallpaperLocation]> = [];
  let current = behaviour;
  return {
    calls,
    setWallpaper(path: string, location: WallpaperLocation) {
      calls.push([path, location]);
      return answer(() => {
        // 'error' still resolves, with the same text the browser's setter gives; only 'fail'
        // throws.
        switch (current) {
          case 'set':
            return 'Wallpaper set';
          case 'error':
            return 'There was an error.';
          case 'fail':
            throw new Error('The wallpaper setter failed');
        }
      });
    },
    behave(next: WallpaperBehaviour) {
      current = next;
    },
  } satisfies WallpaperSetter & Record<string, unknown>;
}
