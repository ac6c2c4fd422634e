import type { Theme } from '@mui/material/styles';
import type { ScreenDescriptorBase } from '@/core/config/descriptors';

/** The theme a screen is drawn in: its descriptor's own, else the app's base theme. */
export function screenTheme(descriptor: Pick<ScreenDescriptorBase, 'theme'>, base: Theme): Theme {
  return descriptor.theme ?? base;
}
