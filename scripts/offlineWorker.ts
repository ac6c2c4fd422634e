// The service worker that lets the app open with the network off after its first visit: Workbox
// precaches the app shell, every grid thumbnail and the pictures the dashboard shows; a full gallery
// picture is cached the first time it is viewed. The reachability address never comes from a cache.
import { readFileSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';

interface PictureList {
  readonly backgrounds: Readonly<Record<string, string>>;
  readonly galleries: ReadonlyArray<{ readonly tilePicture: string }>;
}

/** The pictures every start shows: the dashboard's and the drawer's backgrounds and the gallery tiles. */
function startPictures(): string[] {
  const list = JSON.parse(
    readFileSync(new URL('../src/generated/pictures.json', import.meta.url), 'utf8'),
  ) as PictureList;
  return [...Object.values(list.backgrounds), ...list.galleries.map((gallery) => gallery.tilePicture)];
}

/** `reachabilityUrl`: the configured reachability address, empty for the app's own "reachability.txt". */
export function offlineWorker(options: { readonly reachabilityUrl: string; readonly base?: string }) {
  const base = options.base ?? '/';
  // Route patterns are written into the worker's source, so they are regular expressions, not closures.
  const probe =
    options.reachabilityUrl === ''
      ? new RegExp(`${escapeRegExp(`${base}reachability.txt`)}(\\?.*)?$`)
      : new RegExp(`^${escapeRegExp(options.reachabilityUrl)}`);
  return VitePWA({
    registerType: 'autoUpdate',
    injectRegister: 'script-defer',
    manifest: false,
    workbox: {
      globPatterns: [
        '**/*.{js,css,html,woff,woff2,svg}',
        'downloaded_assets/**/*.thumb.webp',
        ...startPictures(),
      ],
      globIgnores: ['reachability.txt'],
      // The analytics chunk is large; it is part of the shell all the same.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: `${base}index.html`,
      navigateFallbackDenylist: [/\/reachability\.txt$/, /\/downloaded_assets\//],
      clientsClaim: true,
      skipWaiting: true,
      runtimeCaching: [
        {
          // Any answer of the probe means "online", so a cached one would lie.
          urlPattern: probe,
          handler: 'NetworkOnly',
        },
        {
          // Workbox applies a pattern that does not match from the start of the address to this origin only.
          urlPattern: new RegExp(`${escapeRegExp(`${base}downloaded_assets/`)}`),
          handler: 'CacheFirst',
          options: {
            cacheName: 'pictures',
            cacheableResponse: { statuses: [200] },
            expiration: { maxEntries: 500 },
          },
        },
      ],
    },
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
