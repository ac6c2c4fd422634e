import type {
  AboutConfig,
  DashboardScreenConfig,
  PhotoGalleryConfig,
  ProductScreenConfig,
  ScreenDescriptor,
  ViewConfig,
} from './descriptors';

/** The About screen's route id: its descriptor's route, and what the About actions open by name. */
export const aboutRouteId = '/about';

/** A route entry of the screen list: its descriptor and the views it contributes to parents. */
export type ScreenRoute =
  | {
      readonly kind: 'DashboardRoute';
      readonly config: DashboardScreenConfig;
      readonly viewConfigs: ReadonlyMap<string, ViewConfig>;
    }
  | {
      readonly kind: 'PhotoGalleryRoute';
      readonly config: PhotoGalleryConfig;
      readonly viewConfigs: ReadonlyMap<string, ViewConfig>;
    }
  | {
      readonly kind: 'AboutRoute';
      readonly config: AboutConfig;
      readonly viewConfigs: ReadonlyMap<string, ViewConfig>;
    }
  | {
      readonly kind: 'ProductRoute';
      readonly config: ProductScreenConfig;
      readonly viewConfigs: ReadonlyMap<string, ViewConfig>;
    };

export function viewConfig(entry: ScreenRoute, id: string): ViewConfig | undefined {
  return entry.viewConfigs.get(id);
}

/**
 * The descriptor a route's screen is built with: that of the first entry of `screens` with the same
 * route, or the entry's own when there is none.
 */
export function descriptorForBuild<R extends ScreenRoute>(
  entry: R,
  screens: readonly ScreenRoute[],
): R['config'] {
  const first = screens.find((s) => s.config.route === entry.config.route);
  if (first && first.kind === entry.kind) return first.config;
  return entry.config;
}

export type { ScreenDescriptor };
