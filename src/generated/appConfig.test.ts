/*
 * Pins the assembled app configuration: its literal values, the parts taken from the build
 * settings, and the objects that its lists share. One build serves the whole file, and a second is
 * made just to show that both hand out the same objects. Many checks lean on position: the
 * galleries are screens 0 to 4 and the dashboard is screen 5, so a reordering breaks the drawer
 * and tile tests along with the list of screens.
 */
import type { GalleryTileConfig } from '@/core/config/descriptors';
import { resolveDashboardItems } from '@/core/config/dashboardItems';
import { assetPaths } from './assetManifest';
import { buildAppConfig } from './appConfig';
import { buildSettings } from './buildSettings';
import { baseTheme } from './themes';

/**
 * Built while the file loads, so a throw here fails the whole file rather than one test. The tests
 * share this object and must not change it.
 */
const config = buildAppConfig();
const routeOf = (index: number) => config.screens[index]?.config.route;

describe('buildAppConfig', () => {
  it('carries the release values', () => {
    expect(config).toMatchObject({
      title: 'Morrowleaf',
      version: '1.0.0',
      versionCode: 1016,
      builderVersion: '2.33.1',
      applicationId: buildSettings.applicationId,
      interstitialDelay: 120000,
      startRoute: '/dashboard_1619372824_3b2a6aee0d',
      flagA: true,
      flagB: true,
      options: { valueA: 0, valueB: 0, switchA: false },
    });
    // Needs its own check, because toMatchObject ignores extra properties.
    expect(config).not.toHaveProperty('storefront');
  });

  it('lists the seven screens in order, with unique routes, the start route among them', () => {
    // Comparing the full list fixes order, count and routes at once; a duplicate or added screen
    // fails here.
    expect(config.screens.map((entry) => [entry.kind, entry.config.route, entry.config.title])).toEqual([
      ['PhotoGalleryRoute', '/photogallery_1619380480_c59bbee5bb', 'Albaluz'],
      ['PhotoGalleryRoute', '/photogallery_1619380704_128aaf45cd', 'Saludo de albaluz'],
      ['PhotoGalleryRoute', '/photogallery_1619380708_6459be5d73', 'Saludos motivadores'],
      ['PhotoGalleryRoute', '/photogallery_1652995318_469328e0dd', 'Versillas sabias de la vida'],
      ['PhotoGalleryRoute', '/photogallery_1652995340_38a6982a6e', 'Saludos de primavera'],
      ['DashboardRoute', '/dashboard_1619372824_3b2a6aee0d', 'Morrowleaf'],
      ['AboutRoute', '/about', 'About'],
    ]);
    expect(routeOf(5)).toBe(config.startRoute);
  });

  it('builds the rating prompt, crash report, consent, ad units and telemetry from the build settings', () => {
    // toEqual covers the whole object, so a field added to the prompt has to be added here too.
    expect(config.ratePrompt).toEqual({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeAppId: buildSettings.applicationId,
      message:
        'Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? No tomará más de un minuto. ¡Gracias por su apoyo!',
    });
    expect(config.crashReport).toEqual({
      userId: buildSettings.crashReportUserId,
      dsn: buildSettings.sentryDsn,
    });
    expect(config.consent).toEqual({
      publisherId: buildSettings.publisherId,
      privacyPolicyUrl: buildSettings.privacyPolicyUrl,
    });
    expect(config.interstitialUnits).toEqual([
      { kind: 'interstitial', unitId: buildSettings.interstitialUnitId, flagA: false, flagB: false },
    ]);
    expect(config.bannerUnits).toEqual([{ kind: 'banner', unitId: buildSettings.bannerUnitId }]);
    expect(config.otherAdUnits).toEqual([]);
    expect(config.telemetry).toEqual({
      baseUrl: buildSettings.telemetryBaseUrl,
      appKey: '7ac0e95b-e46f-4c1a-8d07-b2f96ae01c58',
      signingKey: buildSettings.telemetrySigningKey,
      enabled: true,
    });
  });

  it('reads the generated values once: a second build shares every list and the theme', () => {
    // The checks below use toBe, which compares identity: an equal but freshly built list would
    // fail.
    const again = buildAppConfig();
    expect(again.screens).toBe(config.screens);
    expect(again.drawer).toBe(config.drawer);
    expect(again.theme).toBe(baseTheme());
    expect(again.telemetry).toBe(config.telemetry);
  });
});

describe('the configuration’s shared objects and links', () => {
  // Looked up while the tests are being collected and possibly undefined, hence the optional
  // access and the guard in the tests below.
  const dashboardEntry = config.screens.find((entry) => entry.kind === 'DashboardRoute');

  it('the drawer’s first link and the dashboard route entry hold the same descriptor; each gallery link holds its route entry’s', () => {
    const [first, divider, ...galleryLinks] = config.drawer.items;
    // If the item is of another kind, the left side is false, which equals no descriptor, so the
    // test fails instead of skipping the comparison.
    expect(first?.kind === 'DrawerLink' && first.screen).toBe(dashboardEntry?.config);
    expect(divider).toEqual({ kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 });
    // Checked before the loop, which would pass without comparing anything if the list were empty.
    expect(galleryLinks).toHaveLength(5);
    galleryLinks.forEach((link, i) =>
      expect(link.kind === 'DrawerLink' && link.screen).toBe(config.screens[i]?.config),
    );
    expect(config.drawer).toMatchObject({
      title: 'Morrowleaf',
      subtitle: '',
      backgroundImage: 'downloaded_assets/file_1652994820702.jpg',
    });
  });

  it('resolves the dashboard’s links to the header and five tiles, spans 2, 1, 1, 1, 1, 2, each tile opening its gallery', () => {
    // Narrows the type for the lines below and stops with a plain message if the entry is gone.
    if (dashboardEntry?.kind !== 'DashboardRoute') throw new Error('no dashboard');
    const items = resolveDashboardItems(dashboardEntry.config, config.screens);
    expect(items.map((item) => item.placement.columnSpan)).toEqual([2, 1, 1, 1, 1, 2]);
    expect(items[0]).toMatchObject({
      kind: 'TitleListGroup',
      title: 'Categorías',
      padding: { left: 30, top: 10, right: 0, bottom: 20 },
    });
    // The cast is not checked at run time, but the next line catches a wrong item: one without a
    // gallery yields undefined, which is not the screen's descriptor. The six spans above already
    // fix the count at one header and five tiles.
    const tiles = items.slice(1) as GalleryTileConfig[];
    tiles.forEach((tile, i) => expect(tile.gallery).toBe(config.screens[i]?.config));
    expect(dashboardEntry.config).toMatchObject({
      navigationKind: 'drawer',
      backgroundImage: 'downloaded_assets/file_1652995094870.jpg',
      contactRow: {
        children: [{ kind: 'ContactButton', contactEmail: buildSettings.contactEmail, color: 0xfffbfcfe }],
      },
    });
  });

  it('indexes the five galleries for search, not the dashboard or About', () => {
    // A screen counts as indexed when it has at least one search keyword, so an empty list is what
    // keeps the dashboard and About out.
    const indexed = config.screens
      .filter((entry) => entry.config.searchKeywords.length > 0)
      .map((entry) => entry.config.title);
    expect(indexed).toEqual([
      'Albaluz',
      'Saludo de albaluz',
      'Saludos motivadores',
      'Versillas sabias de la vida',
      'Saludos de primavera',
    ]);
  });

  it('names only pictures of the asset manifest, and every manifest picture is named', () => {
    // Gathers pictures from the four places that name them: the drawer's background, the screens'
    // backgrounds, the galleries' pictures and the dashboard tiles. A new kind of place has to be
    // added here, or its pictures look unused.
    const named = new Set<string>([config.drawer.backgroundImage]);
    for (const entry of config.screens) {
      if (entry.config.backgroundImage) named.add(entry.config.backgroundImage);
      if (entry.kind === 'PhotoGalleryRoute')
        for (const picture of entry.config.pictures.pictures) named.add(picture.image);
      for (const view of entry.viewConfigs.values())
        if (view.kind === 'GalleryTileConfig') named.add(view.image);
    }
    // Equality of the two sets works both ways: a picture named but not listed fails, and so does
    // one listed but not named.
    expect(new Set(assetPaths)).toEqual(named);
    expect(assetPaths).toHaveLength(200);
    // Sets hide repeats, so a path listed twice would pass the comparison above; 200 entries with
    // 200 distinct values rules that out.
    expect(new Set(assetPaths).size).toBe(200);
  });

  it('gives About no theme, a publisher and links from the build settings', () => {
    const about = config.screens.find((entry) => entry.kind === 'AboutRoute');
    expect(about?.config).toMatchObject({
      publisherName: 'Tessarine',
      hubLink: buildSettings.hubLink,
      contactEmail: buildSettings.contactEmail,
      navigationKind: 'null',
      showBanner: false,
    });
    // Checked apart from the object above, since a partial match would not notice a theme that is
    // present.
    expect(about?.config.theme).toBeUndefined();
    expect(about?.viewConfigs.size).toBe(0);
  });
});
