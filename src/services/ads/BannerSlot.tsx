import type { ScreenDescriptor } from '@/core/config/descriptors';
import { buildBannerSlot } from './buildBannerSlot';

/** The banner slot at the bottom of a screen; see `buildBannerSlot`. */
export function BannerSlot({ descriptor }: { descriptor: ScreenDescriptor }) {
  return buildBannerSlot(descriptor);
}
