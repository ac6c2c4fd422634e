import { createContext, useContext } from 'react';
import type { WallpaperCubit } from './WallpaperCubit';

/** The viewer page's wallpaper holder, for the buttons inside the page. */
export const WallpaperCubitContext = createContext<WallpaperCubit | null>(null);

export function useWallpaperCubit(): WallpaperCubit {
  const cubit = useContext(WallpaperCubitContext);
  if (cubit === null) throw new Error('No WallpaperCubit provider above this view');
  return cubit;
}
