import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useBackCloses } from '@/core/navigation/useBackCloses';
import type { WallpaperLocation } from './WallpaperLocationCubit';

const rows: ReadonlyArray<{ location: WallpaperLocation; label: string; icon: ReactNode }> = [
  { location: 'homeScreen', label: 'Home screen', icon: <HomeIcon /> },
  { location: 'lockScreen', label: 'Lock screen', icon: <LockIcon /> },
  { location: 'both', label: 'Both', icon: <SmartphoneIcon /> },
];

/** Asks where the wallpaper goes; a tap outside or going back answers null. */
export function WallpaperLocationDialog({
  open,
  onChoose,
}: {
  open: boolean;
  onChoose: (location: WallpaperLocation | null) => void;
}) {
  useBackCloses(open, () => onChoose(null));
  return (
    <Dialog open={open} onClose={() => onChoose(null)} aria-labelledby="wallpaper-location-title">
      <DialogTitle id="wallpaper-location-title">Set wallpaper</DialogTitle>
      <List sx={{ pt: 0, pb: 1 }}>
        {rows.map((row) => (
          <ListItemButton key={row.location} onClick={() => onChoose(row.location)}>
            <ListItemIcon>{row.icon}</ListItemIcon>
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
