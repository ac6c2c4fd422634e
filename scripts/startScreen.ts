// Draws the first screens into the page at build time (the start screen, and each gallery's for its own
// address), so that a visit paints its first screen from the HTML itself, before any script has been
// fetched, and the app takes the drawing over when it renders.
import { createServer, type Plugin } from 'vite';
import { START_SCREEN_DRAWING_ID } from '../src/core/startup/startScreenDrawing.ts';

interface StartScreenMarkup {
  readonly styles: string;
  readonly start: string;
  readonly pages: readonly { readonly route: string; readonly html: string }[];
  readonly otherRoutes: readonly string[];
}

/** The templates of the page: the drawings' shared styles, the start screen, then the other drawings. */
const STYLES_TEMPLATE_ID = 'start-screen-styles';
const START_TEMPLATE_ID = 'start-screen';
const pageTemplateId = (index: number) => `start-screen-${index + 1}`;
/** The longest the app's code waits for the drawing's pictures. */
export const PICTURES_WAIT_MS = 2000;

/** JSON for inside a script element: no `<` in it, so no `</script>` either. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page's script that shows a drawing: it runs while the page is parsed, before the first paint, and
 * picks the drawing by the address: a drawn page's own, none for another route's (About, say), the start
 * screen's for any other address, which opens the start route. So a gallery opened by its address never
 * paints, or fetches the pictures of, the dashboard under it. A drawn tile gets its thumbnail only when
 * it meets the window, as the app's grid decides, so the visit fetches what it shows and nothing twice
 * (every tile is measured before any gets its address, which would lay the page out anew).
 * The drawing is hidden from assistive technology and takes no input: the app's own views, which
 * replace it, are the ones to use. It lies beside the root, over it, rather than inside it: the app's
 * first render then never has to clear it, and the app removes it once its own page is there beneath
 * it, in the same frame.
 * The app's code (`entry`) is asked for once the drawing's pictures are in (or have failed): they are
 * what the visitor sees first, and on a slow network they would otherwise share it with the code, which
 * then takes about as long as it would have anyway. Asked for from the last picture's load event, it
 * still holds the page's load event back, so what waits for that (the offline worker) still comes after
 * the app's code. Where nothing is drawn, or the drawn pictures are there already, the code is asked for
 * at once; a picture that hangs keeps it back for at most `PICTURES_WAIT_MS`, and a drawing that fails to
 * show not at all.
 */
function showScript(drawings: Readonly<Record<string, string | null>>, entry: string): string {
  return `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var app = document.createElement('script');
    app.type = 'module';
    app.crossOrigin = '';
    app.src = ${scriptJson(entry)};
    document.head.appendChild(app);
  }
  function show(id) {
    var waiting = 0;
    function arrived() {
      if (--waiting === 0) start();
    }
    try {
      var drawing = document.createElement('div');
      drawing.id = ${JSON.stringify(START_SCREEN_DRAWING_ID)};
      drawing.setAttribute('aria-hidden', 'true');
      drawing.setAttribute('inert', '');
      drawing.appendChild(document.getElementById(${JSON.stringify(STYLES_TEMPLATE_ID)}).content.cloneNode(true));
      drawing.appendChild(document.getElementById(id).content.cloneNode(true));
      document.getElementById('root').after(drawing);
      var tiles = [].filter.call(drawing.querySelectorAll('img[data-src]'), function (tile) {
        return tile.getBoundingClientRect().top < innerHeight;
      });
      tiles.forEach(function (tile) {
        tile.src = tile.getAttribute('data-src');
      });
      [].forEach.call(drawing.querySelectorAll('img[src]'), function (picture) {
        if (picture.complete) return;
        waiting++;
        picture.addEventListener('load', arrived);
        picture.addEventListener('error', arrived);
      });
    } finally {
      if (waiting === 0) start();
      else setTimeout(start, ${PICTURES_WAIT_MS});
    }
  }
  var id = ${scriptJson(drawings)}[location.pathname];
  if (id === undefined) id = ${JSON.stringify(START_TEMPLATE_ID)};
  if (id === null) return start();
  if (id === ${JSON.stringify(START_TEMPLATE_ID)}) return show(id);
  // The other drawings lie below this script, which the start screen's does not wait for: the next
  // script shows this one, or at the latest the end of the page.
  function later() {
    if (script.showLater === undefined) return;
    script.showLater = undefined;
    show(id);
  }
  var script = document.getElementById(${JSON.stringify(SHOW_SCRIPT_ID)});
  script.showLater = later;
  document.addEventListener('DOMContentLoaded', later);
})();`;
}

const template = (id: string, html: string) => `<template id="${id}">${html}</template>`;

/** The id of the script that shows a drawing; the one below the further drawings calls on it. */
const SHOW_SCRIPT_ID = 'start-screen-script';
const LATER_SCRIPT = `(function () {
  var script = document.getElementById(${JSON.stringify(SHOW_SCRIPT_ID)});
  if (script.showLater) script.showLater();
})();`;

/** The module script the build put in the page for the app's code. */
const ENTRY_SCRIPT = /\s*<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/;

/**
 * Puts the drawings and the script that shows one right after the root element: the start screen's
 * first, then that script, then the other drawings, so that parsing them never holds back the start
 * screen. The script asks for the app's code, in place of the page's own module script.
 */
export function withStartScreen(
  page: string,
  { styles, start, pages, otherRoutes }: StartScreenMarkup,
): string {
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('The page has no empty root element to draw the start screen in');
  const entry = ENTRY_SCRIPT.exec(page);
  if (entry === null) throw new Error("The page has no module script for the app's code");
  const drawings: Record<string, string | null> = {};
  for (const route of otherRoutes) drawings[route] = null;
  pages.forEach(({ route }, index) => (drawings[route] = pageTemplateId(index)));
  const first = [template(STYLES_TEMPLATE_ID, styles), template(START_TEMPLATE_ID, start)];
  const further = pages.map(({ html }, index) => template(pageTemplateId(index), html));
  // The drawings hold no scripts, so nothing in them can close a script element that follows.
  const markup = [
    root,
    ...first,
    `<script id="${SHOW_SCRIPT_ID}">${showScript(drawings, entry[1]!)}</script>`,
    ...further,
    ...(further.length > 0 ? [`<script>${LATER_SCRIPT}</script>`] : []),
  ];
  return page.replace(entry[0], '').replace(root, () => markup.join('\n    '));
}

/** The build's plugin: renders `src/prerender.tsx` in Node with the app's own configuration and mode. */
export function startScreen(): Plugin {
  let mode = 'production';
  return {
    name: 'morrowleaf-start-screen',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    // After the build has written the module script of the app's code into the page.
    transformIndexHtml: {
      order: 'post',
      async handler(page) {
        const server = await createServer({
          mode,
          appType: 'custom',
          logLevel: 'warn',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const entry = (await server.ssrLoadModule('/src/prerender.tsx')) as {
            renderStartScreen: () => StartScreenMarkup;
          };
          return withStartScreen(page, entry.renderStartScreen());
        } finally {
          await server.close();
        }
      },
    },
  };
}
