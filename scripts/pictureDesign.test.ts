import pictureData from '@/generated/pictures.json';
import { thumbnailPath } from '@/platform/assets/thumbnailPath';
import { pictureSvg } from './pictureDesign.mjs';
import { loadPictureFonts } from './pictureFonts.mjs';
import type { PictureEntry } from './pictureManifest.mjs';
import { pictureManifest } from './pictureManifest.mjs';
import { thumbnailPathFor } from './thumbnailPath.mjs';

const fonts = await loadPictureFonts();
const manifest = pictureManifest(pictureData);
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
    expect(svgs.size).toBe(manifest.length);
  });

  it('moves the decoration between the frames of an animated picture', () => {
    const entry = galleryEntry('11', 'Saludos de primavera');
    expect(pictureSvg(entry, fonts, 1).svg).not.toBe(pictureSvg(entry, fonts, 0).svg);
  });

  it('keeps the longest gallery title inside the picture', () => {
    const { svg, width } = pictureSvg(galleryEntry('60'), fonts);
    const heading = /<path fill="#ffffff" d="([^"]+)"/.exec(svg)?.[1] ?? '';
    const xs = [...heading.matchAll(/[MLQC]([-\d.]+) /g)].map((m) => Number(m[1]));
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

describe('thumbnail names', () => {
  it('agree with the app’s asset store for every gallery picture', () => {
    const galleryPaths = manifest.filter((e) => e.role === 'gallery').map((e) => e.path);
    expect(galleryPaths).toHaveLength(193);
    for (const path of galleryPaths) expect(thumbnailPathFor(path)).toBe(thumbnailPath(path));
  });
});
