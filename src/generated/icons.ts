/*
 * Describes an icon by its code point in the solid Font Awesome font.
 */
import type { IconData } from '@/core/config/descriptors';

export function fontAwesomeSolid(codePoint: number): IconData {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: null, matchTextDirection: false };
}
