// Entry point of the build-time drawings of the first screens (run in Node by the build, never shipped):
// the start route's page and each gallery's as static markup, and the styles they use, which the page
// shows before any script has run.
import { renderToString } from 'react-dom/server';
import { drawableGalleries, StartShell } from '@/app/StartShell';
import { installPlatform } from '@/core/platformAccess';
import { buildAppConfig } from '@/generated/appConfig';
import { createPrerenderPlatform } from '@/platform/prerenderPlatform';

export interface StartScreenMarkup {
  /** The style elements of every drawing, each style once, in the order the drawings first use them. */
  readonly styles: string;
  /** The start route's page. */
  readonly start: string;
  /** The pages drawn for their own address. */
  readonly pages: readonly { readonly route: string; readonly html: string }[];
  /** The other route ids that open a screen of their own, which paints nothing ahead of the app. */
  readonly otherRoutes: readonly string[];
}

/** Emotion's server markup: each style element lies before the first element using it. */
const STYLE_ELEMENT = /<style data-emotion="([^"]+)"[^>]*>[\s\S]*?<\/style>/g;

/**
 * Takes the style elements out of drawings, so that the styles the drawings share are written once. The
 * elements keep their form, by which the app's style cache finds and adopts them.
 */
export function separateStyles(drawings: readonly string[]): { styles: string; markups: string[] } {
  const seen = new Map<string, string>();
  const markups = drawings.map((html) =>
    html.replace(STYLE_ELEMENT, (element, names: string) => {
      if (!seen.has(names)) seen.set(names, element);
      return '';
    }),
  );
  return { styles: [...seen.values()].join(''), markups };
}

export function renderStartScreen(): StartScreenMarkup {
  installPlatform(createPrerenderPlatform());
  const config = buildAppConfig();
  const galleries = drawableGalleries(config);
  const {
    styles,
    markups: [start, ...pages],
  } = separateStyles([
    renderToString(<StartShell config={config} />),
    ...galleries.map((gallery) => renderToString(<StartShell config={config} gallery={gallery} />)),
  ]);
  const drawn = new Set([config.startRoute, ...galleries.map((gallery) => gallery.route)]);
  return {
    styles,
    start: start!,
    pages: galleries.map((gallery, index) => ({ route: gallery.route, html: pages[index]! })),
    otherRoutes: config.screens.map((entry) => entry.config.route).filter((route) => !drawn.has(route)),
  };
}
