/*
 * Builds screen descriptors, the tiles and groups shown on them, and the routes that carry them.
 * The screen builders start from one shared set of base fields, add what their kind needs and
 * apply the caller's overrides last. The route helpers then pair a finished config with its view
 * configs, so a test usually works from the inside out: picture or tile, config, route.
 */
import type {
  AboutConfig,
  DashboardScreenConfig,
  GalleryPicture,
  GalleryTileConfig,
  PhotoGalleryConfig,
  ScreenDescriptorBase,
  TitleListGroup,
} from '@/core/config/descriptors';
import type { ScreenRoute } from '@/core/config/routes';

/** Neutral descriptors and views; a test spells out only the fields it depends on. */

const baseFields: Omit<ScreenDescriptorBase, 'route' | 'title'> = {
  icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid', fontPackage: null, matchTextDirection: false },
  searchType: 'none',
  subtitle: '',
  text: '',
  searchKeywords: [],
  navigationKind: 'backButton',
  reservedFlagA: true,
  actions: [],
  showBanner: true,
  reservedFlagB: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  permissions: [],
  reservedFlagC: false,
  reservedText: 'null',
};

export function makePicture(overrides: Partial<GalleryPicture> = {}): GalleryPicture {
  return {
    image: 'downloaded_assets/g/file_1000000000000.jpg',
    title: '01',
    description: '',
    fileName: '01.jpg',
    ...overrides,
  };
}

export function makeGalleryConfig(overrides: Partial<PhotoGalleryConfig> = {}): PhotoGalleryConfig {
  // The spread of `baseFields` is shallow: its arrays and icon are the same objects in all configs
  // built from it. Replace them through overrides; pushing into `actions`, for instance, would
  // change the other configs as well.
  return {
    ...baseFields,
    kind: 'PhotoGalleryConfig',
    route: '/photogallery_1_0000000001',
    title: 'Gallery',
    pictures: { pictures: [makePicture()] },
    columns: 3,
    tileStyle: 'imageOnly',
    reservedFlagI: true,
    reservedFlagJ: true,
    ...overrides,
  };
}

export function makeDashboardConfig(overrides: Partial<DashboardScreenConfig> = {}): DashboardScreenConfig {
  // Order decides here: 'drawer' replaces the 'backButton' of the base fields because it comes
  // after them, and an override replaces both.
  return {
    ...baseFields,
    kind: 'DashboardScreenConfig',
    route: '/dashboard_1_0000000000',
    title: 'Dashboard',
    navigationKind: 'drawer',
    options: {},
    reservedFlagD: true,
    contactRow: { children: [], direction: 'horizontal', alignment: 'center' },
    reservedFlagE: true,
    headerHeight: 100,
    reservedFlagF: false,
    reservedFlagG: false,
    reservedFlagH: false,
    items: [],
    links: [],
    columns: 2,
    ...overrides,
  };
}

export function makeAboutConfig(overrides: Partial<AboutConfig> = {}): AboutConfig {
  // `navigationKind` is the text 'null', not the null value. The banner flag is off and both
  // placement lists are emptied, undoing the ad defaults of the base fields.
  return {
    ...baseFields,
    kind: 'AboutConfig',
    route: '/about',
    title: 'About',
    navigationKind: 'null',
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    publisherName: 'Publisher',
    hubLink: 'https://hub.example/app',
    aboutListA: [],
    contactEmail: 'contact@example.com',
    ...overrides,
  };
}

export function makeTitleGroup(overrides: Partial<TitleListGroup> = {}): TitleListGroup {
  // The span of 2 equals the default column count of makeDashboardConfig.
  return {
    kind: 'TitleListGroup',
    title: 'Categories',
    placement: { columnSpan: 2 },
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
    ...overrides,
  };
}

export function makeGalleryTile(
  gallery: PhotoGalleryConfig,
  overrides: Partial<GalleryTileConfig> = {},
): GalleryTileConfig {
  // `span` is read from the overrides early so that the placement agrees with it: passing a span
  // of 2 also gives a columnSpan of 2. An explicit `placement` still replaces the derived one
  // whole. The title follows the gallery unless overridden.
  return {
    kind: 'GalleryTileConfig',
    span: 1,
    reservedCount: 1,
    placement: { columnSpan: overrides.span ?? 1, rowSpan: 1 },
    margin: { left: 5, top: 0, right: 5, bottom: 0 },
    shape: { borderColor: 0xffffffff, borderWidth: 4, borderStyle: 'solid', radius: 20 },
    cardColor: 0xffb5daea,
    image: 'downloaded_assets/g/file_2000000000000.jpg',
    title: gallery.title,
    subtitle: '',
    bandColor: 0x00f1f7f5,
    iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
    gallery,
    ...overrides,
  };
}

export function galleryRoute(
  config: PhotoGalleryConfig,
  views: Record<string, GalleryTileConfig> = {},
): ScreenRoute {
  // The record's keys become the keys of the Map; leaving the record out gives an empty Map, not
  // undefined.
  return { kind: 'PhotoGalleryRoute', config, viewConfigs: new Map(Object.entries(views)) };
}

export function dashboardRoute(
  config: DashboardScreenConfig,
  views: Record<string, TitleListGroup> = {},
): ScreenRoute {
  return { kind: 'DashboardRoute', config, viewConfigs: new Map(Object.entries(views)) };
}
