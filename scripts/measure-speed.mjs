// Measures the shipping build against reference pages side by side, on a slow phone (Debian's Chromium,
// CPU slowed 4x, 412 x 915 at DPR 2.625, a fresh browser per run), app and reference runs interleaved,
// and prints medians with their minimum and maximum and each ratio beside its target:
//   dashboard  navigation start to the five dashboard tiles painted   vs a static page of the same pictures
//   js         first-load JavaScript (gzip) of the start route          vs a React + MUI app with bar, drawer,
//                                                                         snackbar and dialog
//   lighthouse Lighthouse mobile performance of dashboard and a gallery vs a lazy-thumbnail gallery page
//   pictures   picture bytes of every gallery's first screen            vs the thumbnails that screen shows
//   viewer     tap on a tile to the viewer's picture painted             vs a plain dialog of the same picture
//   memory     renderer memory after the largest gallery, the viewer and 20 swipes (and the longest frame
//              of those swipes)                                          vs the same browser on a blank page
//              beside it (no target): the lazy-thumbnail gallery page through the same journey, and
//              what the app's start route and the React + MUI app hold once drawn, before any journey
//              with --breakdown, also the renderer's memory by allocator (one memory-infra dump per run)
// It is a benchmark, not a test: nothing fails on a time.
//
// Usage: node scripts/measure-speed.mjs [--runs N] [--skip-build] [--only ROW[,ROW]] [--gallery "<title>"]
//        [--breakdown]
// Settings: CHROMIUM_PATH; SPEED_PORT (the app, default 4186), SPEED_REFERENCE_PORT (4187),
// SPEED_DEBUG_PORT (Lighthouse's Chromium, 9336).
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import {
  appTapToViewer,
  appViewerMemory,
  firstLoadScripts,
  galleryFirstScreen,
  referenceTapToDialog,
  settledPageMemory,
  staticGalleryMemory,
  tilesPainted,
} from './speed/journeys.mjs';
import { lighthouseRun } from './speed/lighthouse.mjs';
import { ALLOCATORS } from './speed/memoryDump.mjs';
import { CPU_SLOWDOWN } from './speed/phone.mjs';
import { writeReferences } from './speed/references.mjs';
import { serveFolder } from './speed/staticServer.mjs';
import {
  frameMs,
  kb,
  mb,
  mbTenths,
  median,
  ms,
  printTable,
  ratio,
  score,
  shift,
  spread,
} from './speed/table.mjs';

const ROWS = ['dashboard', 'js', 'lighthouse', 'pictures', 'viewer', 'memory'];
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string', multiple: true },
    gallery: { type: 'string', default: 'Saludo de albaluz' },
    breakdown: { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const only = (options.only ?? ROWS).flatMap((value) => value.split(','));
const unknown = only.filter((row) => !ROWS.includes(row));
if (!Number.isInteger(runs) || runs < 1 || unknown.length > 0) {
  console.error(
    `Usage: --runs N (N >= 1) --only ${ROWS.join('|')} (unknown: ${unknown.join(', ') || 'none'})`,
  );
  process.exit(2);
}
const measured = (row) => only.includes(row);

const dist = resolve('dist');
const work = resolve('node_modules/.cache/morrowleaf-speed');
const pictureList = JSON.parse(readFileSync('src/generated/pictures.json', 'utf8'));
const largestGallery = pictureList.galleries.reduce((a, b) =>
  b.pictures.length > a.pictures.length ? b : a,
);
const debugPort = Number(process.env.SPEED_DEBUG_PORT ?? 9336);

if (!options['skip-build']) execSync('npx vite build', { stdio: 'inherit' });
const { site, gallery } = await writeReferences({ dist, work, pictureList, galleryTitle: options.gallery });
const app = await serveFolder({
  root: dist,
  port: Number(process.env.SPEED_PORT ?? 4186),
  fallback: 'index.html',
});
const reference = await serveFolder({ root: site, port: Number(process.env.SPEED_REFERENCE_PORT ?? 4187) });
const galleryRoute = pictureList.galleries.find((entry) => entry.title === gallery.title).route;

const results = {
  dashboard: { app: [], reference: [] },
  js: { app: [], reference: [] },
  lighthouse: { dashboard: [], gallery: [], reference: [] },
  pictures: Object.fromEntries(pictureList.galleries.map((entry) => [entry.title, []])),
  viewer: { app: [], reference: [] },
  memory: {
    app: [],
    reference: [],
    staticGallery: [],
    startRoute: [],
    reactApp: [],
    frames: [],
    appAllocators: [],
    referenceAllocators: [],
  },
};

try {
  for (let run = 1; run <= runs; run++) {
    const step = (row) => measured(row) && (console.log(`run ${run} of ${runs}: ${row}`), true);
    if (step('dashboard')) {
      results.dashboard.app.push(await tilesPainted(`${app.origin}/`));
      results.dashboard.reference.push(await tilesPainted(`${reference.origin}/`));
    }
    if (step('js')) {
      results.js.app.push(await firstLoadScripts(`${app.origin}/`));
      results.js.reference.push(await firstLoadScripts(`${reference.origin}/react/`));
    }
    if (step('lighthouse')) {
      results.lighthouse.dashboard.push(await lighthouseRun(`${app.origin}/`, debugPort));
      results.lighthouse.reference.push(await lighthouseRun(`${reference.origin}/gallery.html`, debugPort));
      results.lighthouse.gallery.push(await lighthouseRun(`${app.origin}${galleryRoute}`, debugPort));
    }
    if (step('pictures')) {
      for (const entry of pictureList.galleries)
        results.pictures[entry.title].push(await galleryFirstScreen(app.origin, dist, entry.title));
    }
    if (step('viewer')) {
      results.viewer.app.push(await appTapToViewer(app.origin, gallery));
      results.viewer.reference.push(await referenceTapToDialog(`${reference.origin}/gallery.html`, gallery));
    }
    if (step('memory')) {
      const allocators = options.breakdown;
      const journey = await appViewerMemory(app.origin, largestGallery, { allocators });
      results.memory.app.push(journey.memory);
      results.memory.frames.push(journey.longestFrame);
      const blank = await settledPageMemory('about:blank', { allocators });
      results.memory.reference.push(blank.memory);
      results.memory.staticGallery.push(
        await staticGalleryMemory(`${reference.origin}/gallery.html`, gallery),
      );
      results.memory.startRoute.push((await settledPageMemory(`${app.origin}/`)).memory);
      results.memory.reactApp.push((await settledPageMemory(`${reference.origin}/react/`)).memory);
      if (allocators) {
        results.memory.appAllocators.push(journey.allocators);
        results.memory.referenceAllocators.push(blank.allocators);
      }
    }
  }
} finally {
  await Promise.all([app.close(), reference.close()]);
}

const rows = [];
const compared = (measure, appValues, referenceValues, format, limit) => {
  const value = median(appValues) / median(referenceValues);
  rows.push({
    measure,
    app: spread(appValues, format),
    reference: spread(referenceValues, format),
    ratio: ratio(value),
    target: `at most ${limit}x`,
    met: value <= limit,
  });
};

if (measured('dashboard'))
  compared(
    'navigation to the five dashboard tiles painted',
    results.dashboard.app,
    results.dashboard.reference,
    ms,
    1.5,
  );
if (measured('js')) {
  const { app: appLoads, reference: referenceLoads } = results.js;
  compared(
    'first-load JavaScript (gzip, start route)',
    appLoads.map((load) => load.bytes),
    referenceLoads.map((load) => load.bytes),
    kb,
    1.3,
  );
  const chunks = median(appLoads.map((load) => load.count));
  const main = spread(
    appLoads.map((load) => load.largest),
    kb,
  );
  rows.at(-1).app += ` in ${chunks} chunks, main ${main}`;
}
if (measured('lighthouse')) {
  const of = (list, key, format) =>
    spread(
      list.map((run) => run[key]),
      format,
    );
  const describe = (list) =>
    `${of(list, 'score', score)}; LCP ${of(list, 'lcp', ms)}, TBT ${of(list, 'tbt', ms)}, CLS ${of(list, 'cls', shift)}`;
  for (const page of ['dashboard', 'gallery']) {
    const list = results.lighthouse[page];
    rows.push({
      measure: `Lighthouse mobile, ${page === 'gallery' ? `gallery "${gallery.title}"` : 'dashboard'}`,
      app: describe(list),
      reference: describe(results.lighthouse.reference),
      target: '98 or more, CLS 0',
      met: median(list.map((r) => r.score)) >= 98 && median(list.map((r) => r.cls)) === 0,
    });
  }
}
if (measured('pictures')) {
  for (const [title, list] of Object.entries(results.pictures)) {
    compared(
      `picture bytes of the first screen of "${title}"`,
      list.map((r) => r.fetched),
      list.map((r) => r.shown),
      kb,
      1.2,
    );
  }
}
if (measured('viewer'))
  compared(
    "tap on a tile to the viewer's picture painted",
    results.viewer.app,
    results.viewer.reference,
    ms,
    1.5,
  );
if (measured('memory')) {
  const journey = `after "${largestGallery.title}" to its end, the viewer and 20 swipes`;
  const of = (list, kind) => list.map((memory) => memory[kind]);
  compared(
    `renderer memory ${journey}`,
    of(results.memory.app, 'resident'),
    of(results.memory.reference, 'resident'),
    mb,
    1.3,
  );
  // For reading beside it: the pages the renderer holds for itself alone, without the shared libraries.
  rows.push({
    measure: 'renderer memory, private pages only',
    app: spread(of(results.memory.app, 'private'), mb),
    reference: spread(of(results.memory.reference, 'private'), mb),
    target: '-',
  });
  // What other pages hold, measured the same way: a static page of the same gallery (the viewer and
  // Lighthouse rows' gallery) scrolled to its end with its last picture open, so what the pictures alone
  // cost; and the app's start route and the React + MUI app once drawn, before any journey.
  const beside = [
    [`a static page of "${gallery.title}" to its end, its last picture open`, results.memory.staticGallery],
    ["the app's start route once drawn, before the journey", results.memory.startRoute],
    ['the React + MUI app once drawn', results.memory.reactApp],
  ];
  for (const [page, list] of beside)
    rows.push({
      measure: `beside it: ${page}`,
      app: spread(of(list, 'resident'), mb),
      reference: spread(of(results.memory.reference, 'resident'), mb),
      ratio: ratio(median(of(list, 'resident')) / median(of(results.memory.reference, 'resident'))),
      target: '-',
    });
  rows.push({
    measure: 'longest frame during the 20 swipes',
    app: spread(results.memory.frames, frameMs),
    target: 'at most 33 ms',
    met: median(results.memory.frames) <= 33,
  });
}

const breakdown = [];
if (measured('memory') && options.breakdown) {
  const { appAllocators, referenceAllocators } = results.memory;
  for (const [name, label] of Object.entries(ALLOCATORS)) {
    const appSizes = appAllocators.map((sizes) => sizes[name]);
    const referenceSizes = referenceAllocators.map((sizes) => sizes[name]);
    breakdown.push({
      measure: `renderer memory by allocator: ${label}`,
      app: spread(appSizes, mbTenths),
      reference: spread(referenceSizes, mbTenths),
      target: `${mbTenths.number(median(appSizes) - median(referenceSizes))}${mbTenths.unit} more`,
    });
  }
}

printTable(
  `Morrowleaf speed: shipping build, Chromium, CPU slowed ${CPU_SLOWDOWN}x, 412 x 915 at DPR 2.625, median (min-max) of ${runs} run${runs === 1 ? '' : 's'}`,
  rows,
);
if (breakdown.length > 0)
  printTable(
    'Where the renderer memory of the memory row goes (memory-infra dump after the same GC)',
    breakdown,
  );
