import { createElement, type ReactNode } from 'react';
import { descriptorForBuild, type ScreenRoute } from '@/core/config/routes';
import type { RouteTable } from '@/core/navigation/navigator';
import { AboutScreen } from '@/screens/about/AboutScreen';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { GalleryScreen } from '@/screens/gallery/GalleryScreen';
import { ProductPage } from '@/shopify/productPage';

/** The screen of a route entry, built with the descriptor of the first entry of `screens` under its route. */
export function buildScreen(entry: ScreenRoute, screens: readonly ScreenRoute[]): ReactNode {
  switch (entry.kind) {
    case 'DashboardRoute':
      return createElement(DashboardScreen, { descriptor: descriptorForBuild(entry, screens) });
    case 'PhotoGalleryRoute':
      return createElement(GalleryScreen, { descriptor: descriptorForBuild(entry, screens) });
    case 'AboutRoute':
      return createElement(AboutScreen, { descriptor: descriptorForBuild(entry, screens) });
    case 'ProductRoute': {
      const descriptor = descriptorForBuild(entry, screens);
      return createElement(ProductPage, { descriptor, productId: descriptor.productId });
    }
    default: {
      const unknown: never = entry;
      throw new Error(`Unknown route entry ${String(unknown)}`);
    }
  }
}

/** Route id to screen builder, in the order of `screens`; a route id listed twice keeps its last entry. */
export function buildRouteTable(screens: readonly ScreenRoute[]): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const entry of screens) table.set(entry.config.route, () => buildScreen(entry, screens));
  return table;
}
