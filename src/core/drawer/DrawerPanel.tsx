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
      slotProps={{ paper: { sx: { width: 304, maxWidth: 'calc(100% - 56px)' } } }}
    >
      <AppDrawer drawer={drawer} />
    </Drawer>
  );
}
