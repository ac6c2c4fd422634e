import type { DashboardScreenConfig, ViewConfig } from './descriptors';
import type { ScreenRoute } from './routes';
import { viewConfig } from './routes';

/** A dashboard link that names no screen, or a view the linked screen does not contribute. */
export class DashboardLinkError extends Error {
  override readonly name = 'DashboardLinkError';
}

/**
 * The dashboard's links as the views they name, in link order. Resolved on the first call and kept in
 * the dashboard's `items`; a link that does not resolve throws and leaves `items` untouched.
 */
export function resolveDashboardItems(
  dashboard: DashboardScreenConfig,
  screens: readonly ScreenRoute[],
): readonly ViewConfig[] {
  if (dashboard.items.length > 0) return dashboard.items;
  const resolved = dashboard.links.map((link) => {
    const entry = screens.find((screen) => screen.config.route === link.route);
    if (!entry) throw new DashboardLinkError(`Dashboard link names no screen: ${link.route}`);
    const view = viewConfig(entry, link.parentId);
    if (!view) throw new DashboardLinkError(`${link.route} has no view under ${link.parentId}`);
    return view;
  });
  dashboard.items.push(...resolved);
  return dashboard.items;
}
