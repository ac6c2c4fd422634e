/** Suffix that names a picture's thumbnail next to it. */
export declare const THUMBNAIL_SUFFIX: string;
/** "downloaded_assets/x/file_1.jpg" -> "downloaded_assets/x/file_1.thumb.webp" */
export declare function thumbnailPathFor(path: string): string;
