import Drawer from '@mui/material/Drawer';
import type { AppDrawerConfig } from '@/core/config/drawer';
import { AppDrawer } from './AppDrawer';

/** The app's drawer sliding in over the page from the start edge, 304 wide at most. */
export function DrawerPanel({
  drawer,
  open,
  onClose,
}: {
  drawer: AppDrawerConfig;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { width: 304, maxWidth: 'calc(100% - 56px)' } },
        // The panel may first be drawn already open, when its code arrives with the tap that opens it;
        // it slides in then too, as on every later opening.
        transition: { appear: true },
      }}
    >
      <AppDrawer drawer={drawer} />
    </Drawer>
  );
}
