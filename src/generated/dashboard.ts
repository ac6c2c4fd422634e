/*
 * Describes the dashboard screen as three lazy values: its descriptor, the category heading and
 * the route entry that joins them. Reading the route entry builds the other two, while the drawer
 * reads the descriptor directly and gets the same object. Links to the galleries are made from the
 * picture data, not from the gallery descriptors, so building the dashboard builds no gallery.
 */
import type { DashboardScreenConfig, TitleListGroup } from '@/core/config/descriptors';
import type { ScreenRoute } from '@/core/config/routes';
import { buildSettings } from './buildSettings';
import { backgroundPictures, galleryData } from './galleryPictures';
import { fontAwesomeSolid } from './icons';
import { appTitle } from './identity';
import { lazy } from './lazy';
import { categoryGroupId, dashboardRouteId } from './routeIds';
import { dashboardTheme } from './themes';

/**
 * The first link pairs the dashboard with the category group, and the others pair each gallery
 * with the dashboard, so five galleries give six links.
 */
export const dashboardConfig = lazy((): DashboardScreenConfig => ({
  kind: 'DashboardScreenConfig',
  route: dashboardRouteId,
  icon: fontAwesomeSolid(0xf00a),
  title: appTitle,
  searchType: 'none',
  subtitle: '',
  text: '',
  searchKeywords: [],
  navigationKind: 'drawer',
  reservedFlagA: true,
  actions: [],
  theme: dashboardTheme(),
  backgroundImage: backgroundPictures.dashboard,
  showBanner: true,
  reservedFlagB: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  permissions: [],
  options: {},
  reservedFlagC: false,
  reservedText: 'null',
  reservedFlagD: true,
  contactRow: {
    direction: 'horizontal',
    alignment: 'center',
    children: [
      {
        kind: 'ContactButton',
        icon: fontAwesomeSolid(0xf1fa),
        contactEmail: buildSettings.contactEmail,
        color: 0xfffbfcfe,
        iconSize: 32,
        padding: { left: 5, top: 5, right: 5, bottom: 5 },
        minWidth: 56,
        minHeight: 56,
      },
    ],
  },
  reservedFlagE: true,
  headerHeight: 100,
  reservedFlagF: false,
  reservedFlagG: false,
  reservedFlagH: false,
  items: [],
  links: [
    { route: dashboardRouteId, parentId: categoryGroupId },
    ...galleryData.map((gallery) => ({ route: gallery.route, parentId: dashboardRouteId })),
  ],
  columns: 2,
}));

/**
 * The column span equals the dashboard's two columns, so a change to one needs a change to the
 * other. Colours are written alpha first: 0xffff0000 is opaque red.
 */
const categoryGroup = lazy((): TitleListGroup => ({
  kind: 'TitleListGroup',
  title: 'Categorías',
  placement: { columnSpan: 2 },
  titleStyle: { fontFamily: 'Lato', fontSize: 30, fontWeight: 700, fontStyle: 'normal', color: 0xfff8f9fc },
  subtitleStyle: {
    fontFamily: 'Lato',
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'italic',
    color: 0xffff0000,
  },
  padding: { left: 30, top: 10, right: 0, bottom: 20 },
}));

/**
 * The map key is the same id that the dashboard's first link names as parent, so the two must stay
 * equal.
 */
export const dashboardRoute = lazy((): ScreenRoute => ({
  kind: 'DashboardRoute',
  config: dashboardConfig(),
  viewConfigs: new Map([[categoryGroupId, categoryGroup()]]),
}));
