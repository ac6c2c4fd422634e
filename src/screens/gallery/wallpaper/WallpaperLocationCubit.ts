import { debugPrint } from '@/core/log';
import { Cubit } from '@/core/state/Cubit';
import type { WallpaperSetter } from '@/platform/wallpaper/types';
import { failureText } from '@/screens/gallery/data/networkFailures';
import type { SavedFile } from './WallpaperCubit';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** Text form "WallpaperLocation.homeScreen" and so on. */
export const wallpaperLocationText = (location: WallpaperLocation): string => `WallpaperLocation.${location}`;

export type WallpaperLocationState =
  | { readonly kind: 'LocationIdle' }
  | { readonly kind: 'LocationSetting' }
  | { readonly kind: 'LocationDone'; readonly message: string }
  | { readonly kind: 'LocationError'; readonly message: string };

/** The setter's failure answer; the flow relies on it and on "Wallpaper set". */
export const setterErrorAnswer = 'There was an error.';

/** Asks the platform to set a saved file as wallpaper where the user chose. */
export class WallpaperLocationCubit extends Cubit<WallpaperLocationState> {
  constructor(private readonly setter: WallpaperSetter) {
    super({ kind: 'LocationIdle' });
  }

  /** Without a location (a dismissed dialog) nothing happens. */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit({ kind: 'LocationSetting' });
    const answer = await this.applyWallpaper(file, location);
    if (answer === setterErrorAnswer) this.emit({ kind: 'LocationError', message: setterErrorAnswer });
    else this.emit({ kind: 'LocationDone', message: answer });
  }

  async applyWallpaper(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.setForLocation(location, file.path, this.setter);
    } catch (error) {
      debugPrint(failureText(error));
      return setterErrorAnswer;
    }
  }

  async setForLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
    switch (location) {
      case 'homeScreen':
        return setter.setWallpaper(path, 1);
      case 'lockScreen':
        return setter.setWallpaper(path, 2);
      case 'both':
        // The home screen's answer is not looked at: the lock screen's answer stands for both.
        await setter.setWallpaper(path, 1);
        return setter.setWallpaper(path, 2);
      default: {
        const unknown: never = location;
        return unknown;
      }
    }
  }
}
