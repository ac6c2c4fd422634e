import type { NavigatorObserver, PageRoute } from '@/core/navigation/navigator';
import type { RouteStatusCubit } from './RouteStatusCubit';

/** Hands the name of the route that has become current to the route status on every push and pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly routeStatus: RouteStatusCubit) {}

  didPush(route: PageRoute): void {
    this.routeStatus.onRouteChanged(route.name);
  }

  didPop(_route: PageRoute, previousRoute: PageRoute | null): void {
    this.routeStatus.onRouteChanged(previousRoute?.name ?? null);
  }
}
