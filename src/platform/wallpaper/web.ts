import type { WallpaperSetter } from './types';

/** A browser cannot set the wallpaper: it answers the setter's failure text, never a success. */
export function webWallpaper(): WallpaperSetter {
  return { setWallpaper: () => Promise.resolve('There was an error.') };
}
