import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useDeferredValue, useRef, useState, type RefObject } from 'react';
import type { GalleryPicture, PhotoGalleryConfig } from '@/core/config/descriptors';
import { lazyView } from '@/core/lazy/lazyView';
import { useHasBeen } from '@/core/lazy/useHasBeen';
import { devLog } from '@/core/log';
import { platform } from '@/core/platformAccess';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { useStartScreenHeldUntil } from '@/core/startup/useStartScreenHeldUntil';
import { ErrorView } from '@/core/views/ErrorView';
import type { SnackbarMessage } from '@/core/views/SwipeDownSnackbar';
import type { GalleryCubit } from './data/GalleryCubit';
import { GalleryGrid, useFirstScreenOf } from './grid/GalleryGrid';
import { GalleryTile } from './grid/GalleryTile';
import { warmPicture } from './viewer/pictureWarmer';

// A gallery rarely has a message to show, so the snackbar's code comes with the first one.
const swipeDownSnackbar = lazyView(
  () => import('@/core/views/SwipeDownSnackbar').then((module) => module.SwipeDownSnackbar),
  { fallback: null, failure: () => null },
);

/** Opens the picture at `position` of `pictures` from its `tile`, tapped at `tappedAt` (an event's time). */
export type OpenPicture = (
  pictures: readonly GalleryPicture[],
  position: number,
  tile: HTMLElement,
  tappedAt: number,
) => void;

/** The box the gallery's content fills, below the bar; the gallery drawn at build lies in the same. */
export const galleryBodyStyle = {
  position: 'relative',
  flex: '1 1 0',
  minHeight: 0,
  height: '100%',
} as const;

/** The gallery screen's content for each state of its holder, and the messages the states bring. */
export function GalleryBody({
  config,
  cubit,
  scrollRef,
  onOpen,
}: {
  config: PhotoGalleryConfig;
  cubit: GalleryCubit;
  scrollRef: RefObject<HTMLDivElement | null>;
  onOpen: OpenPicture;
}) {
  // A holder's update re-renders at once, in one piece; deferred, the grid its pictures bring is drawn in
  // slices between which the browser can paint and take input.
  const state = useDeferredValue(useCubitState(cubit));
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const nextKey = useRef(0);
  const box = useRef<HTMLDivElement>(null);
  // The grid waits for its first screen: drawn before it, every tile of that screen would be changed
  // again once it is known (its thumbnail's address, its fade). Deferred, as the state is, so that the
  // grid the measure brings is drawn in slices too.
  const firstScreen = useDeferredValue(useFirstScreenOf(box));
  // Once made the snackbar stays, so that it can play its closing transition.
  const snackbarMade = useHasBeen(message !== null);
  // The gallery drawn at build shows its grid; it stays until this page has one of its own to show, with
  // its first screen known, so the frame that replaces the drawing shows the same thumbnails.
  useStartScreenHeldUntil(
    state.kind !== 'GalleryInitial' && state.kind !== 'GalleryLoading' && firstScreen !== null,
  );

  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'GalleryRefreshing':
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
        return;
      case 'GalleryConnectionRestored':
        nextKey.current += 1;
        setMessage({
          key: nextKey.current,
          text: 'Network connection restored',
          durationMs: 20_000,
          tone: 'neutral',
          action: {
            label: 'REFRESH',
            onClick: () => {
              setMessage(null);
              void cubit.refreshPictures();
            },
          },
        });
        return;
      case 'GalleryInitial':
      case 'GalleryLoading':
      case 'GalleryLoaded':
      case 'GalleryMessage':
      case 'GalleryRefreshFailed':
        return;
      default: {
        const unknown: never = next;
        return unknown;
      }
    }
  });

  const refresh = useCallback(() => cubit.refreshPictures(), [cubit]);
  const reachedEnd = useCallback(() => {
    devLog('onPaginationTriggered');
    void cubit.loadNextPage();
  }, [cubit]);

  const spinner = (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading pictures" />
    </Box>
  );
  let content;
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      content = spinner;
      break;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      content =
        firstScreen === null ? (
          spinner
        ) : (
          <PictureGrid
            config={config}
            pictures={state.pictures}
            scrollRef={scrollRef}
            onRefresh={refresh}
            onReachedEnd={reachedEnd}
            onOpen={onOpen}
            firstScreen={firstScreen}
          />
        );
      break;
    case 'GalleryMessage':
      content = (
        <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.loadPictures()} />
      );
      break;
    default: {
      const unknown: never = state;
      content = unknown;
    }
  }
  return (
    <Box ref={box} sx={galleryBodyStyle}>
      {content}
      {snackbarMade ? <swipeDownSnackbar.View message={message} onClose={() => setMessage(null)} /> : null}
    </Box>
  );
}

function PictureGrid({
  config,
  pictures,
  scrollRef,
  onRefresh,
  onReachedEnd,
  onOpen,
  firstScreen,
}: {
  config: PhotoGalleryConfig;
  pictures: readonly GalleryPicture[];
  scrollRef: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<void>;
  onReachedEnd: () => void;
  onOpen: OpenPicture;
  firstScreen: number;
}) {
  const openAt = useCallback(
    (position: number, tile: HTMLElement, tappedAt: number) => onOpen(pictures, position, tile, tappedAt),
    [onOpen, pictures],
  );
  const warmAt = useCallback(
    (position: number) => {
      const picture = pictures[position];
      if (picture) warmPicture(platform().assets.url(picture.image));
    },
    [pictures],
  );
  return (
    <GalleryGrid
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      count={pictures.length}
      onReachedEnd={onReachedEnd}
      firstScreenHint={firstScreen}
      tile={(position) => (
        <GalleryTile
          tileStyle={config.tileStyle}
          pictures={pictures}
          position={position}
          onOpen={openAt}
          onPress={warmAt}
        />
      )}
    />
  );
}
