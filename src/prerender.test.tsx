// @vitest-environment node
// In Node, as the build draws them: Emotion writes its styles into the markup only where there is no document.
import { describe, expect, it } from 'vitest';
import { aboutRouteId } from '@/core/config/routes';
import { buildAppConfig } from '@/generated/appConfig';
import { renderStartScreen, separateStyles } from './prerender';

/**
 * Builds an element in the form `STYLE_ELEMENT` matches. `separateStyles` tells styles apart by
 * `names`, not by their CSS text.
 */
const style = (names: string, css: string) => `<style data-emotion="${names}">${css}</style>`;

describe('separating the drawings from their styles', () => {
  // `css a` opens both drawings and `css b` lies inside the second one's paragraph, so the
  // expected order is `css-global g`, `css a`, `css b`, with the repeated `css a` dropped.
  it('writes each style once, in the order the drawings first use them, and keeps the markup', () => {
    const shared = style('css a', '.css-a{color:red}');
    const { styles, markups } = separateStyles([
      `${style('css-global g', 'body{margin:0}')}${shared}<div class="css-a"></div>`,
      `${shared}<p class="css-a">${style('css b', '.css-b{color:blue}')}<i class="css-b"></i></p>`,
    ]);
    expect(styles).toBe(
      `${style('css-global g', 'body{margin:0}')}${shared}${style('css b', '.css-b{color:blue}')}`,
    );
    expect(markups).toEqual(['<div class="css-a"></div>', '<p class="css-a"><i class="css-b"></i></p>']);
  });
});

describe('the drawings of the build', () => {
  // Drawn while the tests are being collected, not inside one, because `it.each` below needs the
  // gallery list at that point; all tests here read this one result.
  const markup = renderStartScreen();
  const config = buildAppConfig();
  const galleries = config.screens.flatMap((entry) =>
    entry.config.kind === 'PhotoGalleryConfig' ? [entry.config] : [],
  );
  // An unknown route gives an empty string, so the title check fails on it instead of a lookup
  // throwing.
  const drawingOf = (route: string) => markup.pages.find((page) => page.route === route)?.html ?? '';
  // The whitespace before the name keeps a search for `src` from also finding `data-src`.
  const attributes = (html: string, name: string) =>
    [...html.matchAll(new RegExp(`\\s${name}="([^"]*)"`, 'g'))].map((match) => match[1]!);

  it('draws every gallery for its own address and nothing for About', () => {
    expect(markup.pages.map((page) => page.route)).toEqual(galleries.map((gallery) => gallery.route));
    expect(markup.otherRoutes).toContain(aboutRouteId);
    expect(markup.otherRoutes).not.toContain(config.startRoute);
  });

  it.each(galleries.map((gallery) => ({ title: gallery.title, gallery })))(
    '"$title": its bar title and its first tiles, which name the grid\'s thumbnails and fetch nothing yet',
    ({ gallery }) => {
      const html = drawingOf(gallery.route);
      expect(html).toMatch(new RegExp(`<h1[^>]*>${gallery.title}</h1>`));
      // Seven rows of three: the first screen of a 412 x 915 phone and of any less tall.
      const first = gallery.pictures.pictures.slice(0, 21);
      // For example `downloaded_assets/file_1.jpg` is expected as
      // `/downloaded_assets/file_1.thumb.webp`.
      expect(attributes(html, 'data-src')).toEqual(
        first.map((picture) => `/${picture.image.replace(/\.jpg$/, '.thumb.webp')}`),
      );
      // Without a `src` the browser requests no tile from the drawing itself. The next check also
      // catches a full-size picture named anywhere else, such as in an inline style.
      expect(attributes(html, 'src')).toEqual([]);
      expect(html).not.toMatch(/\.(jpg|png)\b/);
    },
  );

  it('has a style for every class any drawing uses', () => {
    const written = new Set(
      attributes(markup.styles, 'data-emotion').flatMap((names) => {
        // One element can carry several ids after its key: `css a b` stands for the classes
        // `css-a` and `css-b`.
        const [key, ...ids] = names.split(' ');
        return ids.map((id) => `${key}-${id}`);
      }),
    );
    const used = [markup.start, ...markup.pages.map((page) => page.html)].flatMap((html) =>
      attributes(html, 'class').flatMap((classes) =>
        classes.split(' ').filter((name) => name.startsWith('css-')),
      ),
    );
    // An empty list would pass the next check without proving anything.
    expect(used.length).toBeGreaterThan(0);
    expect([...new Set(used)].filter((name) => !written.has(name))).toEqual([]);
    expect(markup.start + markup.pages.map((page) => page.html).join('')).not.toContain('<style');
  });
});
