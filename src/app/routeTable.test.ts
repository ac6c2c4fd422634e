/*
 * Checks how buildRouteTable maps route ids to screen builders, above all when an id is listed
 * twice. The cases call a builder from the table and look at the React element it returns, so no
 * screen is rendered.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { ScreenRoute } from '@/core/config/routes';
import { AboutScreen } from '@/screens/about/AboutScreen';
import { GalleryScreen } from '@/screens/gallery/GalleryScreen';
import {
  dashboardRoute,
  galleryRoute,
  makeAboutConfig,
  makeDashboardConfig,
  makeGalleryConfig,
} from '@/test/descriptorBuilders';
import { buildRouteTable } from './routeTable';

const aboutRoute = (route = '/about', title = 'About'): ScreenRoute => ({
  kind: 'AboutRoute',
  config: makeAboutConfig({ route, title }),
  viewConfigs: new Map(),
});

/**
 * Runs a table entry's builder and reads the screen component and descriptor title off the
 * element. A route missing from the table arrives here as undefined and throws, rather than
 * comparing as an empty result.
 */
function built(builder: (() => unknown) | undefined) {
  const element = builder?.();
  if (!isValidElement<{ descriptor: { title: string } }>(element)) throw new Error('not an element');
  return { type: element.type, title: element.props.descriptor.title };
}

describe('buildRouteTable', () => {
  it('holds every route id of the screens, in their order', () => {
    const screens = [
      galleryRoute(makeGalleryConfig({ route: '/photogallery_1' })),
      galleryRoute(makeGalleryConfig({ route: '/photogallery_2' })),
      dashboardRoute(makeDashboardConfig({ route: '/dashboard_1' })),
      aboutRoute(),
    ];
    expect([...buildRouteTable(screens).keys()]).toEqual([
      '/photogallery_1',
      '/photogallery_2',
      '/dashboard_1',
      '/about',
    ]);
  });

  it('keeps the builder of the last entry for a route id listed twice', () => {
    const table = buildRouteTable([
      galleryRoute(makeGalleryConfig({ route: '/x', title: 'Gallery' })),
      aboutRoute('/x', 'Later'),
    ]);
    // The gallery comes first under '/x', yet the title is 'Later': the about screen does not take
    // the descriptor of an entry of another kind.
    expect(table.size).toBe(1);
    expect(built(table.get('/x'))).toEqual({ type: AboutScreen, title: 'Later' });
  });

  it('builds a screen with the descriptor of the first entry of the same route', () => {
    const table = buildRouteTable([
      galleryRoute(makeGalleryConfig({ route: '/g', title: 'First' })),
      galleryRoute(makeGalleryConfig({ route: '/g', title: 'Second' })),
    ]);
    // The table holds the second entry's builder, but that builder looks its descriptor up among
    // all the screens when called, which yields 'First'.
    expect(built(table.get('/g'))).toEqual({ type: GalleryScreen, title: 'First' });
  });
});
