export interface PictureListData {
  readonly backgrounds: { readonly dashboard: string; readonly drawer: string };
  readonly galleries: readonly {
    readonly title: string;
    readonly tilePicture: string;
    readonly pictures: readonly { readonly image: string; readonly title: string }[];
  }[];
}

export interface PictureEntry {
  /** Path under the app's assets, such as "downloaded_assets/file_1652994820702.jpg". */
  readonly path: string;
  /** Gallery pictures get a grid thumbnail and tiles a dashboard card's one; backgrounds get none. */
  readonly role: 'background' | 'tile' | 'gallery';
  /** The drawer's header picture is wide; every other picture is a phone-screen portrait. */
  readonly layout: 'portrait' | 'header';
  readonly gallery: string;
  readonly title: string;
}

export declare function pictureManifest(data: PictureListData): PictureEntry[];
