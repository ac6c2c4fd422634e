/*
 * Shows a dialog with one row per wallpaper location and reports the outcome through a single
 * callback. A tapped row answers its location, while every way of dismissing answers null, which
 * the location cubit treats as nothing to do. The dialog holds no open state of its own: the
 * holder must set open to false after an answer, or it stays on screen.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { IconData } from '@/core/config/descriptors';
import { useBackCloses } from '@/core/navigation/useBackCloses';
import { AppIcon } from '@/core/views/AppIcon';
import { bothScreensIcon, homeScreenIcon, lockScreenIcon } from '@/screens/gallery/galleryIcons';
import type { WallpaperLocation } from './WallpaperLocationCubit';

/**
 * The order here is the order on screen, and location doubles as the React key, so each may appear
 * only once.
 */
const rows: ReadonlyArray<{ location: WallpaperLocation; label: string; icon: IconData }> = [
  { location: 'homeScreen', label: 'Home screen', icon: homeScreenIcon },
  { location: 'lockScreen', label: 'Lock screen', icon: lockScreenIcon },
  { location: 'both', label: 'Both', icon: bothScreensIcon },
];

/** Asks where the wallpaper goes; a tap outside or going back answers null. */
export function WallpaperLocationDialog({
  open,
  onChoose,
}: {
  open: boolean;
  onChoose: (location: WallpaperLocation | null) => void;
}) {
  // Gives the same answer as onClose below, so the holder has one dismissal case to handle.
  useBackCloses(open, () => onChoose(null));
  return (
    <Dialog open={open} onClose={() => onChoose(null)} aria-labelledby="wallpaper-location-title">
      <DialogTitle id="wallpaper-location-title">Set wallpaper</DialogTitle>
      <List sx={{ pt: 0, pb: 1 }}>
        {rows.map((row) => (
          <ListItemButton key={row.location} onClick={() => onChoose(row.location)}>
            <ListItemIcon>
              <AppIcon icon={row.icon} />
            </ListItemIcon>
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
