/**
 * The path of the thumbnail generated beside a gallery or tile picture: the picture's path with its extension
 * replaced by ".thumb.webp" ("downloaded_assets/a/file_1.jpg" -> "downloaded_assets/a/file_1.thumb.webp").
 * The asset generator names its thumbnails by the same rule.
 */
export function thumbnailPath(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  const stem = dot > slash + 1 ? path.slice(0, dot) : path;
  return `${stem}.thumb.webp`;
}
