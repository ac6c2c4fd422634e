// The naming rule of thumbnails (grid cells and dashboard cards), shared by the picture generator and the app's asset store:
// a thumbnail sits next to its picture, named after it with the extension replaced by this suffix.
export const THUMBNAIL_SUFFIX = '.thumb.webp';

/** "downloaded_assets/x/file_1.jpg" -> "downloaded_assets/x/file_1.thumb.webp" */
export function thumbnailPathFor(path) {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  const stem = dot > slash + 1 ? path.slice(0, dot) : path;
  return `${stem}${THUMBNAIL_SUFFIX}`;
}
