/*
 * Draws the About entry of the drawer and, when tapped, closes the drawer and opens the About
 * screen. Icon size and colour come from the theme extension if there is one, otherwise from the
 * default size and the palette.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { aboutIcon } from '@/core/appBar/ActionButton';
import { themeExtension } from '@/core/appBar/themeExtension';
import { aboutRouteId } from '@/core/config/routes';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { argbToCss } from '@/core/theme/color';
import { AppIcon } from '@/core/views/AppIcon';
import { DEFAULT_ICON_SIZE } from '@/core/views/iconTable';

/**
 * The drawer's last entry. It goes straight to the navigator, not through the navigation service: no
 * permission check or interstitial precedes About.
 */
export function DrawerAboutLink() {
  const navigator = useNavigator();
  const theme = useTheme();
  const extension = themeExtension(theme);
  const size = extension?.contentIcon.size ?? DEFAULT_ICON_SIZE;
  const scheme = extension?.scheme;
  // A scheme without `primaryContainer` falls back to its `primary`.
  const color = scheme ? argbToCss(scheme.primaryContainer ?? scheme.primary) : theme.palette.primary.main;
  return (
    <ListItemButton
      onClick={() => {
        // The drawer is the top history entry, so it is popped first; in the opposite order the
        // pop would take About away again.
        navigator.pop();
        navigator.pushNamed(aboutRouteId);
      }}
    >
      <ListItemIcon sx={{ minWidth: size + 5, mr: '16px', color }}>
        <AppIcon icon={aboutIcon} size={size} />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
