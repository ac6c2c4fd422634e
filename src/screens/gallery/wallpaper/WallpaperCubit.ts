import { debugPrint } from '@/core/log';
import { Cubit } from '@/core/state/Cubit';
import type { AssetStore } from '@/platform/assets/types';
import type { TemporaryFiles } from '@/platform/files/types';
import { failureText, isSocketFailure } from '@/screens/gallery/data/networkFailures';

/** A file written for the wallpaper setter. */
export interface SavedFile {
  readonly path: string;
}

export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperWorking' }
  | { readonly kind: 'WallpaperPictureReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'WallpaperFileSaved'; readonly file: SavedFile }
  | { readonly kind: 'WallpaperError'; readonly message: string };

export const downloadFailedMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = '/cropped_image.jpg';

/** Reads the picture for the crop page and saves the cropped result. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly files: TemporaryFiles) {
    super({ kind: 'WallpaperIdle' });
  }

  /** Reads the asset at `image` for cropping; callers do not wait for it. */
  async loadPicture(image: string, assets: AssetStore): Promise<void> {
    this.emit({ kind: 'WallpaperWorking' });
    try {
      const bytes = await assets.bytes(image);
      this.emit({ kind: 'WallpaperPictureReady', bytes });
    } catch (error) {
      debugPrint(failureText(error));
      this.emit({
        kind: 'WallpaperError',
        message: isSocketFailure(error) ? downloadFailedMessage : wallpaperFailedMessage,
      });
    }
  }

  /** Writes the cropped bytes over "/cropped_image.jpg" in the temporary directory. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const path = (await this.files.directory()) + croppedFileName;
      await this.files.write(path, bytes);
      this.emit({ kind: 'WallpaperFileSaved', file: { path } });
    } catch (error) {
      // Without this the crop page's spinner would stay for good: end the flow with a message.
      debugPrint(failureText(error));
      this.emit({ kind: 'WallpaperError', message: wallpaperFailedMessage });
    }
  }

  /**
   * The crop button: the viewer with its spinner returns while `crop` makes the bytes, which are then
   * saved. A crop that fails ends with a message instead of a spinner that never goes away.
   */
  async cropAndSave(crop: () => Promise<Uint8Array>): Promise<void> {
    this.emit({ kind: 'WallpaperWorking' });
    let bytes: Uint8Array;
    try {
      bytes = await crop();
    } catch (error) {
      debugPrint(failureText(error));
      this.emit({ kind: 'WallpaperError', message: wallpaperFailedMessage });
      return;
    }
    await this.saveCropped(bytes);
  }

  /** The cancel button of the crop page: back to the viewer, nothing saved. */
  cancel(): void {
    this.emit({ kind: 'WallpaperIdle' });
  }
}
