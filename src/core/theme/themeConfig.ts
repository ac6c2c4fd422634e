import type { IconThemeConfig, TextStyleConfig } from '@/core/config/descriptors';
import type { ColorScheme } from './colorScheme';
import type { TypeScale } from './textTheme';

/** A component style as the configuration gives it; colours are ARGB. */
export interface ComponentStyleConfig {
  readonly backgroundColor: number;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: number;
}

/** An app-bar style as the configuration gives it; colours are ARGB. */
export interface AppBarStyleConfig {
  readonly brightness: 'light' | 'dark';
  readonly backgroundColor: number;
  readonly iconTheme: IconThemeConfig;
  readonly titleStyle: TextStyleConfig;
}

/** What the base theme is built from. */
export interface BaseThemeConfig {
  readonly scheme: ColorScheme;
  readonly typeScale: TypeScale;
  readonly componentStyle: ComponentStyleConfig;
}
