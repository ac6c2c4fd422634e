/*
 * Shows a bar's overflow actions as a menu whose open state belongs to the caller: `at` opens and
 * places it, and onClose asks the caller to clear `at`.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '@/core/config/descriptors';
import { useBackCloses } from '@/core/navigation/useBackCloses';
import { actionTitle } from './barActions';
import { useRunAction } from './useRunAction';

/** The overflow button's menu at `at` (closed when null); an item closes it, then runs its action. */
export function OverflowMenu({
  actions,
  at,
  onClose,
}: {
  actions: readonly AppBarAction[];
  at: { top: number; left: number } | null;
  onClose: () => void;
}) {
  const run = useRunAction();
  // Ties the back navigation to the menu only while it is open.
  useBackCloses(at !== null, onClose);
  // `at` is where the menu's top right corner goes: with { top: 58, left: 400 } it grows leftwards
  // and down from there.
  return (
    <Menu
      open={at !== null}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={at ?? { top: 0, left: 0 }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={index}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose();
            run(action);
          }}
        >
          {actionTitle(action)}
        </MenuItem>
      ))}
    </Menu>
  );
}
