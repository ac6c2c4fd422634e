import type { IconData } from '@/core/config/descriptors';

const material = (codePoint: number): IconData => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  fontPackage: null,
  matchTextDirection: false,
});

/** The viewer's zoom button: fills the screen with the picture. */
export const zoomIcon = material(0xe6ff);
export const shareIcon = material(0xe593);
export const setWallpaperIcon = material(0xe6ca);
export const cropIcon = material(0xe1a3);
/** Leaves the crop page without saving. */
export const cancelCropIcon = material(0xe16a);
export const homeScreenIcon = material(0xe318);
export const lockScreenIcon = material(0xe3ae);
/** Home and lock screen together. */
export const bothScreensIcon = material(0xe5c6);
/** The crop frame's drag handle. */
export const cropHandleIcon: IconData = {
  codePoint: 0xf338,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: null,
  matchTextDirection: false,
};
