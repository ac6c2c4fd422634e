import ArrowBack from '@mui/icons-material/ArrowBack';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Info from '@mui/icons-material/Info';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Shop from '@mui/icons-material/Shop';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type SvgIcon from '@mui/material/SvgIcon';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faAt, faImages, faInfo, faTableCells, faUpDown } from '@fortawesome/free-solid-svg-icons';
import type { IconData } from '@/core/config/descriptors';

/** Logical pixels of an icon whose theme or configuration names no size. */
export const DEFAULT_ICON_SIZE = 24;

/** An icon as it can be drawn: a MUI icon component, or the outline of a Font Awesome glyph. */
export type ResolvedIcon =
  | { readonly kind: 'mui'; readonly component: typeof SvgIcon }
  | {
      readonly kind: 'outline';
      readonly width: number;
      readonly height: number;
      readonly paths: readonly string[];
    };

const materialIcons = new Map<number, typeof SvgIcon>([
  [0xe093, ArrowBack],
  [0xe16a, Close],
  [0xe1a3, Crop],
  [0xe237, ErrorIcon],
  [0xe318, Home],
  [0xe33d, Info],
  [0xe3ae, Lock],
  [0xe514, Refresh],
  [0xe567, Search],
  [0xe593, Share],
  [0xe59c, Shop],
  [0xe5c6, Smartphone],
  [0xe6ca, Wallpaper],
  [0xe6ff, ZoomOutMap],
  [0xf11f, ImageNotSupportedOutlined],
]);

function outline(definition: IconDefinition): ResolvedIcon {
  const [width, height, , , path] = definition.icon;
  return { kind: 'outline', width, height, paths: typeof path === 'string' ? [path] : path };
}

// Keyed by the Font Awesome 5 code points the configuration carries; the definitions are Font Awesome's
// current names for the same glyphs.
const fontAwesomeSolid = new Map<number, IconDefinition>([
  [0xf00a, faTableCells],
  [0xf129, faInfo],
  [0xf1fa, faAt],
  [0xf302, faImages],
  [0xf338, faUpDown],
]);

/** A neutral glyph for a code point the table does not know, so a screen never breaks on an icon. */
export const fallbackIcon: ResolvedIcon = { kind: 'mui', component: CircleOutlined };

export function resolveIcon(icon: Pick<IconData, 'codePoint' | 'fontFamily'>): ResolvedIcon {
  if (icon.fontFamily === 'MaterialIcons') {
    const component = materialIcons.get(icon.codePoint);
    if (component) return { kind: 'mui', component };
  }
  if (icon.fontFamily === 'FontAwesome5_Solid') {
    const definition = fontAwesomeSolid.get(icon.codePoint);
    if (definition) return outline(definition);
  }
  return fallbackIcon;
}
