import type { Theme } from '@mui/material/styles';

/** An icon as the configuration names it: a code point of an icon font. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string | null;
  readonly matchTextDirection: boolean;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A text style of the configuration; colours are ARGB integers such as 0xFFF8F9FC. */
export interface TextStyleConfig {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: number;
}

export interface IconThemeConfig {
  readonly color: number;
  readonly opacity: number;
  readonly size: number;
}

export type SearchType = 'none';
export type GridTileStyle = 'imageOnly';

/** Text forms "SearchType.none" and "GridTileStyle.imageOnly". */
export const searchTypeText = (type: SearchType): string => `SearchType.${type}`;
export const gridTileStyleText = (style: GridTileStyle): string => `GridTileStyle.${style}`;

export type AppBarAction = { readonly kind: 'about' } | { readonly kind: 'shareApp' };

/** Fields every screen descriptor has. Absent texts of generated descriptors are the text "null". */
export interface ScreenDescriptorBase {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly text: string;
  readonly searchKeywords: readonly string[];
  /** "drawer", "none", or anything else ("backButton", "null"); absent on product descriptors. */
  readonly navigationKind: string | null;
  readonly reservedFlagA: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme?: Theme;
  /** Asset path of the picture drawn behind the whole screen. */
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly reservedFlagB: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly string[];
  readonly options?: ScreenOptions;
  readonly reservedFlagC: boolean;
  readonly reservedText: string | null;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the options record has no fields yet
export interface ScreenOptions {}

export interface GalleryPicture {
  /** Asset path under "downloaded_assets/". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface RouteLink {
  readonly route: string;
  readonly parentId: string;
}

export interface ContactButtonConfig {
  readonly kind: 'ContactButton';
  readonly icon: IconData;
  readonly contactEmail: string;
  readonly color: number;
  readonly iconSize: number;
  readonly padding: Insets;
  readonly minWidth: number;
  readonly minHeight: number;
}

export interface RowLayoutConfig {
  readonly children: readonly ContactButtonConfig[];
  readonly direction: 'horizontal' | 'vertical';
  readonly alignment: 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
}

export interface DashboardScreenConfig extends ScreenDescriptorBase {
  readonly kind: 'DashboardScreenConfig';
  readonly reservedFlagD: boolean;
  readonly contactRow: RowLayoutConfig;
  readonly reservedFlagE: boolean;
  readonly headerHeight: number;
  readonly reservedFlagF: boolean;
  readonly reservedFlagG: boolean;
  readonly reservedFlagH: boolean;
  /** The resolved links: empty until the dashboard first asks, then kept. Not part of equality. */
  readonly items: ViewConfig[];
  readonly links: readonly RouteLink[];
  readonly columns: number;
}

export interface PhotoGalleryConfig extends ScreenDescriptorBase {
  readonly kind: 'PhotoGalleryConfig';
  readonly pictures: { readonly pictures: readonly GalleryPicture[] };
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedFlagI: boolean;
  readonly reservedFlagJ: boolean;
}

export interface AboutConfig extends ScreenDescriptorBase {
  readonly kind: 'AboutConfig';
  readonly publisherName: string;
  readonly hubLink: string;
  readonly aboutListA: readonly unknown[];
  readonly contactEmail: string;
}

export interface ProductScreenConfig extends ScreenDescriptorBase {
  readonly kind: 'ProductScreenConfig';
  readonly productId: string;
}

export type ScreenDescriptor = DashboardScreenConfig | PhotoGalleryConfig | AboutConfig | ProductScreenConfig;

export interface TilePlacement {
  readonly columnSpan: number;
  /** Absent: as tall as its content. */
  readonly rowSpan?: number;
  readonly fixedExtent?: number;
}

export interface TitleListGroup {
  readonly kind: 'TitleListGroup';
  readonly title: string;
  readonly placement: TilePlacement;
  readonly titleStyle?: TextStyleConfig;
  readonly subtitleStyle?: TextStyleConfig;
  readonly padding: Insets;
}

export interface TileShape {
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly borderStyle: 'solid' | 'none';
  readonly radius: number;
}

export interface GalleryTileConfig {
  readonly kind: 'GalleryTileConfig';
  readonly span: number;
  readonly reservedCount: number;
  readonly placement: TilePlacement;
  readonly margin: Insets;
  readonly shape: TileShape;
  readonly cardColor: number;
  /** Asset path of the tile picture. */
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleConfig;
  readonly subtitleStyle?: TextStyleConfig;
  readonly bandColor: number;
  readonly iconTheme: IconThemeConfig;
  readonly gallery: PhotoGalleryConfig;
}

export type ViewConfig = TitleListGroup | GalleryTileConfig;
