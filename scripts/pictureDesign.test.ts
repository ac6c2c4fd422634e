/*
 * Renders the pictures of the real manifest with the real fonts and checks the resulting SVG text,
 * reading coordinates back out of the path data. The fonts and manifest are loaded once and shared
 * by the tests. The tile tests project each dashboard card back onto the portrait, to see where
 * the printed phrase falls in the card's crop.
 */
import pictureData from '@/generated/pictures.json';
import { thumbnailPath } from '@/platform/assets/thumbnailPath';
import { PORTRAIT, pictureSvg } from './pictureDesign.mjs';
import { loadPictureFonts } from './pictureFonts.mjs';
import type { PictureEntry } from './pictureManifest.mjs';
import { pictureManifest } from './pictureManifest.mjs';
import { thumbnailPathFor } from './thumbnailPath.mjs';

const fonts = await loadPictureFonts();
const manifest = pictureManifest(pictureData);
/**
 * The title goes into both the path and the title field, and designFor seeds from both, so a
 * different title gives a different design.
 */
const galleryEntry = (title: string, gallery = 'Versillas sabias de la vida'): PictureEntry => ({
  path: `downloaded_assets/g/file_${title}.jpg`,
  role: 'gallery',
  layout: 'portrait',
  gallery,
  title,
});

describe('picture design', () => {
  it('draws the same entry identically every time, and different entries differently', () => {
    const entry = galleryEntry('60');
    expect(pictureSvg(entry, fonts).svg).toBe(pictureSvg(entry, fonts).svg);
    const svgs = new Set(manifest.map((e) => pictureSvg(e, fonts).svg));
    // The set drops duplicates, so its size equals the manifest's length only when no two entries
    // give the same SVG.
    expect(svgs.size).toBe(manifest.length);
  });

  it('moves the decoration between the frames of an animated picture', () => {
    const entry = galleryEntry('11', 'Saludos de primavera');
    // Frame 1 turns the flower by 180 / petals degrees, half the gap between petals: with 5
    // petals, 36 of 72 degrees.
    expect(pictureSvg(entry, fonts, 1).svg).not.toBe(pictureSvg(entry, fonts, 0).svg);
  });

  it('keeps the longest gallery title inside the picture', () => {
    const { svg, width } = pictureSvg(galleryEntry('60'), fonts);
    // The first white path is the gallery name in the top band; the flower uses ellipses, and the
    // big title comes later.
    const heading = /<path fill="#ffffff" d="([^"]+)"/.exec(svg)?.[1] ?? '';
    const xs = [...heading.matchAll(/[MLQC]([-\d.]+) /g)].map((m) => Number(m[1]));
    // Without any match, Math.min gives Infinity and Math.max gives -Infinity, and both bounds
    // below would pass.
    expect(xs.length).toBeGreaterThan(0);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(width);
  });

  it('makes the drawer header wide and every other picture a portrait', () => {
    const sizes = manifest.map((e) => [e.layout, pictureSvg(e, fonts)] as const);
    for (const [layout, { width, height }] of sizes)
      expect(layout === 'header' ? height < width : height > width).toBe(true);
    expect(sizes.filter(([layout]) => layout === 'header')).toHaveLength(1);
  });
});

/** Every point of the text outlines in a picture; the decoration is drawn with circles and ellipses. */
function textPoints(svg: string): { x: number; y: number }[] {
  const points = [];
  for (const [, d = ''] of svg.matchAll(/<path [^>]*d="([^"]+)"/g)) {
    // Numbers are matched by their own sign and digits, since path data may join a negative number
    // to the one before it. They are paired as x, y, curve control points included, so the
    // extremes enclose the drawn outline.
    const numbers = [...d.matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
    for (let i = 0; i + 1 < numbers.length; i += 2) points.push({ x: numbers[i]!, y: numbers[i + 1]! });
  }
  return points;
}

// The dashboard's cards at 360 wide, the narrowest screen: the band holds the title (up to three lines
// for the longest title in a narrow card) above the subtitle line.
const narrowTiles = [
  { name: 'a square card with a two-line title', width: 162, height: 162, band: 97.5 },
  { name: 'a taller card with a three-line title', width: 162, height: 172, band: 121.5 },
  { name: 'the wide card with a one-line title', width: 342, height: 172, band: 73.5 },
];

/** The part of a portrait that a card shows, in the picture's units: it covers the card, centred. */
function cardView({ width, height, band }: (typeof narrowTiles)[number]) {
  // The larger ratio makes the picture cover the card. For the 162 by 172 card it is 162 / 720 =
  // 0.225, so the crop starts at 640 - 86 / 0.225 = 257.8 and the band at 640 + (86 - 121.5) /
  // 0.225 = 482.2.
  const scale = Math.max(width / PORTRAIT.width, height / PORTRAIT.height);
  const middle = PORTRAIT.height / 2;
  return {
    top: middle - height / 2 / scale,
    bandTop: middle + (height / 2 - band) / scale,
    bottom: middle + height / 2 / scale,
  };
}

describe('tile pictures', () => {
  const tileSvgs = manifest.filter((e) => e.role === 'tile').map((e) => pictureSvg(e, fonts).svg);

  it('print a phrase', () => {
    expect(tileSvgs).toHaveLength(5);
    for (const svg of tileSvgs) expect(textPoints(svg).length).toBeGreaterThan(0);
  });

  it.each(narrowTiles)(
    'keep the title band of $name free of text, and show it whole or not at all',
    (tile) => {
      const view = cardView(tile);
      for (const svg of tileSvgs) {
        // A tile picture has no heading or title, so its only text points belong to the phrase.
        const ys = textPoints(svg).map((p) => p.y);
        const top = Math.min(...ys);
        const bottom = Math.max(...ys);
        expect(bottom).toBeLessThan(view.bandTop);
        const whole = top >= view.top && bottom <= view.bandTop;
        // The wide card's crop starts near y 458.9, below the phrase's baseline of 380, so there
        // the phrase is hidden; a phrase across the crop's edge is neither whole nor hidden and
        // fails.
        const hidden = bottom <= view.top;
        expect(whole || hidden).toBe(true);
      }
    },
  );
});

describe('thumbnail names', () => {
  it('agree with the app’s asset store for every gallery and tile picture', () => {
    const paths = manifest.filter((e) => e.role !== 'background').map((e) => e.path);
    expect(paths).toHaveLength(198);
    for (const path of paths) expect(thumbnailPathFor(path)).toBe(thumbnailPath(path));
  });
});
