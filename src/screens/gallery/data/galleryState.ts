/*
 * Models what the gallery can show as a union told apart by `kind`, with ready texts for an empty
 * list and for two sorts of failure. Four kinds carry pictures and three do not; picturesOf evens
 * that out, so a caller can read the pictures without checking the kind first.
 */
import type { GalleryPicture } from '@/core/config/descriptors';

type Pictures = readonly GalleryPicture[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryMessage'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      /**
       * Unlike GalleryMessage, this kind keeps the pictures beside its text, so a failed refresh
       * need not empty the grid.
       */
      readonly kind: 'GalleryRefreshFailed';
      readonly pictures: Pictures;
      readonly title: string;
      readonly message: string;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

export interface GalleryTexts {
  readonly title: string;
  readonly message: string;
}

export const emptyGalleryTexts: GalleryTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export const networkErrorTexts: GalleryTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherErrorTexts: GalleryTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** The pictures a state carries; a state without pictures carries none. */
export function picturesOf(state: GalleryState): Pictures {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return state.pictures;
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryMessage':
      // A new array on each call: two results are equal in content but not by reference.
      return [];
    default: {
      // Compiles only while each kind has a case above, so a new kind must be put in one of the
      // two groups.
      const unknown: never = state;
      return unknown;
    }
  }
}
