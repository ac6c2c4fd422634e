import type { TypographyVariant } from '@mui/material/styles';
import type { ColorScheme } from './colorScheme';

/** The thirteen styles of the 2018 type scale, by their MUI variant names. */
export type TypeScaleName = TypographyVariant;

export const typeScaleNames: readonly TypeScaleName[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
];

/** A text style ready to spread into `sx` or `style`; sizes are logical pixels. */
export interface TextStyleCss {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly letterSpacing: number;
  readonly color: string;
}

/** One colour's worth of the type scale. */
export type TextTheme = Readonly<Record<TypeScaleName, TextStyleCss>>;

export interface IconStyle {
  readonly color: string;
  readonly opacity: number;
  readonly size: number;
}

/** A raised control's look: fill and a rounded, bordered outline. */
export interface ComponentStyle {
  readonly backgroundColor: string;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
  readonly borderColor: string;
}

export interface AppBarStyle {
  readonly brightness: 'light' | 'dark';
  readonly backgroundColor: string;
  /** The same background as an ARGB integer, for decisions on its alpha (a see-through bar casts no shadow). */
  readonly backgroundArgb: number;
  /** Navigation and action icons. */
  readonly iconStyle: IconStyle;
  readonly titleStyle: TextStyleCss;
}

export interface DividerStyle {
  readonly color: string;
  readonly thickness: number;
  readonly indent: number;
}

/** What a Morrowleaf theme carries beyond MUI's own slots; read as `theme.morrowleaf`. */
export interface MorrowleafThemeExtension {
  /** The colour scheme the theme was derived from, in ARGB. */
  readonly scheme: ColorScheme;
  /** Background of primary-coloured areas (bars, the drawer header). */
  readonly primaryAreaColor: string;
  /** Text on the page background. */
  readonly contentText: TextTheme;
  /** Text on primary-coloured areas. */
  readonly primaryText: TextTheme;
  /** Text on secondary-coloured areas. */
  readonly secondaryText: TextTheme;
  /** Icons on the page background. */
  readonly contentIcon: IconStyle;
  /** Icons on primary-coloured areas. */
  readonly primaryIcon: IconStyle;
  /** The base theme's component style; no control of this app draws with it. */
  readonly componentStyle?: ComponentStyle;
  /** A screen's own app-bar look; absent means the bar takes the primary area's colours. */
  readonly appBar?: AppBarStyle;
  /** The divider between drawer entries; set by the drawer theme only. */
  readonly divider?: DividerStyle;
}

declare module '@mui/material/styles' {
  interface Theme {
    morrowleaf: MorrowleafThemeExtension;
  }
  interface ThemeOptions {
    morrowleaf?: MorrowleafThemeExtension;
  }
}
