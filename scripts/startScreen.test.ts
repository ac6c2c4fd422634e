import { describe, expect, it } from 'vitest';
import { START_SCREEN_DRAWING_ID } from '../src/core/startup/startScreenDrawing.ts';
import { withStartScreen } from './startScreen';

const page = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
const drawn = withStartScreen(page, {
  html: '<div data-route="/dashboard_1"><img alt="" src="/tile.webp"></div>',
  otherRoutes: ['/photogallery_1', '/about'],
});

/** Lays the page's body out at `path` and runs its inline script, as the browser does while parsing. */
function open(path: string): Document {
  window.history.replaceState(null, '', path);
  const parsed = new DOMParser().parseFromString(drawn, 'text/html');
  document.body.innerHTML = parsed.body.innerHTML;
  new Function(parsed.querySelector('script')!.textContent)();
  return document;
}

describe('start screen drawn into the page', () => {
  it.each([
    { name: 'the root address', path: '/', shown: true },
    { name: 'the start route', path: '/dashboard_1', shown: true },
    { name: 'an unknown path, which opens the start route', path: '/nothing-here', shown: true },
    { name: 'a gallery opened by its address', path: '/photogallery_1', shown: false },
    { name: 'About opened by its address', path: '/about', shown: false },
  ])('$name: shown $shown', ({ path, shown }) => {
    const page = open(path);
    expect(page.querySelector('[data-route="/dashboard_1"]') !== null).toBe(shown);
    // The root stays empty for the app to render into.
    expect(page.getElementById('root')!.childElementCount).toBe(0);
  });

  it('is hidden from assistive technology and takes no input', () => {
    const drawing = open('/').getElementById(START_SCREEN_DRAWING_ID)!;
    expect(drawing.getAttribute('aria-hidden')).toBe('true');
    expect(drawing.hasAttribute('inert')).toBe(true);
  });

  it('refuses a page without an empty root to draw in', () => {
    expect(() => withStartScreen('<body><main></main></body>', { html: '', otherRoutes: [] })).toThrow(
      /no empty root/,
    );
  });
});
