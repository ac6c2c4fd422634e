// Measures how fast the shipping build shows its first screens on a slow phone, in Debian's Chromium
// with the CPU slowed 4x and the emulated screen of a Pixel 7:
//   - the time from navigation start to the dashboard's gallery tiles painted (element timing of the
//     tile pictures; first contentful paint beside it);
//   - the bytes of pictures fetched to show the first screen of a gallery opened from the dashboard,
//     and whether any of them was a full-size picture (none may be: the grid shows thumbnails).
// Every run is a first visit: a fresh browser profile, no service worker, no cache.
//
// Usage: node scripts/measure-speed.mjs [--runs N] [--skip-build] [--gallery "Saludo de albaluz"]
// Settings: CHROMIUM_PATH (default: chromium on PATH), SPEED_PORT (default 4186).
import { execSync, spawn } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const runs = Number(option('--runs', '3'));
const galleryTitle = option('--gallery', 'Saludo de albaluz');
const port = Number(process.env.SPEED_PORT ?? 4186);
const origin = `http://127.0.0.1:${port}`;
const cpuSlowdown = 4;

async function waitForServer(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

const isPicture = (url) => new URL(url).pathname.includes('/downloaded_assets/');
const isThumbnail = (url) => new URL(url).pathname.endsWith('.thumb.webp');

async function newPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Bytes on the wire per request, as the browser counts them.
  await cdp.send('Network.enable');
  const urls = new Map();
  const transfers = [];
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId);
    if (url) transfers.push({ url, bytes: event.encodedDataLength, at: Date.now() });
  });
  return { context, page, transfers };
}

/** Navigation start to the tiles painted, and to the first contentful paint, in milliseconds. */
async function measureDashboard(browser) {
  const { context, page } = await newPage(browser);
  await page.goto(`${origin}/`);
  const timing = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const tiles = new Map();
        const done = () => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
          resolve({ tiles: Math.max(...tiles.values()), count: tiles.size, fcp });
        };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.identifier === 'dashboard-tile')
              tiles.set(entry.url, entry.renderTime || entry.loadTime);
          }
          if (tiles.size >= 5) done();
        }).observe({ type: 'element', buffered: true });
      }),
  );
  await context.close();
  return timing;
}

/** The pictures fetched from the tap on a gallery tile until its first screen of thumbnails is drawn. */
async function measureGallery(browser) {
  const { context, page, transfers } = await newPage(browser);
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: galleryTitle, exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  const before = transfers.length;
  await page.getByRole('button', { name: galleryTitle, exact: true }).click();
  const grid = page.getByRole('list', { name: 'Pictures' });
  await grid.getByRole('img').first().waitFor();
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('[aria-label="Pictures"] img')];
    const onScreen = images.filter((image) => image.getBoundingClientRect().top < window.innerHeight);
    return onScreen.length > 0 && onScreen.every((image) => image.complete && image.naturalWidth > 0);
  });
  await page.waitForLoadState('networkidle');
  const pictures = transfers.slice(before).filter((transfer) => isPicture(transfer.url));
  await context.close();
  return {
    bytes: pictures.reduce((sum, transfer) => sum + transfer.bytes, 0),
    thumbnails: pictures.filter((transfer) => isThumbnail(transfer.url)).length,
    fullSize: pictures
      .filter((transfer) => !isThumbnail(transfer.url))
      .map((transfer) => new URL(transfer.url).pathname),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

if (!args.includes('--skip-build')) execSync('npx vite build', { stdio: 'inherit' });
// Vite itself, not through npx, so that stopping it stops the server; the lock is bypassed so that a
// measurement can run beside the browser tests' own preview servers.
const server = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--outDir',
    'dist',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'ignore' },
);
let failed = false;
try {
  await waitForServer(`${origin}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const dashboards = [];
  const galleries = [];
  for (let run = 0; run < runs; run++) {
    dashboards.push(await measureDashboard(browser));
    galleries.push(await measureGallery(browser));
  }
  await browser.close();

  const tiles = median(dashboards.map((d) => d.tiles));
  const fcp = median(dashboards.map((d) => d.fcp ?? NaN));
  const bytes = median(galleries.map((g) => g.bytes));
  const fullSize = galleries.flatMap((g) => g.fullSize);
  console.log(
    `\nMorrowleaf speed, shipping build, Pixel 7 screen, CPU slowed ${cpuSlowdown}x, median of ${runs} first visits`,
  );
  console.log(
    `  navigation start -> dashboard tiles painted: ${Math.round(tiles)} ms (first contentful paint ${Math.round(fcp)} ms)`,
  );
  console.log(
    `  pictures fetched for the first screen of "${galleryTitle}": ${(bytes / 1024).toFixed(1)} KiB in ${median(galleries.map((g) => g.thumbnails))} thumbnails`,
  );
  console.log(
    `  full-size pictures fetched for that screen: ${fullSize.length}${fullSize.length ? ` (${fullSize.join(', ')})` : ''}`,
  );
  if (fullSize.length > 0) {
    console.error("A gallery's first screen fetched full-size pictures.");
    failed = true;
  }
} finally {
  server.kill();
}
process.exit(failed ? 1 : 0);
