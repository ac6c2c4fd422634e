/*
 * Describes the navigation drawer as data: header texts, a picture, and one ordered list that
 * mixes screen links with dividers, told apart by `kind`.
 */
import type { ScreenDescriptor } from './descriptors';

export interface DrawerLinkConfig {
  readonly kind: 'DrawerLink';
  /**
   * The whole descriptor, not just its route.
   */
  readonly screen: ScreenDescriptor;
  readonly flagA: boolean;
  readonly flagB: boolean;
}

export interface DrawerDividerConfig {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface AppDrawerConfig {
  readonly items: readonly (DrawerLinkConfig | DrawerDividerConfig)[];
  readonly title: string;
  readonly subtitle: string;
  /** Asset path of the header picture. */
  readonly backgroundImage: string;
}
