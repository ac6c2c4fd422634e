import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { PhotoGalleryConfig } from '@/core/config/descriptors';
import { PageScaffold } from '@/core/frame/PageScaffold';
import { navigationService } from '@/core/navigation/navigationService';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { whenIdle } from '@/core/lazy/whenIdle';
import { platform } from '@/core/platformAccess';
import { GalleryCubit } from './data/GalleryCubit';
import { GalleryPictureSource } from './data/GalleryPictureSource';
import { reachabilityHost } from './data/reachabilityHost';
import { GalleryBody, type OpenPicture } from './GalleryBody';
import { rememberHeroOrigin } from '@/core/views/heroFlight';
import { tileHeroLook } from './heroTransition';
import { useOwnedCubit } from '@/core/state/useOwnedCubit';
import { lazyImageViewerPage } from './viewer/lazyImageViewerPage';
import { whenPictureWarm } from './viewer/pictureWarmer';

/** The grid of one photo gallery in the page frame; a tile opens the viewer. */
export function GalleryScreen({ descriptor }: { descriptor: PhotoGalleryConfig }) {
  const cubit = useOwnedCubit(
    () =>
      new GalleryCubit({
        source: new GalleryPictureSource(descriptor.pictures.pictures),
        connectivity: platform().connectivity,
        reachabilityHost: reachabilityHost(),
      }),
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The viewer's code comes once the grid is drawn, so that a tap on a tile opens it without a wait.
  useEffect(() => whenIdle(() => void lazyImageViewerPage.preload()), []);
  // Every build of the screen starts a fresh load, a change of the screen's size or orientation too.
  useEffect(() => {
    void cubit.loadPictures();
  });
  useEffect(() => {
    // Only a change of width (a rotation, a resized window) counts: a phone browser changes the height
    // whenever its address bar or the keyboard comes and goes, and that must not reload the grid.
    let width = window.innerWidth;
    const onResize = () => {
      if (window.innerWidth === width) return;
      width = window.innerWidth;
      rebuild();
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // A tap waits a moment for its picture before the viewer opens (see `whenPictureWarm`).
  const waiting = useRef<(() => void) | null>(null);
  useEffect(() => () => waiting.current?.(), []);
  const open = useCallback<OpenPicture>(
    (pictures, position, tile, tappedAt) => {
      // As with a tap during a push, a tap while another waits opens nothing.
      if (waiting.current !== null) return;
      rememberHeroOrigin(String(position), tile.querySelector('img') ?? tile, tileHeroLook, tappedAt);
      const push = () => {
        waiting.current = null;
        navigationService().runThenPush(descriptor, navigator, {
          name: null,
          builder: () => (
            <lazyImageViewerPage.View initialPosition={position} pictures={pictures} config={descriptor} />
          ),
        });
      };
      const picture = pictures[position];
      if (picture === undefined) push();
      else waiting.current = whenPictureWarm(platform().assets.url(picture.image), push);
    },
    [descriptor, navigator],
  );

  return (
    <PageScaffold
      descriptor={descriptor}
      body={<GalleryBody config={descriptor} cubit={cubit} scrollRef={scrollRef} onOpen={open} />}
    />
  );
}
