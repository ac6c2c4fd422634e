import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppConfigContext } from '@/core/appConfigContext';
import type { AppConfig } from '@/core/config/appConfig';
import type { GalleryPicture, PhotoGalleryConfig } from '@/core/config/descriptors';
import { descriptorForBuild } from '@/core/config/routes';
import { PageScaffold } from '@/core/frame/PageScaffold';
import { Navigator, type NavigatorObserver, type RouteTable } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { platform } from '@/core/platformAccess';
import { RouteStatusCubit } from '@/core/routeStatus/RouteStatusCubit';
import { RouteStatusProvider } from '@/core/routeStatus/routeStatusProvider';
import { galleryBodyStyle } from '@/screens/gallery/GalleryBody';
import { GalleryGrid, gridColumns, gridGap } from '@/screens/gallery/grid/GalleryGrid';
import { firstScreenTiles } from '@/screens/gallery/grid/tileLoading';
import { AppStage } from './AppRoot';
import { buildAppObject } from './buildAppObject';

const unobserved: NavigatorObserver = { didPush: () => undefined, didPop: () => undefined };

/**
 * The tallest phone window (CSS pixels, 21:9) whose first screen a drawn gallery fills; on a taller one
 * the further rows come with the app.
 */
const TALLEST_DRAWN_WINDOW = { width: 360, height: 840 } as const;
/** The height of a page's bar without a top inset, the drawing's case. */
const BAR_HEIGHT = 56;

/**
 * The first tiles of a gallery as drawn ahead of time. A drawn tile names its thumbnail (the address
 * the app's tile uses) without fetching it: the page's script gives it its address only when the tile
 * meets the window, so that a visit fetches the thumbnails it shows and no more. The app's tiles fetch
 * the same addresses and find them loaded.
 */
function DrawnTile({ picture }: { picture: GalleryPicture }) {
  // A class rather than an inline style: the drawings write it once for every tile of every gallery.
  return (
    <Box
      component="img"
      alt=""
      data-src={platform().assets.thumbnailUrl(picture.image)}
      fetchPriority="high"
      sx={drawnTileStyle}
    />
  );
}

const drawnTileStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  bgcolor: 'action.hover',
} as const;

/** A gallery's page as the app draws its first screen: its frame and bar over the grid's first rows. */
function DrawnGallery({ descriptor }: { descriptor: PhotoGalleryConfig }) {
  const pictures = descriptor.pictures.pictures;
  const count = Math.min(
    pictures.length,
    firstScreenTiles({
      width: TALLEST_DRAWN_WINDOW.width,
      height: TALLEST_DRAWN_WINDOW.height - BAR_HEIGHT,
      columns: gridColumns,
      gap: gridGap,
    }),
  );
  return (
    <PageScaffold
      descriptor={descriptor}
      body={
        <Box sx={galleryBodyStyle}>
          <GalleryGrid
            onRefresh={() => Promise.resolve()}
            scrollRef={{ current: null }}
            count={count}
            onReachedEnd={() => undefined}
            tile={(position) => <DrawnTile picture={pictures[position]!} />}
          />
        </Box>
      }
    />
  );
}

/**
 * The galleries that can be drawn, as the route table builds them (a route listed twice opens its last
 * entry): those with pictures, since an empty one shows a message instead of a grid.
 */
export function drawableGalleries(config: AppConfig): readonly PhotoGalleryConfig[] {
  const opened = new Map(config.screens.map((entry) => [entry.config.route, entry]));
  return [...opened.values()].flatMap((entry) => {
    if (entry.kind !== 'PhotoGalleryRoute') return [];
    const descriptor = descriptorForBuild(entry, config.screens);
    return descriptor.pictures.pictures.length > 0 ? [descriptor] : [];
  });
}

/**
 * A page as the app first draws it, for drawing ahead of time at build: the same root and stage, over a
 * navigator that tells no one. Without `gallery` it is the start route's page; with it, that gallery's
 * first screen over an empty start page, as the app opens a gallery by its address (so the bar has its
 * back button).
 */
export function StartShell({ config, gallery }: { config: AppConfig; gallery?: PhotoGalleryConfig }) {
  const routeStatus = new RouteStatusCubit(platform().orientations);
  const app = buildAppObject(config, routeStatus, unobserved);
  const routes: RouteTable =
    gallery === undefined
      ? app.routes
      : new Map<string, () => ReactNode>([
          [app.initialRoute, () => null],
          [gallery.route, () => <DrawnGallery descriptor={gallery} />],
        ]);
  const navigator = new Navigator({ routes, observers: [] });
  navigator.pushNamed(app.initialRoute);
  if (gallery !== undefined) navigator.pushNamed(gallery.route);
  return (
    <AppConfigContext.Provider value={config}>
      <RouteStatusProvider cubit={routeStatus}>
        <AppStage theme={app.theme}>
          <NavigatorHost navigator={navigator} />
        </AppStage>
      </RouteStatusProvider>
    </AppConfigContext.Provider>
  );
}
