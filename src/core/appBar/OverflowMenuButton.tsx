import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AppBarAction } from '@/core/config/descriptors';
import { actionTitle } from './barActions';
import { BarGlyph } from './BarIcon';
import { useRunAction } from './useRunAction';

/** How far below the button's top edge the menu opens. */
export const MENU_OFFSET = 50;

/** The bar's overflow button; its menu lists the actions that do not fit, and opens over the button. */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const run = useRunAction();
  const [at, setAt] = useState<{ top: number; left: number } | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ p: '8px' }}
        onClick={(event) => {
          const box = event.currentTarget.getBoundingClientRect();
          setAt({ top: box.top + MENU_OFFSET, left: box.right });
        }}
      >
        <BarGlyph glyph={MoreVertIcon} />
      </IconButton>
      <Menu
        open={at !== null}
        onClose={() => setAt(null)}
        anchorReference="anchorPosition"
        anchorPosition={at ?? { top: 0, left: 0 }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAt(null);
              run(action);
            }}
          >
            {actionTitle(action)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
