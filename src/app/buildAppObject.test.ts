/*
 * Checks what buildAppObject derives from a config, and that its result can drive a Navigator.
 * Both cases share one config: the first reads the fields directly, the second hands the routes
 * and observers to a Navigator and records what the observers report while it pushes and pops.
 */
import { describe, expect, it } from 'vitest';
import { navigationBreadcrumbObserver } from '@/core/navigation/breadcrumbObserver';
import { Navigator } from '@/core/navigation/navigator';
import { RouteStatusCubit } from '@/core/routeStatus/RouteStatusCubit';
import { baseTheme } from '@/generated/themes';
import type { Orientation } from '@/platform/orientation/types';
import { makeAppConfig } from '@/test/appConfig';
import {
  dashboardRoute,
  galleryRoute,
  makeDashboardConfig,
  makeGalleryConfig,
} from '@/test/descriptorBuilders';
import { buildAppObject } from './buildAppObject';

/**
 * The start route is listed second on purpose: taking the first screen instead would give
 * '/photogallery_1' and fail the first case.
 */
const config = makeAppConfig({
  title: 'Morrowleaf',
  theme: baseTheme(),
  startRoute: '/dashboard_1',
  screens: [
    galleryRoute(makeGalleryConfig({ route: '/photogallery_1' })),
    dashboardRoute(makeDashboardConfig({ route: '/dashboard_1' })),
  ],
});

describe('buildAppObject', () => {
  it('opens the start route, not the first of the screens, with the app title, theme and one locale', () => {
    const app = buildAppObject(config, new RouteStatusCubit({ setPreferred: () => Promise.resolve() }));
    expect(app.initialRoute).toBe('/dashboard_1');
    expect([...app.routes.keys()]).toEqual(['/photogallery_1', '/dashboard_1']);
    expect(app.title).toBe('Morrowleaf');
    expect(app.theme).toBe(config.theme);
    expect(app.locales).toEqual(['en-US']);
  });

  it('lets the orientation observer, then the crash reporter’s breadcrumbs, see every push and pop', () => {
    // Both observers write to this one log, because two separate logs would not show which of them
    // heard of a navigation first.
    const log: string[] = [];
    const orientations = {
      setPreferred: (allowed: readonly Orientation[]) => {
        log.push(`orientations ${allowed.length}`);
        return Promise.resolve();
      },
    };
    const breadcrumbs = navigationBreadcrumbObserver((from, to, kind) =>
      log.push(`${kind} ${from ?? '-'} -> ${to ?? '-'}`),
    );
    const app = buildAppObject(config, new RouteStatusCubit(orientations), breadcrumbs);
    const navigator = new Navigator({ routes: app.routes, observers: app.observers });
    navigator.pushNamed('/dashboard_1');
    navigator.pushNamed('/photogallery_1');
    navigator.pop();
    // Three navigations with two observers give six lines, the orientation line leading each pair.
    // The first push has no page below it, so its `from` prints as '-'.
    expect(log).toEqual([
      'orientations 4',
      'push - -> /dashboard_1',
      'orientations 4',
      'push /dashboard_1 -> /photogallery_1',
      'orientations 4',
      'pop /photogallery_1 -> /dashboard_1',
    ]);
  });
});
