/*
 * Builds app themes and checks what the bar derives from them: its elevation and its title style.
 * One helper sets an app-bar colour, the other changes the primary colour alone, so the cases show
 * which of the two decides. An `undefined` elevation means the default applies, which is not the
 * same as 0.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { createScreenTheme } from '@/core/theme/buildThemes';
import { createMorrowleafTheme } from '@/core/theme/createMorrowleafTheme';
import { baseTheme, colorScheme } from '@/generated/themes';
import { barElevation } from './barElevation';
import { barTitleStyle } from './barTitleStyle';

/**
 * `as const` keeps `fontStyle` as the literal 'normal'; widened to string it would not fit the
 * style type.
 */
const titleStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0xffffffff,
} as const;

/**
 * Alpha is the top byte of the colour: 0xfe4403b9 has alpha 254, one short of opaque, and that
 * already gives elevation 0.
 */
function withAppBar(backgroundColor: number) {
  return createScreenTheme(baseTheme(), {
    brightness: 'light',
    backgroundColor,
    iconTheme: { color: 0xffffffff, opacity: 1, size: 34 },
    titleStyle,
  });
}

/**
 * `primary` must follow the spread, or the generated scheme's own value would win.
 */
function withPrimary(primary: number) {
  return createMorrowleafTheme({ ...baseTheme().morrowleaf, scheme: { ...colorScheme(), primary } });
}

describe('barElevation', () => {
  it.each([
    { name: 'an opaque app-bar colour', theme: withAppBar(0xff4403b9), elevation: undefined },
    { name: 'an app-bar colour with alpha 0xFE', theme: withAppBar(0xfe4403b9), elevation: 0 },
    { name: 'a transparent app-bar colour', theme: withAppBar(0x004403b9), elevation: 0 },
    { name: 'no app-bar style and an opaque primary', theme: withPrimary(0xff206150), elevation: undefined },
    { name: 'no app-bar style and a translucent primary', theme: withPrimary(0x80206150), elevation: 0 },
    {
      name: 'a translucent primary under an opaque app-bar colour',
      theme: createScreenTheme(withPrimary(0x80206150), {
        brightness: 'light',
        backgroundColor: 0xff000000,
        iconTheme: { color: 0xffffffff, opacity: 1, size: 24 },
        titleStyle,
      }),
      elevation: undefined,
    },
  ])('$name gives elevation $elevation', ({ theme, elevation }) => {
    expect(barElevation(theme)).toBe(elevation);
  });

  it('leaves a plain theme without the app extension at the default', () => {
    expect(barElevation(createTheme())).toBeUndefined();
  });
});

describe('barTitleStyle', () => {
  it('is the app-bar title style when the theme has one, and nothing otherwise', () => {
    // A partial match, because the result also carries the fields of the theme's h6 style beneath
    // the title style.
    expect(barTitleStyle(withAppBar(0xff4403b9))).toMatchObject({
      fontFamily: 'Lato, sans-serif',
      fontSize: 20,
      fontWeight: 700,
    });
    expect(barTitleStyle(baseTheme())).toBeUndefined();
  });
});
