import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { DrawerLinkConfig } from '@/core/config/drawer';
import { themeExtension } from '@/core/appBar/themeExtension';
import { navigationService } from '@/core/navigation/navigationService';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { AppIcon } from '@/core/views/AppIcon';
import { DEFAULT_ICON_SIZE } from '@/core/views/iconTable';

/** A drawer entry: the screen's icon and title; a tap closes the drawer, then opens the screen. */
export function DrawerLink({ link }: { link: DrawerLinkConfig }) {
  const navigator = useNavigator();
  const icon = themeExtension(useTheme())?.contentIcon;
  const size = icon?.size ?? DEFAULT_ICON_SIZE;
  return (
    // Never marked selected: the entry of the screen on display looks like the others.
    <ListItemButton onClick={() => void navigationService().openScreenFromDrawer(link.screen, navigator)}>
      <ListItemIcon sx={{ minWidth: size + 5, mr: '16px', color: icon?.color }}>
        <AppIcon icon={link.screen.icon} size={size} />
      </ListItemIcon>
      <ListItemText primary={link.screen.title} />
    </ListItemButton>
  );
}
