export type WallpaperLocation = 1 | 2;

export interface WallpaperSetter {
  /** Sets the file as wallpaper at location 1 (home) or 2 (lock); answers the setter's text. */
  setWallpaper(path: string, location: WallpaperLocation): Promise<string>;
}
