import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { Orientation, Orientations } from './types';

type LockType =
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary'
  | 'portrait'
  | 'landscape';

const lockOf: Record<Orientation, LockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The one lock that allows exactly `orientations`, or null for "any" (all four, or none named). */
export function orientationLock(orientations: readonly Orientation[]): LockType | null {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.size === 0 || (portrait && landscape)) return null;
  if (set.size === 1) return lockOf[[...set][0] as Orientation];
  return portrait ? 'portrait' : 'landscape';
}

/**
 * The Screen Orientation API through its plugin. A normal browser tab refuses to lock, which is not
 * an error of the app: the page simply turns with the device.
 */
export function webOrientations(
  plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'> = ScreenOrientation,
): Orientations {
  return {
    async setPreferred(orientations) {
      const lock = orientationLock(orientations);
      try {
        if (lock === null) await plugin.unlock();
        else await plugin.lock({ orientation: lock });
      } catch {
        // Locking needs a full-screen or installed app in a browser.
      }
    },
  };
}
