// The service worker that lets the app open with the network off after its first visit: Workbox
// precaches the app shell, every picture under downloaded_assets (full pictures and thumbnails) and the
// font files the app draws with. Code this configuration never runs stays out of the precache. The
// reachability address never comes from a cache.
import type { Plugin, Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { type ChunkFacts, isUndrawnFont, neverLoadedFiles, neverRunModules } from './precacheSelection.ts';

export interface OfflineWorkerOptions {
  /** The build's VITE_* settings: the reachability address and whether Firebase's web settings are given. */
  readonly settings: Readonly<Record<string, string | undefined>>;
  readonly base?: string;
}

/** The chunks of a bundle as the precache selection sees them. */
function chunkFacts(bundle: Rolldown.OutputBundle): ChunkFacts[] {
  return Object.values(bundle).flatMap((output) =>
    output.type === 'chunk'
      ? [
          {
            fileName: output.fileName,
            isEntry: output.isEntry,
            facadeModuleId: output.facadeModuleId ?? null,
            moduleIds: output.moduleIds,
            imports: output.imports,
            dynamicImports: output.dynamicImports,
            importedCss: [...(output.viteMetadata?.importedCss ?? [])],
          },
        ]
      : [],
  );
}

/**
 * Registers the worker once the first screen is idle: after the load event and then an idle moment, so
 * that its precache downloads never compete with the first screen's own requests and scripts.
 */
function registration(base: string): string {
  const url = JSON.stringify(`${base}sw.js`);
  const scope = JSON.stringify(base);
  return `if ('serviceWorker' in navigator) {
  const register = () => navigator.serviceWorker.register(${url}, { scope: ${scope} }).catch(() => undefined);
  const whenIdle = () =>
    'requestIdleCallback' in window ? requestIdleCallback(register, { timeout: 10000 }) : setTimeout(register, 2000);
  if (document.readyState === 'complete') whenIdle();
  else addEventListener('load', whenIdle, { once: true });
}`;
}

export function offlineWorker(options: OfflineWorkerOptions): Plugin[] {
  const base = options.base ?? '/';
  // Empty: the app's own "reachability.txt".
  const reachabilityUrl = options.settings.VITE_REACHABILITY_URL ?? '';
  // Firebase starts only with an API key and an app id; without them its SDK is never loaded.
  const analyticsConfigured = Boolean(
    options.settings.VITE_FIREBASE_API_KEY && options.settings.VITE_FIREBASE_APP_ID,
  );
  // Route patterns are written into the worker's source, so they are regular expressions, not closures.
  const probe =
    reachabilityUrl === ''
      ? new RegExp(`${escapeRegExp(`${base}reachability.txt`)}(\\?.*)?$`)
      : new RegExp(`^${escapeRegExp(reachabilityUrl)}`);
  const isNeverRun = neverRunModules({ analyticsConfigured });
  // Filled when the bundle is generated; the worker is generated from the written files afterwards.
  let leftOut = new Set<string>();

  const selection: Plugin = {
    name: 'morrowleaf-offline-selection',
    apply: 'build',
    generateBundle(_options, bundle) {
      leftOut = neverLoadedFiles(chunkFacts(bundle), isNeverRun);
    },
    transformIndexHtml: () => [{ tag: 'script', children: registration(base), injectTo: 'body' }],
  };

  const keep: ManifestTransform = (entries) => ({
    manifest: entries.filter((entry) => !leftOut.has(entry.url) && !isUndrawnFont(entry.url)),
    warnings: [],
  });

  return [
    selection,
    ...VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,woff2}', 'downloaded_assets/**/*.{webp,jpg,jpeg,png,gif}'],
        globIgnores: ['reachability.txt'],
        manifestTransforms: [keep],
        // Past this size Workbox drops a file from the precache with only a warning.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: `${base}index.html`,
        // The notices file is a file of the build, not a route of the app.
        navigateFallbackDenylist: [
          /\/reachability\.txt$/,
          /\/downloaded_assets\//,
          /\/THIRD-PARTY-NOTICES\.txt$/,
        ],
        clientsClaim: true,
        skipWaiting: true,
        runtimeCaching: [
          {
            // Any answer of the probe means "online", so a cached one would lie.
            urlPattern: probe,
            handler: 'NetworkOnly',
          },
        ],
      },
    }),
  ];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
