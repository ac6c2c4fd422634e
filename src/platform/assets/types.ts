/** The pictures packed with the app, named by their path such as "downloaded_assets/file_1.jpg". */
export interface AssetStore {
  /** An address a picture element can load. */
  url(path: string): string;
  /** The address of the thumbnail made for a gallery picture (grid cell) or a dashboard tile picture. */
  thumbnailUrl(path: string): string;
  /** The asset's bytes; rejects as fetch does (a TypeError) when it cannot be reached. */
  bytes(path: string): Promise<Uint8Array>;
}
