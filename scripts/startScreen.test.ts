/*
 * Checks the page that `withStartScreen` writes, mostly by running its inline scripts in jsdom and
 * looking at the result. `open` sets the address, puts the markup into the global document and
 * runs the scripts; the tests then read which drawing stands there and whether the app's module
 * script has been added. Since jsdom neither lays out nor loads pictures here, positions, picture
 * states and timers are mocked, and these mocks must be in place before `open`, because the
 * scripts read them as they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { START_SCREEN_DRAWING_ID } from '../src/core/startup/startScreenDrawing.ts';
import { PICTURES_WAIT_MS, withStartScreen } from './startScreen';

const ENTRY = '/assets/index-a1b2c3.js';
/**
 * Holds just the two things `withStartScreen` insists on: a module script and an empty root.
 */
const page = `<!doctype html><html><head><script type="module" crossorigin src="${ENTRY}"></script></head><body><div id="root"></div></body></html>`;
/** Drawn tiles stand at the heights their `data-top` names (jsdom lays nothing out). */
const tile = (top: number, name: string) => `<img alt="" data-top="${top}" data-src="/${name}.thumb.webp">`;
/**
 * The tile heights straddle a window 768 high: 767 is the last that still meets it, 768 the first
 * that does not. The start screen's picture has a plain `src`, so it needs no measuring but is
 * still waited for.
 */
const drawn = withStartScreen(page, {
  styles: '<style data-emotion="css shared">.css-shared{color:red}</style>',
  start: '<div data-route="/dashboard_1"><img alt="" src="/tile.webp"></div>',
  pages: [
    {
      route: '/photogallery_1',
      html: `<div data-route="/photogallery_1">${tile(0, 'top')}${tile(767, 'last-row')}${tile(768, 'below')}${tile(2000, 'far')}</div>`,
    },
    { route: '/photogallery_2', html: '<div data-route="/photogallery_2"></div>' },
  ],
  otherRoutes: ['/about'],
});

/** Lays the page out at `path` and runs its inline scripts (the first `scripts`), as the browser does while parsing. */
function open(path: string, markup = drawn, scripts = Infinity): Document {
  // Changes `location.pathname`, by which the script picks the drawing, without a navigation.
  window.history.replaceState(null, '', path);
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  // Replacing the whole head also drops the app script that an earlier test's page had added.
  document.head.innerHTML = parsed.head.innerHTML;
  document.body.innerHTML = parsed.body.innerHTML;
  // Scripts set through `innerHTML` do not run, so each body script is run by hand. With `scripts`
  // at 1 the second, which stands below the further drawings, is left out, as if the parser had
  // not reached it.
  for (const script of [...parsed.body.querySelectorAll('script')].slice(0, scripts))
    new Function(script.textContent)();
  return document;
}

/** The addresses of the module scripts in the page: the app's code, once it has been asked for. */
const appCode = () =>
  [...document.querySelectorAll('script[type="module"]')].map((script) => script.getAttribute('src'));

/**
 * Answers null where there is no drawing at all, as on `/about`.
 */
const drawnRoute = (document: Document) =>
  document
    .getElementById(START_SCREEN_DRAWING_ID)
    ?.querySelector('[data-route]')
    ?.getAttribute('data-route') ?? null;

afterEach(() => vi.restoreAllMocks());

describe('drawings written into the page', () => {
  it.each([
    { name: 'the root address', path: '/', route: '/dashboard_1' },
    { name: 'the start route', path: '/dashboard_1', route: '/dashboard_1' },
    { name: 'an unknown path, which opens the start route', path: '/nothing-here', route: '/dashboard_1' },
    { name: 'a gallery opened by its address', path: '/photogallery_1', route: '/photogallery_1' },
    { name: 'another gallery', path: '/photogallery_2', route: '/photogallery_2' },
    { name: 'About opened by its address', path: '/about', route: null },
  ])('$name: draws $route', ({ path, route }) => {
    const page = open(path);
    expect(drawnRoute(page)).toBe(route);
    // Every drawing brings the shared styles; the root stays empty for the app to render into.
    if (route !== null) expect(page.querySelector(`#${START_SCREEN_DRAWING_ID} style`)).not.toBeNull();
    expect(page.getElementById('root')!.childElementCount).toBe(0);
  });

  it('writes the start screen and the script showing it before the other drawings, which never hold it back', () => {
    // The page's own module script has been taken out of the head, so the first `<script` found is
    // the one that shows the drawing.
    expect(drawn.indexOf('<template id="start-screen">')).toBeLessThan(drawn.indexOf('<script'));
    expect(drawn.indexOf('<script')).toBeLessThan(drawn.indexOf('<template id="start-screen-1">'));
  });

  it("shows a gallery's drawing, written below the first script, at the latest when the page is parsed", () => {
    const page = open('/photogallery_2', drawn, 1);
    expect(drawnRoute(page)).toBeNull();
    // Stands in for the end of parsing, the script's last chance to show a drawing whose template
    // comes after it.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(drawnRoute(page)).toBe('/photogallery_2');
    // Shown once: the script below the drawings finds nothing left to show.
    new Function(
      [...new DOMParser().parseFromString(drawn, 'text/html').body.querySelectorAll('script')][1]!
        .textContent,
    )();
    // `querySelectorAll` would count a second element with the same id, which `getElementById`
    // would hide.
    expect(page.querySelectorAll(`#${START_SCREEN_DRAWING_ID}`)).toHaveLength(1);
  });

  it('gives a drawn tile its thumbnail only when it meets the window', () => {
    // Takes each tile's top from its `data-top`, or 0 where it has none.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return DOMRect.fromRect({ y: Number(this.getAttribute('data-top') ?? 0), width: 100, height: 100 });
    });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(768);
    const images = [...open('/photogallery_1').querySelectorAll(`#${START_SCREEN_DRAWING_ID} img`)];
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      '/top.thumb.webp',
      '/last-row.thumb.webp',
      null,
      null,
    ]);
  });

  describe("asks for the app's code", () => {
    /** Holds the drawn pictures (already there or not) and the page's timers until the test lets them go. */
    function heldPictures(there = false) {
      // Only `setTimeout` is faked, the one timer the page's script uses for its longest wait.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(there);
      return {
        arrive: (event: 'load' | 'error') => {
          // Reaches only pictures that have an address, the same ones the script counts; tiles
          // outside the window have none.
          for (const picture of document.querySelectorAll(`#${START_SCREEN_DRAWING_ID} img[src]`))
            picture.dispatchEvent(new Event(event));
        },
        wait: (ms: number) => vi.advanceTimersByTime(ms),
      };
    }
    afterEach(() => vi.useRealTimers());

    it.each([
      { name: 'where nothing is drawn', path: '/about', there: false },
      { name: 'where the drawn pictures are there already', path: '/photogallery_1', there: true },
    ])('at once $name', ({ path, there }) => {
      // On `/about` the picture state plays no part: the route maps to null and the code is asked
      // for before any drawing is made.
      heldPictures(there);
      open(path);
      expect(appCode()).toEqual([ENTRY]);
    });

    it.each([
      { name: 'the start screen', path: '/', event: 'load' as const },
      { name: "a gallery's first screen", path: '/photogallery_1', event: 'load' as const },
      {
        name: "a gallery's first screen whose pictures fail",
        path: '/photogallery_1',
        event: 'error' as const,
      },
    ])('where $name is drawn, once its pictures are in', ({ path, event }) => {
      const pictures = heldPictures();
      open(path);
      expect(appCode()).toEqual([]);
      // Without the layout mock every tile measures at 0, so all four gallery tiles are waited
      // for, and the fourth event brings the count to zero. An error counts like a load.
      pictures.arrive(event);
      expect(appCode()).toEqual([ENTRY]);
    });

    it('where a drawn picture hangs, once the wait for it is over', () => {
      const pictures = heldPictures();
      open('/photogallery_1');
      pictures.wait(PICTURES_WAIT_MS - 1);
      expect(appCode()).toEqual([]);
      pictures.wait(1);
      expect(appCode()).toEqual([ENTRY]);
    });

    it('at once where the drawing cannot be shown', () => {
      heldPictures();
      // With its template renamed the script throws while building the drawing, before it counts
      // any picture, and its `finally` block still asks for the code. The error itself goes on to
      // the caller.
      const broken = drawn.replace('<template id="start-screen">', '<template id="elsewhere">');
      expect(() => open('/', broken)).toThrow();
      expect(appCode()).toEqual([ENTRY]);
    });
  });

  it('is hidden from assistive technology and takes no input', () => {
    const drawing = open('/').getElementById(START_SCREEN_DRAWING_ID)!;
    expect(drawing.getAttribute('aria-hidden')).toBe('true');
    expect(drawing.hasAttribute('inert')).toBe(true);
  });

  it('keeps markup and routes as they are, whatever characters they hold', () => {
    // Put into the script unescaped, this route would close the script element early and start
    // another.
    const route = '/a</script><script>document.title="broken"</script>';
    const markup = withStartScreen(page, {
      styles: '',
      start: '<p>$& $1 $$</p>',
      pages: [],
      otherRoutes: [route],
    });
    const parsed = new DOMParser().parseFromString(markup, 'text/html');
    // One script is right here: with no further pages the second is not written, and the module
    // script is gone until the first adds it.
    expect(parsed.querySelectorAll('script')).toHaveLength(1);
    // `$&` and `$$` mean something in a replacement string, so they survive only because the
    // markup is inserted through a function. The `&amp;` is just how `innerHTML` writes an
    // ampersand.
    expect(parsed.querySelector('template#start-screen')!.innerHTML).toBe('<p>$&amp; $1 $$</p>');
    expect(open('/', markup).getElementById(START_SCREEN_DRAWING_ID)!.textContent).toBe('$& $1 $$');
  });

  it.each([
    {
      name: 'an empty root to draw in',
      page: page.replace('<div id="root"></div>', '<main></main>'),
      error: /no empty root/,
    },
    {
      name: "a module script for the app's code",
      page: page.replace(/<script.*<\/script>/, ''),
      error: /no module script/,
    },
  ])('refuses a page without $name', ({ page, error }) => {
    expect(() => withStartScreen(page, { styles: '', start: '', pages: [], otherRoutes: [] })).toThrow(error);
  });
});
