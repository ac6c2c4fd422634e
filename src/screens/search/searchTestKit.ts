/*
 * Builds complete gallery, about and app configurations from fixed defaults, so a test names only
 * the fields it relies on. Both screen builders start from `makeBase`, and `makeAppConfig` wraps
 * the finished screens with `routeOf` before placing them in the configuration. Overrides are
 * spread last throughout, so they win over the defaults.
 */
import { createTheme } from '@mui/material/styles';
import type { AppConfig } from '@/core/config/appConfig';
import type { AboutConfig, PhotoGalleryConfig, ScreenDescriptorBase } from '@/core/config/descriptors';
import type { ScreenRoute } from '@/core/config/routes';

/** Test builders shared by the search's tests: neutral values, tests spell out what they rely on. */

function makeBase(overrides: Partial<ScreenDescriptorBase>): ScreenDescriptorBase {
  // The spread is shallow: a list given as an override replaces the default list whole, and a key
  // given as undefined replaces its default too.
  return {
    route: '/photogallery_1_a',
    icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid', fontPackage: null, matchTextDirection: false },
    title: 'Gallery',
    searchType: 'none',
    subtitle: '',
    text: '',
    searchKeywords: [],
    navigationKind: 'backButton',
    reservedFlagA: true,
    actions: [],
    showBanner: false,
    reservedFlagB: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    reservedFlagC: false,
    reservedText: 'null',
    ...overrides,
  };
}

/**
 * Overrides are spread a second time at the end because gallery fields such as `columns` get their
 * defaults after `makeBase` has run; `columns: 2` would otherwise fall back to 3.
 */
export function makeGallery(overrides: Partial<PhotoGalleryConfig> = {}): PhotoGalleryConfig {
  return {
    ...makeBase(overrides),
    kind: 'PhotoGalleryConfig',
    pictures: { pictures: [] },
    columns: 3,
    tileStyle: 'imageOnly',
    reservedFlagI: true,
    reservedFlagJ: true,
    ...overrides,
  };
}

export function makeAbout(overrides: Partial<AboutConfig> = {}): AboutConfig {
  // The about defaults stand before the overrides inside the argument, so a test's own `route` or
  // `title` still wins.
  return {
    ...makeBase({ route: '/about', title: 'About', navigationKind: 'null', ...overrides }),
    kind: 'AboutConfig',
    publisherName: 'Tessarine',
    hubLink: 'https://hub.test/app',
    aboutListA: [],
    contactEmail: 'someone@test.example',
    ...overrides,
  };
}

export function routeOf(screen: PhotoGalleryConfig | AboutConfig): ScreenRoute {
  // Each route gets a new empty map, so tests share no view configurations.
  return screen.kind === 'PhotoGalleryConfig'
    ? { kind: 'PhotoGalleryRoute', config: screen, viewConfigs: new Map() }
    : { kind: 'AboutRoute', config: screen, viewConfigs: new Map() };
}

/**
 * An override of `screens` replaces the routes built from the first argument. `startRoute` stays
 * "/about" whatever screens are given, so a test that depends on the start screen must set it.
 */
export function makeAppConfig(screens: ReadonlyArray<PhotoGalleryConfig | AboutConfig>, overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    title: 'Morrowleaf',
    version: '1.0.0',
    versionCode: 1,
    applicationId: 'app.test',
    builderVersion: '2.33.1',
    screens: screens.map(routeOf),
    theme: createTheme(),
    drawer: { items: [], title: 'Morrowleaf', subtitle: '', backgroundImage: '' },
    interstitialUnits: [],
    bannerUnits: [],
    otherAdUnits: [],
    interstitialDelay: 0,
    flagA: false,
    options: { valueA: 0, valueB: 0, switchA: false },
    startRoute: '/about',
    telemetry: { baseUrl: 'http://127.0.0.1:1', appKey: '', signingKey: '', enabled: false },
    analyticsKey1: '',
    analyticsKey2: '',
    ratePrompt: { enabled: false, minDays: 0, remindDays: 0, storeAppId: '', message: '' },
    crashReport: { userId: '', dsn: '' },
    consent: { publisherId: '', privacyPolicyUrl: '' },
    flagB: false,
    ...overrides,
  };
}

/** Keywords as the generated galleries carry them: "photo", "gallery", then each picture title twice. */
export function galleryKeywords(pictureTitles: readonly string[]): string[] {
  // For ["Sun", "Sea"] this gives photo, gallery, Sun, Sun, Sea, Sea.
  return ['photo', 'gallery', ...pictureTitles.flatMap((title) => [title, title])];
}
