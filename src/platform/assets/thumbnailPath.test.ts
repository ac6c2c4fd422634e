/*
 * Checks the naming rule for thumbnails, above all where a dot does not begin an extension.
 */
import { thumbnailPath } from './thumbnailPath';

describe('thumbnailPath', () => {
  // A dot counts only if it lies more than one place after the last slash. In
  // 'downloaded_assets/.jpg' the slash is at 17 and the dot at 18, so the whole name is kept.
  it.each([
    {
      name: 'a picture at the top',
      path: 'downloaded_assets/file_1652994820702.jpg',
      thumb: 'downloaded_assets/file_1652994820702.thumb.webp',
    },
    {
      name: 'a picture in a gallery folder',
      path: 'downloaded_assets/photogallery_1619380480_c59bbee5bb/file_1.png',
      thumb: 'downloaded_assets/photogallery_1619380480_c59bbee5bb/file_1.thumb.webp',
    },
    {
      name: 'a dot in a folder name only',
      path: 'downloaded_assets/v1.2/file_1',
      thumb: 'downloaded_assets/v1.2/file_1.thumb.webp',
    },
    {
      name: 'a hidden-file-like name',
      path: 'downloaded_assets/.jpg',
      thumb: 'downloaded_assets/.jpg.thumb.webp',
    },
  ])('$name', ({ path, thumb }) => {
    expect(thumbnailPath(path)).toBe(thumb);
  });
});
