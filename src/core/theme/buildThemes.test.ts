/*
 * Checks the base, screen and drawer themes built from one made-up colour scheme. The scheme gives
 * primary, surface and their text colours different values, so a result shows which one was
 * picked. Colours go in as ARGB numbers and are compared as CSS text. Where a theme should pass on
 * a part of another unchanged, the tests compare identity, not just equal content.
 */
import { createBaseTheme, createScreenTheme } from './buildThemes';
import type { ColorScheme } from './colorScheme';
import { drawerTheme } from './drawerTheme';
import { standardTypeScale } from './textTheme';

function makeScheme(overrides: Partial<ColorScheme> = {}): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff112233,
    primaryVariant: 0xff111111,
    secondary: 0xff445566,
    secondaryVariant: 0xff222222,
    surface: 0xff778899,
    background: 0xffeeeeee,
    error: 0xffaa0000,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff0000ff,
    onBackground: 0xff000000,
    onError: 0xffffffff,
    secondaryContainer: 0xff222222,
    ...overrides,
  };
}

const componentStyle = {
  backgroundColor: 0xffb5daea,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: 0xff15473a,
};
const makeBase = (scheme: ColorScheme) =>
  createBaseTheme({ scheme, typeScale: standardTypeScale, componentStyle });

describe('primary-coloured areas', () => {
  // A light scheme takes its area from `primary`: 0xff112233 gives 17, 34, 51. A dark one takes it
  // from `surface`: 0xff778899 gives 119, 136, 153, with `onSurface` 0xff0000ff as the text colour
  // 0, 0, 255.
  it.each([
    { brightness: 'light' as const, area: 'rgba(17, 34, 51, 1)', on: 'rgba(255, 255, 255, 1)' },
    { brightness: 'dark' as const, area: 'rgba(119, 136, 153, 1)', on: 'rgba(0, 0, 255, 1)' },
  ])('in a $brightness scheme take area colour $area and text and icons $on', ({ brightness, area, on }) => {
    const base = makeBase(makeScheme({ brightness }));
    for (const theme of [base, createScreenTheme(base)]) {
      expect(theme.morrowleaf.primaryAreaColor).toBe(area);
      expect(theme.morrowleaf.primaryText.h6.color).toBe(on);
      expect(theme.morrowleaf.primaryIcon.color).toBe(on);
      expect(theme.palette.mode).toBe(brightness);
    }
  });
});

describe('createScreenTheme', () => {
  it('recolours the base content styles for each area and keeps their geometry', () => {
    const base = makeBase(makeScheme());
    const screen = createScreenTheme(base);
    // The expected style starts from the content style, not the base's primary one, because the
    // screen theme recolours content text for every area.
    expect(screen.morrowleaf.primaryText.h6).toEqual({
      ...base.morrowleaf.contentText.h6,
      color: 'rgba(255, 255, 255, 1)',
    });
    // The text is rebuilt in the same colour, so it is equal in content, while the component style
    // below is handed on as the same object.
    expect(screen.morrowleaf.contentText).toEqual(base.morrowleaf.contentText);
    expect(screen.morrowleaf.componentStyle).toBe(base.morrowleaf.componentStyle);
    expect(screen.morrowleaf.appBar).toBeUndefined();
  });
});

describe('drawerTheme', () => {
  // The outer theme has both an app bar and a component style, so their absence from the drawer
  // shows that they were dropped.
  const outer = createScreenTheme(makeBase(makeScheme()), {
    brightness: 'light',
    backgroundColor: 0xff4403b9,
    iconTheme: { color: 0xffffffff, opacity: 1, size: 34 },
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0xffffffff },
  });
  const drawer = drawerTheme(outer);

  it('keeps the outer content styles and icon style, and only Headline 5 and Subtitle 1 of its primary-area styles', () => {
    expect(drawer.morrowleaf.contentText).toBe(outer.morrowleaf.contentText);
    expect(drawer.morrowleaf.contentIcon).toBe(outer.morrowleaf.contentIcon);
    expect(drawer.morrowleaf.primaryText.h5).toBe(outer.morrowleaf.primaryText.h5);
    expect(drawer.morrowleaf.primaryText.subtitle1).toBe(outer.morrowleaf.primaryText.subtitle1);
    // Headline 6 stands for the primary-area styles that the drawer does not take over from the
    // outer theme.
    expect(drawer.morrowleaf.primaryText.h6).not.toBe(outer.morrowleaf.primaryText.h6);
  });

  it('has the drawer divider and no app bar or component style of the outer theme', () => {
    expect(drawer.morrowleaf.divider).toEqual({
      color: 'rgba(0, 0, 0, 0.2392)',
      thickness: 0.75,
      indent: 15,
    });
    expect(drawer.morrowleaf.appBar).toBeUndefined();
    expect(drawer.morrowleaf.componentStyle).toBeUndefined();
    expect(drawer.morrowleaf.scheme).toBe(outer.morrowleaf.scheme);
    expect(drawer.palette.primary.main).toBe(outer.palette.primary.main);
  });
});
