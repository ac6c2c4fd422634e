import type { ScreenDescriptor } from '@/core/config/descriptors';

/** The banner slot of a screen. Stand-in until banner ads land: an empty box of zero height. */
export function BannerSlot(_props: { descriptor: ScreenDescriptor }) {
  return <div data-testid="banner-slot" style={{ height: 0 }} />;
}
