/*
 * Types the picture data from the JSON file and offers it as a list, by route, and as background
 * pictures.
 */
import type { GalleryPicture } from '@/core/config/descriptors';
import pictureData from './pictures.json';

/** The galleries' picture lists; the picture generator reads the same file. */
export interface GalleryPictureData {
  readonly route: string;
  readonly title: string;
  readonly tilePicture: string;
  readonly pictures: readonly GalleryPicture[];
}

/**
 * The empty description comes after the spread, so it replaces any description in the data.
 */
export const galleryData: readonly GalleryPictureData[] = pictureData.galleries.map((gallery) => ({
  ...gallery,
  pictures: gallery.pictures.map((picture) => ({ ...picture, description: '' })),
}));

export const backgroundPictures = pictureData.backgrounds;

/**
 * Throws for an unknown route, so callers never handle undefined.
 */
export function galleryDataFor(route: string): GalleryPictureData {
  const found = galleryData.find((gallery) => gallery.route === route);
  if (!found) throw new Error(`No picture list for ${route}`);
  return found;
}
