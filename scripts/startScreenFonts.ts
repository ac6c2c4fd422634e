// The start screen is painted from the page itself, usually before its fonts have arrived. A face that
// swaps in later lays its text out anew (another width wraps a tile's title differently), and the page
// shifts under the user. The faces the start screen draws are therefore fetched at once, beside the
// style sheet, and drawn only if they are there in time for the first paint (Chromium holds that paint
// a short while for a preloaded optional face): otherwise the fallback stays for this visit, in the
// drawing and in the app alike (the offline worker keeps the files for the next one), and nothing moves.
import type { Plugin } from 'vite';

/** A woff2 file of the build, by its name in the bundle ("assets/lato-latin-700-normal-BUGMgin4.woff2"). */
const fontFile = (face: string) => new RegExp(`^assets/${face}-[\\w-]{8}\\.woff2$`);

/** The bundle's woff2 files of `faces` (font file stems such as "lato-latin-700-normal"), one per face. */
export function startFaceFiles(fileNames: readonly string[], faces: readonly string[]): string[] {
  return faces.map((face) => {
    const found = fileNames.filter((name) => fontFile(face).test(name));
    if (found.length !== 1)
      throw new Error(`The start screen's font face ${face} is ${found.length} files in the build, not one`);
    return found[0]!;
  });
}

/** The style sheet with every face that loads one of `files` drawn only when it is there in time. */
export function withOptionalDisplay(css: string, files: readonly string[]): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (rule) =>
    files.some((file) => rule.includes(`/${file}`))
      ? rule.replace(/font-display\s*:\s*[\w-]+/, 'font-display:optional')
      : rule,
  );
}

/**
 * The build's plugin: preloads the woff2 files of the faces the drawn start screen uses and makes those
 * faces optional in the app's style sheets.
 */
export function startScreenFonts({ faces }: { faces: readonly string[] }): Plugin {
  return {
    name: 'morrowleaf-start-screen-fonts',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        return startFaceFiles(Object.keys(bundle), faces).map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file}` },
          injectTo: 'head-prepend' as const,
        }));
      },
    },
    generateBundle(_options, bundle) {
      const files = startFaceFiles(Object.keys(bundle), faces);
      for (const asset of Object.values(bundle)) {
        if (asset.type === 'asset' && asset.fileName.endsWith('.css') && typeof asset.source === 'string')
          asset.source = withOptionalDisplay(asset.source, files);
      }
    },
  };
}
