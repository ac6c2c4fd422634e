/*
 * Connects a tap to `shareImage` and keeps the waiting dialog open for as long as that call runs.
 * The tap picks the picture from the pager's current page, and the button's own rectangle becomes
 * the anchor of the share sheet.
 */
import Fab from '@mui/material/Fab';
import { useRef, useState } from 'react';
import type { GalleryPicture } from '@/core/config/descriptors';
import { platform } from '@/core/platformAccess';
import { AppIcon } from '@/core/views/AppIcon';
import { shareIcon } from '@/screens/gallery/galleryIcons';
import type { PageController } from '@/screens/gallery/viewer/pageController';
import { shareImage, sharePosition } from './shareImage';
import { ShareWaitDialog } from './ShareWaitDialog';

/** Hands the picture on screen to the share sheet as a file, behind a waiting dialog. */
export function ShareImageButton({
  pictures,
  pageController,
}: {
  /**
   * Indexed by the rounded pager page, so the order has to match the pager's.
   */
  pictures: readonly GalleryPicture[];
  pageController: PageController;
}) {
  const [sharing, setSharing] = useState(false);
  const button = useRef<HTMLButtonElement>(null);

  const onClick = async () => {
    setSharing(true);
    try {
      // The page is read at the tap, not at render, so a swipe that caused no render still counts.
      const picture = pictures[sharePosition(pageController.page())];
      // An empty list or a page outside it ends here; the `finally` block still closes the dialog.
      if (picture === undefined) return;
      const { assets, files, share } = platform();
      await shareImage(
        picture,
        () => {
          const element = button.current;
          // `shareImage` calls this inside its own `try`, so the error is printed and does not
          // reject the click.
          if (element === null) throw new Error('The share button is gone');
          const { left, top, width, height } = element.getBoundingClientRect();
          return { left, top, width, height };
        },
        { assets, files, share },
      );
    } finally {
      setSharing(false);
    }
  };

  return (
    <>
      <Fab
        ref={button}
        color="primary"
        aria-label="Share"
        data-transition-tag="share"
        onClick={() => void onClick()}
      >
        <AppIcon icon={shareIcon} />
      </Fab>
      <ShareWaitDialog open={sharing} />
    </>
  );
}
