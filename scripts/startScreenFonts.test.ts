/*
 * Covers the two steps that treat the start screen's fonts at build. The first looks up a face's
 * hashed woff2 file among the bundle's names and throws unless exactly one fits. The second takes
 * the names found and rewrites the matching rules of a style sheet.
 */
import { describe, expect, it } from 'vitest';
import { startFaceFiles, withOptionalDisplay } from './startScreenFonts';

/**
 * Each name but the second misses lato-latin-700-normal by one trait: another kind of file, the
 * woff format, the latin-ext subset or the italic style.
 */
const bundle = [
  'assets/index-Bk1jExPO.css',
  'assets/lato-latin-700-normal-BUGMgin4.woff2',
  'assets/lato-latin-700-normal-DAdL7O4w.woff',
  'assets/lato-latin-ext-700-normal-C1xA9bXw.woff2',
  'assets/lato-latin-700-italic-Jzc1y7Yy.woff2',
];

describe("the start screen's font faces", () => {
  it('finds the one woff2 file of each face, not its woff, other subsets or styles', () => {
    expect(startFaceFiles(bundle, ['lato-latin-700-normal'])).toEqual([
      'assets/lato-latin-700-normal-BUGMgin4.woff2',
    ]);
  });

  it('stops the build when a face is not in it, so a renamed font cannot drop the preload unseen', () => {
    expect(() => startFaceFiles(bundle, ['roboto-latin-300-normal'])).toThrow(/0 files/);
  });

  it('makes only the faces that load those files optional', () => {
    const css =
      '@font-face{font-family:Lato;font-display:swap;font-weight:700;src:url(/assets/lato-latin-700-normal-BUGMgin4.woff2)format("woff2")}' +
      '@font-face{font-family:Lato;font-display:swap;font-weight:700;src:url(/assets/lato-latin-ext-700-normal-C1xA9bXw.woff2)format("woff2")}' +
      '.x{font-display:swap}';
    const out = withOptionalDisplay(css, ['assets/lato-latin-700-normal-BUGMgin4.woff2']);
    expect(out.match(/font-display:\w+/g)).toEqual([
      'font-display:optional',
      'font-display:swap',
      'font-display:swap',
    ]);
  });
});
