/*
 * Joins a table of tile looks with the picture data, matched by route, to define the galleries.
 * Each one gets three lazy values that depend on each other in one direction: the route entry
 * reads the tile and the descriptor, and the tile reads the descriptor. All of them therefore
 * share one descriptor, and no cycle can arise. The order of the table becomes the order of the
 * screen list and of the drawer's links.
 */
import type { GalleryTileConfig, PhotoGalleryConfig, TextStyleConfig } from '@/core/config/descriptors';
import type { ScreenRoute } from '@/core/config/routes';
import { galleryDataFor } from './galleryPictures';
import { fontAwesomeSolid } from './icons';
import { lazy } from './lazy';
import { dashboardRouteId } from './routeIds';
import { newGalleryTheme } from './themes';

interface TileLook {
  readonly route: string;
  readonly span: number;
  readonly bottomMargin: number;
  readonly borderColor: number;
  readonly titleColor: number;
  readonly bandColor: number;
}

/**
 * Each route needs an entry in the picture data, or importing this module throws. Colours are
 * alpha first: band colour 0x03f1f7f5 has alpha 3 of 255, barely visible, and 0x00f1f7f5 is fully
 * transparent.
 */
const tileLooks: readonly TileLook[] = [
  {
    route: '/photogallery_1619380480_c59bbee5bb',
    span: 1,
    bottomMargin: 10,
    borderColor: 0xfffdf9f9,
    titleColor: 0xfffaf7f7,
    bandColor: 0x00f1f7f5,
  },
  {
    route: '/photogallery_1619380704_128aaf45cd',
    span: 1,
    bottomMargin: 10,
    borderColor: 0xfffaf6f6,
    titleColor: 0xfffffcfc,
    bandColor: 0x03f1f7f5,
  },
  {
    route: '/photogallery_1619380708_6459be5d73',
    span: 1,
    bottomMargin: 0,
    borderColor: 0xfffaf4f4,
    titleColor: 0xfffcfaf7,
    bandColor: 0x03f1f7f5,
  },
  {
    route: '/photogallery_1652995318_469328e0dd',
    span: 1,
    bottomMargin: 0,
    borderColor: 0xfffdfcfc,
    titleColor: 0xfffdf6f6,
    bandColor: 0x03f1f7f5,
  },
  {
    route: '/photogallery_1652995340_38a6982a6e',
    span: 2,
    bottomMargin: 0,
    borderColor: 0xfffcf7f7,
    titleColor: 0xfffaf4f4,
    bandColor: 0x00f1f7f5,
  },
];

function lato(color: number): TextStyleConfig {
  return { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color };
}

function defineGallery(look: TileLook) {
  // Looked up outside the lazy values, so a route without pictures fails at import and not at some
  // later first read.
  const data = galleryDataFor(look.route);
  // The theme is made inside this builder, which gives each gallery its own instance, made once.
  // Keywords hold every title twice, in picture order.
  const config = lazy((): PhotoGalleryConfig => ({
    kind: 'PhotoGalleryConfig',
    route: look.route,
    icon: fontAwesomeSolid(0xf302),
    title: data.title,
    searchType: 'none',
    subtitle: '',
    text: '',
    searchKeywords: [
      'photo',
      'gallery',
      ...data.pictures.flatMap((picture) => [picture.title, picture.title]),
    ],
    navigationKind: 'backButton',
    reservedFlagA: true,
    actions: [],
    theme: newGalleryTheme(),
    showBanner: true,
    reservedFlagB: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    reservedFlagC: false,
    reservedText: 'null',
    pictures: { pictures: data.pictures },
    columns: 3,
    tileStyle: 'imageOnly',
    reservedFlagI: true,
    reservedFlagJ: true,
  }));
  // The span is written twice, as span and as columnSpan, both from the same table value.
  const tile = lazy((): GalleryTileConfig => ({
    kind: 'GalleryTileConfig',
    span: look.span,
    reservedCount: 1,
    placement: { columnSpan: look.span, rowSpan: 1 },
    margin: { left: 5, top: 0, right: 5, bottom: look.bottomMargin },
    shape: { borderColor: look.borderColor, borderWidth: 4, borderStyle: 'solid', radius: 20 },
    cardColor: 0xffb5daea,
    image: data.tilePicture,
    title: data.title,
    subtitle: '',
    titleStyle: lato(look.titleColor),
    subtitleStyle: lato(0xff000000),
    bandColor: look.bandColor,
    iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
    gallery: config(),
  }));
  // The tile is stored under the dashboard's route, the screen it belongs to.
  const route = lazy((): ScreenRoute => ({
    kind: 'PhotoGalleryRoute',
    config: config(),
    viewConfigs: new Map([[dashboardRouteId, tile()]]),
  }));
  return { config, tile, route };
}

/** The five galleries in screen-list order, each value made on first read. */
export const galleries = tileLooks.map(defineGallery);
