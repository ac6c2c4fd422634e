import type { Plugin } from 'vite';
import { START_SCREEN_DRAWING_ID } from '../src/core/startup/startScreenDrawing.ts';

/** The longest the app's script waits for the drawn screen's pictures on a slow network. */
export const ENTRY_WAIT_LIMIT_MS = 1000;

/**
 * The page's script that fetches the app's entry once the pictures of the drawn start screen are decoded
 * (or have failed) and the frame that paints them has gone, and at the latest after `limitMs`; at once
 * where nothing is drawn. The entry is the largest download of the start: fetched beside the first
 * screen's pictures it takes most of the bandwidth they need, and evaluated as they arrive it holds the
 * frame that would paint them. The drawing needs no script to be seen, and is inert until the app takes
 * it over.
 */
export function entryLoader(entry: string, limitMs: number): string {
  return `(function () {
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = ${JSON.stringify(entry)};
    document.head.appendChild(script);
  };
  var drawing = document.getElementById(${JSON.stringify(START_SCREEN_DRAWING_ID)});
  var pictures = drawing === null ? [] : Array.prototype.filter.call(drawing.querySelectorAll('img'), function (image) {
    return image.getAttribute('src');
  });
  if (pictures.length === 0) return start();
  var ready = function (image) {
    if (typeof image.decode === 'function') return image.decode().catch(function () {});
    if (image.complete) return Promise.resolve();
    return new Promise(function (resolve) {
      image.addEventListener('load', resolve, { once: true });
      image.addEventListener('error', resolve, { once: true });
    });
  };
  Promise.all(pictures.map(ready)).then(function () {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  });
  setTimeout(start, ${limitMs});
})();`;
}

/**
 * The built page with its module entry tag replaced by the loader, which goes last in the body, after the
 * script that puts the drawing in. A page without the tag, whose entry another build step already starts
 * itself, is left as it is.
 */
export function withEntryAfterPictures(page: string, limitMs = ENTRY_WAIT_LIMIT_MS): string {
  const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(page);
  if (tag === null) return page;
  const [whole, entry] = tag as unknown as [string, string];
  const withoutTag = page.replace(whole, '');
  const end = withoutTag.lastIndexOf('</body>');
  if (end < 0) throw new Error('The built page has no body end');
  return `${withoutTag.slice(0, end)}<script>${entryLoader(entry, limitMs)}</script>\n  ${withoutTag.slice(end)}`;
}

/** Build step: the app's entry is fetched after the drawn start screen's pictures. */
export function entryAfterPictures(): Plugin {
  return {
    name: 'morrowleaf-entry-after-pictures',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (page) => withEntryAfterPictures(page) },
  };
}
