/*
 * Stacks the viewer's action buttons over the picture and passes each what it needs. Zoom reports
 * to the parent through `onZoom`, share gets the whole list with the pager, and wallpaper gets the
 * image path of the current picture.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { GalleryPicture } from '@/core/config/descriptors';
import { platform } from '@/core/platformAccess';
import { AppIcon } from '@/core/views/AppIcon';
import { zoomIcon } from '@/screens/gallery/galleryIcons';
import { ShareImageButton } from '@/screens/gallery/share/ShareImageButton';
import { SetWallpaperButton } from '@/screens/gallery/wallpaper/SetWallpaperButton';
import type { PageController } from './pageController';

/** The viewer's round buttons in the lower right corner: zoom, share and, except on iOS, wallpaper. */
export function ImageActionBar({
  pictures,
  pageController,
  currentPosition,
  onZoom,
}: {
  pictures: readonly GalleryPicture[];
  /**
   * Passed through to the share button, which asks it for the page at the tap; the wallpaper
   * button goes by `currentPosition`.
   */
  pageController: PageController;
  currentPosition: number;
  onZoom: () => void;
}) {
  // Undefined when the position lies outside the list, for example with no pictures; the wallpaper
  // button is then left out while zoom and share stay.
  const picture = pictures[currentPosition];
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        gap: 1,
      }}
    >
      <Fab color="primary" aria-label="Zoom" data-transition-tag="zoom" onClick={onZoom}>
        <AppIcon icon={zoomIcon} />
      </Fab>
      <ShareImageButton pictures={pictures} pageController={pageController} />
      {platform().device !== 'ios' && picture && <SetWallpaperButton image={picture.image} />}
    </Box>
  );
}
