import { lazyView } from '@/core/lazy/lazyView';
import { QuietFallback } from '@/core/lazy/QuietFallback';

/** The crop page with its cropper, fetched when a wallpaper is first asked for. */
export const lazyWallpaperCropPage = lazyView(
  () => import('./WallpaperCropPage').then((module) => module.WallpaperCropPage),
  { fallback: <QuietFallback background="common.black" /> },
);
