import type { TextStyleConfig } from '@/core/config/descriptors';
import { argbToCss } from './color';
import type { TextStyleCss, TextTheme, TypeScaleName } from './morrowleafTheme';
import { typeScaleNames } from './morrowleafTheme';

/** A text style without its colour: text themes give every style one colour of their own. */
export type UncolouredTextStyle = Omit<TextStyleConfig, 'color'>;

export type TypeScale = Readonly<Record<TypeScaleName, UncolouredTextStyle>>;

function roboto(fontSize: number, fontWeight: number): UncolouredTextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal' };
}

/** The platform's standard typography: the 2018 type scale with its own weights. */
export const standardTypeScale: TypeScale = {
  h1: roboto(96, 300),
  h2: roboto(60, 300),
  h3: roboto(48, 400),
  h4: roboto(34, 400),
  h5: roboto(24, 400),
  h6: roboto(20, 500),
  subtitle1: roboto(16, 400),
  subtitle2: roboto(14, 500),
  body1: roboto(16, 400),
  body2: roboto(14, 400),
  caption: roboto(12, 400),
  button: roboto(14, 500),
  overline: roboto(10, 400),
};

/** Letter spacing of the 2018 type scale, in logical pixels; it stays whatever the style's family. */
export const typeScaleLetterSpacing: Readonly<Record<TypeScaleName, number>> = {
  h1: -1.5,
  h2: -0.5,
  h3: 0,
  h4: 0.25,
  h5: 0,
  h6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  body1: 0.5,
  body2: 0.25,
  caption: 0.4,
  button: 1.25,
  overline: 1.5,
};

export function cssFontFamily(family: string): string {
  return `${family}, sans-serif`;
}

/** A configured text style as CSS, in the given ARGB colour (the style's own when omitted). */
export function textStyleCss(
  style: UncolouredTextStyle & { readonly color?: number },
  color: number = style.color ?? 0xff000000,
  letterSpacing = 0,
): TextStyleCss {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing,
    color: argbToCss(color),
  };
}

/** Every style of the scale in the one colour, whether display or body style. */
export function colourTypeScale(scale: TypeScale, color: number): TextTheme {
  const entries = typeScaleNames.map((name) => [
    name,
    textStyleCss(scale[name], color, typeScaleLetterSpacing[name]),
  ]);
  return Object.fromEntries(entries) as Record<TypeScaleName, TextStyleCss>;
}

export function recolourTextTheme(theme: TextTheme, color: number): TextTheme {
  const css = argbToCss(color);
  const entries = typeScaleNames.map((name) => [name, { ...theme[name], color: css }]);
  return Object.fromEntries(entries) as Record<TypeScaleName, TextStyleCss>;
}
