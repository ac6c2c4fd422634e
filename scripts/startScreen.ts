// Draws the start screen into the page at build time, so that a visit paints the dashboard from the
// HTML itself, before any script has been fetched, and the app takes the drawing over when it renders.
import { createServer, type Plugin } from 'vite';
import { START_SCREEN_DRAWING_ID } from '../src/core/startup/startScreenDrawing.ts';

interface StartScreenMarkup {
  readonly html: string;
  readonly otherRoutes: readonly string[];
}

/**
 * The page's script that shows the drawing: it runs while the page is parsed, before the first paint,
 * and only where the address opens the start screen, so that a gallery opened by its address never
 * paints, or fetches the pictures of, the dashboard under it. The drawing is hidden from assistive
 * technology and takes no input: the app's own views, which replace it, are the ones to use. It lies
 * beside the root, over it, rather than inside it: the app's first render then never has to clear it,
 * and the app removes it once its own page is there beneath it, in the same frame.
 */
function showScript(otherRoutes: readonly string[]): string {
  return `(function () {
  if (${JSON.stringify(otherRoutes)}.indexOf(location.pathname) >= 0) return;
  var drawing = document.createElement('div');
  drawing.id = ${JSON.stringify(START_SCREEN_DRAWING_ID)};
  drawing.setAttribute('aria-hidden', 'true');
  drawing.setAttribute('inert', '');
  drawing.appendChild(document.getElementById('start-screen').content.cloneNode(true));
  document.getElementById('root').after(drawing);
})();`;
}

/** Puts the drawing and the script that shows it right after the root element. */
export function withStartScreen(page: string, { html, otherRoutes }: StartScreenMarkup): string {
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('The page has no empty root element to draw the start screen in');
  // `</` cannot occur inside the markup's scripts: the drawing has none, and the routes are JSON.
  return page.replace(
    root,
    `${root}\n    <template id="start-screen">${html}</template>\n    <script>${showScript(otherRoutes)}</script>`,
  );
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
    async transformIndexHtml(page) {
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
  };
}
