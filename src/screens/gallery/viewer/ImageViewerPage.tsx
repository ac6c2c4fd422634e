/*
 * Shows a gallery's pictures full screen and gives the stage to the wallpaper cropper while a
 * picture is ready for cropping. At first the viewer gets `opening` as true and shows just the
 * tapped picture; its `onLanded` call sets `landed`, the viewer then makes its pager, and a layout
 * effect brings in the bar, buttons, dialog and snackbar. Swipes travel through `followPage` into
 * `currentPosition`, which picks the title. Cubit listeners turn a saved file into an open
 * location dialog, and errors and results into snackbar messages.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { startTransition, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GalleryPicture, PhotoGalleryConfig } from '@/core/config/descriptors';
import { useNavigator, usePagePlace } from '@/core/navigation/navigatorContext';
import { platform } from '@/core/platformAccess';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { BannerSlot } from '@/services/ads/BannerSlot';
import { SwipeDownSnackbar, type SnackbarMessage } from '@/core/views/SwipeDownSnackbar';
import { useOwnedCubit } from '@/core/state/useOwnedCubit';
import { WallpaperCubit, type SavedFile } from '@/screens/gallery/wallpaper/WallpaperCubit';
import { WallpaperCubitContext } from '@/screens/gallery/wallpaper/wallpaperContext';
import { WallpaperLocationCubit } from '@/screens/gallery/wallpaper/WallpaperLocationCubit';
import { WallpaperLocationDialog } from '@/screens/gallery/wallpaper/WallpaperLocationDialog';
import { lazyWallpaperCropPage } from '@/screens/gallery/wallpaper/lazyWallpaperCropPage';
import { ImageActionBar } from './ImageActionBar';
import { releaseWarmPicture } from './pictureWarmer';
import type { ScaleState } from './viewerScale';
import { ZoomableViewer, type ViewerHandle } from './ZoomableViewer';

const messageDuration = 4000;
// Plain styles: the page's first frame carries only the flying picture, and computing styles would hold it.
const pageStyle = {
  position: 'relative',
  height: '100%',
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
} as const;
/**
 * The relative position anchors the viewer, bar and spinner, which are placed absolutely. With a
 * zero minimum height the stage can shrink below its content, so the banner under it keeps its
 * place.
 */
const stageStyle = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' } as const;
const bannerStyle = { flex: 'none' } as const;

/** The gallery's pictures full screen, one per page, with the share and wallpaper actions. */
export function ImageViewerPage({
  initialPosition,
  pictures,
  config,
}: {
  initialPosition: number;
  pictures: readonly GalleryPicture[];
  config: PhotoGalleryConfig;
}) {
  const navigator = useNavigator();
  const place = usePagePlace();
  // Provided through the context below, so components inside the page reach the same instance
  // whose state picks the page's content.
  const wallpaper = useOwnedCubit(() => new WallpaperCubit(platform().files));
  const location = useOwnedCubit(() => new WallpaperLocationCubit(platform().wallpaper));
  const wallpaperState = useCubitState(wallpaper);
  // Null while the cropper stands in the viewer's place, hence the optional calls on it.
  const viewer = useRef<ViewerHandle>(null);
  // Outlives the viewer: opened at 2 and swiped to 5, the page makes the viewer again at 5 when
  // the cropper closes.
  const [currentPosition, setCurrentPosition] = useState(initialPosition);
  const [controlsVisible, setControlsVisible] = useState(true);
  // The tapped picture, flying in from its tile, is what the user waits for: the pager, the bar, the
  // buttons and the rest of the page come once it has landed, since they would hold back its frames;
  // the pager first, the rest in a transition after it, so that neither holds the screen for long.
  const [landed, setLanded] = useState(false);
  // Like `landed`, this never goes back to false, so a viewer made again after cropping starts
  // with its pager and does not fly.
  const [controlsMade, setControlsMade] = useState(false);
  // Runs after the commit in which the viewer received `opening` as false, which is what puts the
  // pager ahead of the controls.
  useLayoutEffect(() => {
    if (landed) startTransition(() => setControlsMade(true));
  }, [landed]);
  // Must keep its identity: the viewer's memo compares it, and the opening page's landing effect
  // depends on it.
  const land = useCallback(() => {
    releaseWarmPicture();
    setLanded(true);
  }, []);
  // A file here is what holds the location dialog open; null closes it.
  const [fileToPlace, setFileToPlace] = useState<SavedFile | null>(null);
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  // Gives each message its own key, 1, then 2, so the same text shown twice still counts as two
  // messages. A ref, since counting needs no render.
  const nextKey = useRef(0);
  const show = (text: string, tone: SnackbarMessage['tone']) => {
    nextKey.current += 1;
    setMessage({ key: nextKey.current, text, tone, durationMs: messageDuration });
  };

  useCubitListener(wallpaper, (state) => {
    // The cropper's code comes while the picture is being read for it.
    if (state.kind === 'WallpaperWorking') void lazyWallpaperCropPage.preload();
    // Copied into the page's own state, so the dialog stays open whatever state the cubit moves to
    // next.
    if (state.kind === 'WallpaperFileSaved') setFileToPlace(state.file);
    // An error that arrives while another page is on top is not shown here.
    if (state.kind === 'WallpaperError' && place.isCurrent) show(state.message, 'failure');
  });
  useCubitListener(location, (state) => {
    if (state.kind === 'LocationDone') show(state.message, 'success');
    if (state.kind === 'LocationError') show(state.message, 'failure');
  });

  // The bar and buttons follow a swipe in a transition, so the frames of the swipe come first.
  const followPage = useCallback(
    (position: number) => startTransition(() => setCurrentPosition(position)),
    [],
  );
  // The updater form needs no dependency on the current value, so the callback stays the same and
  // the memoized viewer is not rendered for it.
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  // Brings the controls back after the zoom button or a tap hid them. Other scale states leave
  // them as they are.
  const showControlsWhenZoomedOut = useCallback((state: ScaleState) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);

  // An empty list or a position past its end gives an empty title instead of throwing.
  const title = pictures[currentPosition]?.title ?? '';
  // Reads the handle at the time of the call. The answer is null without a viewer or before its
  // pager exists, and can be fractional in the middle of a swipe.
  const pageController = { page: () => viewer.current?.page() ?? null };

  let page: ReactNode;
  switch (wallpaperState.kind) {
    case 'WallpaperPictureReady':
      page = <lazyWallpaperCropPage.View bytes={wallpaperState.bytes} title={title} />;
      break;
    // These states share one branch, so the viewer stays mounted with its page and zoom while
    // wallpaper work starts, ends or fails.
    case 'WallpaperIdle':
    case 'WallpaperWorking':
    case 'WallpaperFileSaved':
    case 'WallpaperError':
      page = (
        <div style={stageStyle}>
          <ZoomableViewer
            pictures={pictures}
            initialPosition={currentPosition}
            controlsVisible={controlsVisible}
            onPageChange={followPage}
            onSingleTap={toggleControls}
            onScaleState={showControlsWhenZoomedOut}
            handle={viewer}
            opening={!landed}
            onLanded={land}
          />
          {controlsVisible && controlsMade && (
            <AppBar position="absolute" sx={{ top: 0, paddingTop: 'env(safe-area-inset-top)' }}>
              <Toolbar>
                <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
                  <ArrowBackIcon />
                </IconButton>
                <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
                  {title}
                </Typography>
              </Toolbar>
            </AppBar>
          )}
          {controlsVisible && controlsMade && (
            <ImageActionBar
              pictures={pictures}
              pageController={pageController}
              currentPosition={currentPosition}
              onZoom={() => {
                viewer.current?.zoomToCover();
                // Leaves the filled screen to the picture; a single tap or zooming out shows the
                // controls again.
                setControlsVisible(false);
              }}
            />
          )}
          {wallpaperState.kind === 'WallpaperWorking' && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <CircularProgress aria-label="Working" />
            </Box>
          )}
        </div>
      );
      break;
    default: {
      // Adding a state kind without a case above makes this assignment fail to compile.
      const unknown: never = wallpaperState;
      page = unknown;
    }
  }

  return (
    <WallpaperCubitContext.Provider value={wallpaper}>
      <div style={pageStyle}>
        {page}
        <div style={bannerStyle}>
          <BannerSlot descriptor={config} />
        </div>
        {controlsMade && (
          <WallpaperLocationDialog
            open={fileToPlace !== null}
            onChoose={(choice) => {
              const file = fileToPlace;
              // Closes the dialog before the work starts; the outcome comes later through the
              // location listener. If the page is no longer current, the choice only closes the
              // dialog.
              setFileToPlace(null);
              if (file !== null && place.isCurrent) void location.setWallpaper(file, choice);
            }}
          />
        )}
        {controlsMade && <SwipeDownSnackbar message={message} onClose={() => setMessage(null)} />}
      </div>
    </WallpaperCubitContext.Provider>
  );
}
