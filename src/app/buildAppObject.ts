import type { Theme } from '@mui/material/styles';
import type { AppConfig } from '@/core/config/appConfig';
import { navigationBreadcrumbObserver } from '@/core/navigation/breadcrumbObserver';
import type { NavigatorObserver, RouteTable } from '@/core/navigation/navigator';
import { buildRouteTable } from './routeTable';
import { OrientationRouteObserver } from '@/core/routeStatus/OrientationRouteObserver';
import type { RouteStatusCubit } from '@/core/routeStatus/RouteStatusCubit';

/** The settings of the app object: what its navigator opens and resolves, and how the document presents. */
export interface AppObject {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  /** In order: the orientation observer, then the crash reporter's navigation breadcrumbs. */
  readonly observers: readonly NavigatorObserver[];
  readonly title: string;
  /** No separate dark theme: the one theme serves whatever the system's setting. */
  readonly theme: Theme;
  /** The one locale, whatever the device's language; the configured texts show as configured. */
  readonly locales: readonly string[];
}

export function buildAppObject(
  config: AppConfig,
  routeStatus: RouteStatusCubit,
  breadcrumbs: NavigatorObserver = navigationBreadcrumbObserver(),
): AppObject {
  return {
    routes: buildRouteTable(config.screens),
    initialRoute: config.startRoute,
    observers: [new OrientationRouteObserver(routeStatus), breadcrumbs],
    title: config.title,
    theme: config.theme,
    locales: ['en-US'],
  };
}
