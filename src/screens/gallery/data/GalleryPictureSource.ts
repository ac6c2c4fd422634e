import type { GalleryPicture } from '@/core/config/descriptors';
import type { DataQuery, NoParams, QueryResult } from './query';

/** The configured picture list of one gallery, handed over whole: the pictures are assets of the app. */
export class GalleryPictureSource implements DataQuery<NoParams, GalleryPicture> {
  constructor(private readonly pictures: readonly GalleryPicture[]) {}

  query(_params: NoParams): Promise<QueryResult<GalleryPicture>> {
    return Promise.resolve({ items: this.pictures });
  }
}
