/*
 * Checks how a dashboard's links become views: each link is looked up by route among the screens,
 * then by parent id among the views that screen contributes. Resolving fills the dashboard's own
 * `items`, so the tests also cover what is kept after a success and after a failure.
 */
import {
  dashboardRoute,
  galleryRoute,
  makeDashboardConfig,
  makeGalleryConfig,
  makeGalleryTile,
  makeTitleGroup,
} from '@/test/descriptorBuilders';
import { DashboardLinkError, resolveDashboardItems } from './dashboardItems';

const DASHBOARD = '/dashboard_1_0000000000';
const HEADER = 'titlelistgroup_1_0000000000';

/**
 * Built anew for each test, since resolving changes the dashboard. The links name the second
 * gallery before the first while the screens list them the other way round, so a result in screen
 * order would fail. The header link points at the dashboard's own route: a dashboard can
 * contribute a view to itself.
 */
function fixture() {
  const first = makeGalleryConfig({ route: '/photogallery_1_0000000001', title: 'First' });
  const second = makeGalleryConfig({ route: '/photogallery_1_0000000002', title: 'Second' });
  const header = makeTitleGroup();
  const firstTile = makeGalleryTile(first);
  const secondTile = makeGalleryTile(second, { span: 2 });
  const dashboard = makeDashboardConfig({
    route: DASHBOARD,
    links: [
      { route: DASHBOARD, parentId: HEADER },
      { route: second.route, parentId: DASHBOARD },
      { route: first.route, parentId: DASHBOARD },
    ],
  });
  const screens = [
    galleryRoute(first, { [DASHBOARD]: firstTile }),
    galleryRoute(second, { [DASHBOARD]: secondTile }),
    dashboardRoute(dashboard, { [HEADER]: header }),
  ];
  return { dashboard, screens, header, firstTile, secondTile };
}

describe('resolveDashboardItems', () => {
  it('takes each link’s view from its screen, in link order, and keeps them in items', () => {
    const { dashboard, screens, header, firstTile, secondTile } = fixture();
    const items = resolveDashboardItems(dashboard, screens);
    expect(items).toEqual([header, secondTile, firstTile]);
    // `toEqual` would accept a copy; this requires the very object the screen holds.
    expect(items[1]).toBe(secondTile);
    expect(dashboard.items).toBe(items);
  });

  it('resolves once: later calls return the kept items even with another screen list', () => {
    const { dashboard, screens } = fixture();
    const first = resolveDashboardItems(dashboard, screens);
    // With an empty screen list a second lookup would throw at the first link, so a normal return
    // shows that the kept items were used.
    const again = resolveDashboardItems(dashboard, []);
    expect(again).toBe(first);
    expect(again).toHaveLength(3);
  });

  it('takes the first entry when two share a route', () => {
    const { dashboard, screens, secondTile } = fixture();
    const impostor = makeGalleryConfig({ route: '/photogallery_1_0000000002' });
    const items = resolveDashboardItems(dashboard, [
      ...screens,
      galleryRoute(impostor, { [DASHBOARD]: makeGalleryTile(impostor) }),
    ]);
    expect(items[1]).toBe(secondTile);
  });

  // One case for each way to fail: no screen has the route, or the screen exists but has its view
  // under the dashboard's id and not the header's.
  it.each([
    {
      name: 'a route absent from the screens',
      link: { route: '/photogallery_9_0000000009', parentId: DASHBOARD },
    },
    {
      name: 'a parent the screen contributes nothing to',
      link: { route: '/photogallery_1_0000000001', parentId: HEADER },
    },
  ])('a link to $name throws and leaves items empty', ({ link }) => {
    const { dashboard, screens } = fixture();
    // The bad link follows three good ones. All links are resolved before anything is stored, so
    // `items` stays empty instead of holding three views.
    const broken = makeDashboardConfig({ links: [...dashboard.links, link] });
    expect(() => resolveDashboardItems(broken, screens)).toThrow(DashboardLinkError);
    expect(broken.items).toEqual([]);
  });
});
