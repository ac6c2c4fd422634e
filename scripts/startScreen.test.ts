import { afterEach, describe, expect, it, vi } from 'vitest';
import { START_SCREEN_DRAWING_ID } from '../src/core/startup/startScreenDrawing.ts';
import { withStartScreen } from './startScreen';

const page = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
/** Drawn tiles stand at the heights their `data-top` names (jsdom lays nothing out). */
const tile = (top: number, name: string) => `<img alt="" data-top="${top}" data-src="/${name}.thumb.webp">`;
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

/** Lays the page's body out at `path` and runs its inline script, as the browser does while parsing. */
function open(path: string, markup = drawn): Document {
  window.history.replaceState(null, '', path);
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  document.body.innerHTML = parsed.body.innerHTML;
  new Function(parsed.querySelector('script')!.textContent)();
  return document;
}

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

  it('gives a drawn tile its thumbnail only when it meets the window', () => {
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

  it('is hidden from assistive technology and takes no input', () => {
    const drawing = open('/').getElementById(START_SCREEN_DRAWING_ID)!;
    expect(drawing.getAttribute('aria-hidden')).toBe('true');
    expect(drawing.hasAttribute('inert')).toBe(true);
  });

  it('keeps markup and routes as they are, whatever characters they hold', () => {
    const route = '/a</script><script>document.title="broken"</script>';
    const markup = withStartScreen(page, {
      styles: '',
      start: '<p>$& $1 $$</p>',
      pages: [],
      otherRoutes: [route],
    });
    const parsed = new DOMParser().parseFromString(markup, 'text/html');
    expect(parsed.querySelectorAll('script')).toHaveLength(1);
    expect(parsed.querySelector('template#start-screen')!.innerHTML).toBe('<p>$&amp; $1 $$</p>');
    expect(open('/', markup).getElementById(START_SCREEN_DRAWING_ID)!.textContent).toBe('$& $1 $$');
  });

  it('refuses a page without an empty root to draw in', () => {
    expect(() =>
      withStartScreen('<body><main></main></body>', { styles: '', start: '', pages: [], otherRoutes: [] }),
    ).toThrow(/no empty root/);
  });
});
