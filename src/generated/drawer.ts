/*
 * Builds the drawer's content: a link to the dashboard, a divider, then one link per gallery in
 * gallery-list order. Links hold the screen descriptors themselves, the same lazy objects that the
 * route entries hold.
 */
import type { AppDrawerConfig, DrawerLinkConfig } from '@/core/config/drawer';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { dashboardConfig } from './dashboard';
import { galleries } from './galleries';
import { backgroundPictures } from './galleryPictures';
import { appTitle } from './identity';
import { lazy } from './lazy';

function link(screen: ScreenDescriptor): DrawerLinkConfig {
  return { kind: 'DrawerLink', screen, flagA: true, flagB: false };
}

export const drawer = lazy((): AppDrawerConfig => ({
  items: [
    link(dashboardConfig()),
    { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
    ...galleries.map((gallery) => link(gallery.config())),
  ],
  title: appTitle,
  subtitle: '',
  backgroundImage: backgroundPictures.drawer,
}));
