import type { IconData } from '@/core/config/descriptors';

const material = (codePoint: number, matchTextDirection = false): IconData => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  fontPackage: null,
  matchTextDirection,
});

/** Closes the search; it points back, so it turns round in right-to-left text. */
export const closeSearchIcon = material(0xe093, true);
export const searchIcon = material(0xe567);
/** Stands in for a result's leading picture that could not be loaded. */
export const brokenPictureIcon = material(0xe237);
