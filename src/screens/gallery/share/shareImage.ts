import type { GalleryPicture } from '@/core/config/descriptors';
import { debugPrint } from '@/core/log';
import type { AssetStore } from '@/platform/assets/types';
import type { TemporaryFiles } from '@/platform/files/types';
import type { Rect, ShareSheet } from '@/platform/share/types';
import { failureText } from '@/screens/gallery/data/networkFailures';

export interface ShareDeps {
  readonly assets: AssetStore;
  readonly files: TemporaryFiles;
  readonly share: ShareSheet;
}

/** The page to share: the pager's page rounded to the nearest whole (halves away from zero), else 0. */
export function sharePosition(page: number | null): number {
  if (page === null || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** The text after the last "/" of an asset path. */
export function sharedFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/**
 * Writes the picture under its own file name into the temporary directory and opens the share sheet on
 * that one file, anchored at `origin()`. Any failure is written to the debug-print hook and ends the
 * attempt quietly; the returned promise never rejects.
 */
export async function shareImage(
  picture: GalleryPicture,
  origin: () => Rect,
  deps: ShareDeps,
): Promise<void> {
  try {
    const rect = origin();
    const name = sharedFileName(picture.image);
    const bytes = await deps.assets.bytes(picture.image);
    const path = `${await deps.files.directory()}/${name}`;
    await deps.files.write(path, bytes);
    await deps.share.shareFiles([path], rect);
  } catch (error) {
    debugPrint(failureText(error));
  }
}
