/*
 * Checks the base, dashboard and gallery themes: text and icon colours, the MUI type scale and
 * palette, the app bar, and which objects are shared. Gallery themes are read from the descriptors
 * once, at load. The choice of matcher matters: toBe demands the very same object, while toEqual
 * accepts an equal one.
 */
import { screenTheme } from '@/core/theme/screenTheme';
import { typeScaleNames } from '@/core/theme/morrowleafTheme';
import { aboutConfig } from './about';
import { galleries } from './galleries';
import { baseTheme, colorScheme, dashboardTheme } from './themes';

const black = 'rgba(0, 0, 0, 1)';
const white = 'rgba(255, 255, 255, 1)';
/**
 * Same order as the gallery list. The first theme can stand for all in the style checks, because a
 * later test proves their extensions equal.
 */
const galleryThemes = galleries.map((gallery) => gallery.config().theme);

describe('Morrowleaf’s themes', () => {
  it.each([
    { name: 'base', theme: baseTheme() },
    { name: 'dashboard', theme: dashboardTheme() },
    { name: 'gallery', theme: galleryThemes[0] },
  ])(
    '$name: content styles are black and primary-area styles white, all thirteen in Roboto light',
    ({ theme }) => {
      const extension = theme?.morrowleaf;
      for (const name of typeScaleNames) {
        expect(extension?.contentText[name]).toMatchObject({
          color: black,
          fontWeight: 300,
          fontStyle: 'normal',
        });
        // Only the start of the family name is matched, so fallback fonts may follow it.
        expect(extension?.contentText[name].fontFamily).toMatch(/^Roboto/);
        expect(extension?.primaryText[name].color).toBe(white);
        expect(extension?.secondaryText[name].color).toBe(black);
      }
      expect(extension?.contentText.subtitle1).toMatchObject({ color: black, fontSize: 16 });
      expect(extension?.contentIcon).toEqual({ color: black, opacity: 1, size: 20 });
      expect(extension?.primaryIcon).toEqual({ color: white, opacity: 1, size: 20 });
    },
  );

  // At 16 pixels per rem, 0.625rem is the 10 of overline and 1rem the 16 of subtitle1.
  it('maps the type scale onto MUI variants, overline at 10', () => {
    const { typography } = baseTheme();
    expect(typography.h1).toMatchObject({ fontSize: '6rem', fontWeight: 300 });
    expect(typography.subtitle1).toMatchObject({ fontSize: '1rem', fontWeight: 300 });
    expect(typography.overline).toMatchObject({ fontSize: '0.625rem', fontWeight: 300 });
  });

  it('takes its palette from the colour scheme', () => {
    const { palette } = baseTheme();
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(palette.background.paper).toBe('rgba(181, 218, 234, 1)');
    expect(palette.error.main).toBe('rgba(176, 0, 32, 1)');
  });

  it('gives the dashboard its violet app bar with white Lato title and large white icons', () => {
    const appBar = dashboardTheme().morrowleaf.appBar;
    // The background is checked in two forms of one colour: in 0xff4403b9, ff is full alpha, and
    // 44, 03 and b9 are 68, 3 and 185.
    expect(appBar).toMatchObject({
      brightness: 'light',
      backgroundColor: 'rgba(68, 3, 185, 1)',
      backgroundArgb: 0xff4403b9,
      iconStyle: { color: white, opacity: 1, size: 34 },
      titleStyle: { fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: white },
    });
    expect(appBar?.titleStyle.fontFamily).toMatch(/^Lato/);
    // The base theme has no app-bar style, so the one above is the dashboard's own.
    expect(baseTheme().morrowleaf.appBar).toBeUndefined();
  });

  it('gives every gallery its own theme instance, equal in value and without an app-bar style', () => {
    // A set compares objects by identity, so a size of 5 means that no two galleries share a
    // theme.
    expect(new Set(galleryThemes).size).toBe(5);
    for (const theme of galleryThemes) {
      expect(theme?.morrowleaf.appBar).toBeUndefined();
      expect(theme?.morrowleaf).toEqual(galleryThemes[0]?.morrowleaf);
    }
  });

  it('shares the one colour scheme and the base component style across all themes', () => {
    for (const theme of [baseTheme(), dashboardTheme(), ...galleryThemes]) {
      // The scheme must be one shared object, whereas the component style below only has to be
      // equal in value.
      expect(theme?.morrowleaf.scheme).toBe(colorScheme());
      expect(theme?.morrowleaf.componentStyle).toEqual({
        backgroundColor: 'rgba(181, 218, 234, 1)',
        borderRadius: 5,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: 'rgba(21, 71, 58, 1)',
      });
    }
  });

  it('draws About, whose descriptor has no theme, in the base theme', () => {
    // Without a theme of its own, a screen gets the theme passed as second argument; the next
    // check shows that a descriptor's own theme wins over it.
    expect(screenTheme(aboutConfig(), baseTheme())).toBe(baseTheme());
    expect(screenTheme(galleries[0]!.config(), baseTheme())).toBe(galleryThemes[0]);
  });
});
