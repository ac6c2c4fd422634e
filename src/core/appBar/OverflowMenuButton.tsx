import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { AppBarAction } from '@/core/config/descriptors';
import { lazyView } from '@/core/lazy/lazyView';
import { preloadOnIntent } from '@/core/lazy/preloadOnIntent';
import { BarGlyph } from './BarIcon';

/** How far below the button's top edge the menu opens. */
export const MENU_OFFSET = 50;

// Bars rarely hold more than three actions, so the menu's popover comes only where one does, and only
// once the button is about to be used.
const overflowMenu = lazyView(() => import('./OverflowMenu').then((module) => module.OverflowMenu), {
  fallback: null,
  failure: () => null,
});

/** The bar's overflow button; its menu lists the actions that do not fit, and opens over the button. */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const [at, setAt] = useState<{ top: number; left: number } | null>(null);
  // Once opened the menu stays mounted, so that it can play its closing transition.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ p: '8px' }}
        {...preloadOnIntent(() => void overflowMenu.preload())}
        onClick={(event) => {
          const box = event.currentTarget.getBoundingClientRect();
          setAt({ top: box.top + MENU_OFFSET, left: box.right });
          setOpened(true);
        }}
      >
        <BarGlyph glyph={MoreVertIcon} />
      </IconButton>
      {opened ? <overflowMenu.View actions={actions} at={at} onClose={() => setAt(null)} /> : null}
    </>
  );
}
