// One function per measured journey. Each opens a fresh phone, runs the journey once against the page
// it is given (the app or its reference) and answers the numbers of that run.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { rendererAllocators } from './memoryDump.mjs';
import { openPhone, rendererMemory } from './phone.mjs';

const TIMEOUT = 60_000;

async function withPhone(journey) {
  const phone = await openPhone();
  try {
    return await journey(phone);
  } finally {
    await phone.close();
  }
}

/** Navigation start to the last of the five tile pictures painted (element timing "dashboard-tile"). */
export function tilesPainted(url) {
  return withPhone(async ({ page }) => {
    await page.goto(url);
    return page.evaluate(
      (timeout) =>
        new Promise((resolve, reject) => {
          const tiles = new Map();
          setTimeout(() => reject(new Error(`${tiles.size} of 5 tiles painted`)), timeout);
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              if (entry.identifier === 'dashboard-tile')
                tiles.set(entry.url, entry.renderTime || entry.loadTime);
            }
            if (tiles.size >= 5) resolve(Math.max(...tiles.values()));
          }).observe({ type: 'element', buffered: true });
        }),
      TIMEOUT,
    );
  });
}

/** The scripts a first load fetches until the network is idle: gzip bytes, count, the largest one. */
export function firstLoadScripts(url) {
  return withPhone(async ({ page }) => {
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.ok())
        scripts.push(
          response.body().then(
            (body) => gzipSync(body).length,
            () => 0,
          ),
        );
    });
    await page.goto(url, { waitUntil: 'networkidle', timeout: TIMEOUT });
    const sizes = await Promise.all(scripts);
    return { bytes: sizes.reduce((a, b) => a + b, 0), count: sizes.length, largest: Math.max(0, ...sizes) };
  });
}

const onScreenPictures = () => {
  const list = document.querySelector('[aria-label="Pictures"]');
  return [...(list?.querySelectorAll('img') ?? [])].filter((image) => {
    const box = image.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  });
};

async function waitForGrid(page) {
  await page.getByRole('list', { name: 'Pictures' }).getByRole('img').first().waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    `(${onScreenPictures})().length > 0 && (${onScreenPictures})().every((image) => image.complete && image.naturalWidth > 0)`,
    null,
    { timeout: TIMEOUT },
  );
}

async function openGalleryFromDashboard(page, origin, title) {
  await page.goto(`${origin}/`);
  const tile = page.getByRole('button', { name: title, exact: true });
  await tile.waitFor({ timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
  await tile.click();
  await waitForGrid(page);
}

/**
 * The picture bytes a gallery opened from the dashboard fetches until its first screen is drawn and the
 * network is idle, beside the bytes of the thumbnails that screen shows. Both are file sizes in the build.
 */
export function galleryFirstScreen(origin, dist, title) {
  return withPhone(async ({ page }) => {
    await page.goto(`${origin}/`);
    const tile = page.getByRole('button', { name: title, exact: true });
    await tile.waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const fetched = new Set();
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.includes('/downloaded_assets/')) fetched.add(pathname);
    });
    await tile.click();
    await waitForGrid(page);
    await page.waitForLoadState('networkidle');
    const shown = await page.evaluate(
      `[...new Set((${onScreenPictures})().map((image) => new URL(image.currentSrc).pathname))]`,
    );
    const size = (paths) =>
      [...paths].reduce((sum, path) => sum + statSync(join(dist, decodeURIComponent(path))).size, 0);
    return { fetched: size(fetched), shown: size(shown) };
  });
}

/**
 * From the tap's pointerdown to the frame in which the full picture, alt `title`, first shows: a new image
 * element, loaded, decoded, fully opaque and at least half the screen wide.
 */
async function tapToPicture(page, tap, title) {
  await page.evaluate((alt) => {
    const before = new Set(document.images);
    window.__shown = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const start = event.timeStamp;
          const look = () => {
            const image = [...document.images].find(
              (candidate) =>
                !before.has(candidate) &&
                candidate.alt === alt &&
                candidate.complete &&
                candidate.naturalWidth > 0 &&
                getComputedStyle(candidate).opacity === '1' &&
                candidate.getBoundingClientRect().width >= window.innerWidth / 2,
            );
            if (!image) return requestAnimationFrame(look);
            image
              .decode()
              .catch(() => undefined)
              .then(() => requestAnimationFrame((frame) => resolve(frame - start)));
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  }, title);
  await tap();
  return page.evaluate(
    (timeout) =>
      Promise.race([
        window.__shown,
        new Promise((_, reject) => setTimeout(() => reject(new Error('The picture never showed')), timeout)),
      ]),
    TIMEOUT,
  );
}

/** The app: a gallery's first tile tapped to its picture painted in the viewer. */
export function appTapToViewer(origin, gallery) {
  return withPhone(async ({ page }) => {
    await openGalleryFromDashboard(page, origin, gallery.title);
    await page.waitForLoadState('networkidle');
    const first = gallery.pictures[0].title;
    const tile = page
      .getByRole('list', { name: 'Pictures' })
      .getByRole('button', { name: first, exact: true });
    return tapToPicture(page, () => tile.tap(), first);
  });
}

/** The reference: the same picture opened in a plain dialog from the lazy-thumbnail gallery page. */
export function referenceTapToDialog(url, gallery) {
  return withPhone(async ({ page }) => {
    await page.goto(url, { waitUntil: 'networkidle' });
    await waitForGrid(page);
    const first = gallery.pictures[0].title;
    const tile = page.getByRole('button', { name: first, exact: true });
    return tapToPicture(page, () => tile.tap(), first);
  });
}

async function scrollGridToEnd(page) {
  await page.evaluate(async () => {
    const list = document.querySelector('[aria-label="Pictures"]');
    let scroller = list?.parentElement ?? null;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    )
      scroller = scroller.parentElement;
    scroller ??= document.scrollingElement;
    // Bounded, so that a grid that stops scrolling cannot hold the run forever.
    for (let step = 0; step < 500; step++) {
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) break;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + scroller.clientHeight * 0.8);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  });
  await waitForGrid(page);
}

async function swipe(cdp, fromX, toX, y) {
  const steps = 8;
  const point = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * step) / steps),
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The largest gallery scrolled to its end, its last picture opened and swiped back 20 times: the longest
 * frame (requestAnimationFrame delta) during the swipes, then the renderer memory after garbage collection
 * and, with `allocators`, the sizes its allocators report after that.
 */
export function appViewerMemory(origin, gallery, { swipes = 20, allocators = false } = {}) {
  return withPhone(async ({ browser, page, cdp }) => {
    await openGalleryFromDashboard(page, origin, gallery.title);
    await scrollGridToEnd(page);
    const last = gallery.pictures.at(-1).title;
    await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: last, exact: true }).tap();
    await page.waitForFunction(
      (alt) =>
        [...document.images].some(
          (image) => image.alt === alt && image.complete && image.naturalWidth >= 600,
        ),
      last,
      { timeout: TIMEOUT },
    );
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__frames = [];
      let previous = performance.now();
      const tick = (now) => {
        window.__frames.push(now - previous);
        previous = now;
        if (!window.__framesStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const { width, height } = page.viewportSize();
    for (let i = 0; i < swipes; i++) {
      await swipe(cdp, width * 0.15, width * 0.85, height / 2);
      await page.waitForTimeout(600);
    }
    const expected = gallery.pictures.at(-1 - swipes)?.title;
    if (expected && !(await page.getByRole('heading', { name: expected, exact: true }).isVisible()))
      console.warn(`The viewer did not reach picture "${expected}" after ${swipes} swipes.`);
    const frames = await page.evaluate(() => {
      window.__framesStop = true;
      return window.__frames.slice(1);
    });
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(1000);
    const memory = await rendererMemory(browser);
    return {
      longestFrame: Math.max(...frames),
      memory,
      allocators: allocators ? await rendererAllocators(browser) : undefined,
    };
  });
}

/**
 * For reading beside the app's journey: the lazy-thumbnail gallery page scrolled to its end and its last
 * picture opened in the page's plain dialog, measured the same way. A static page showing the same
 * pictures, so what it holds above the blank page is what the pictures alone cost the browser.
 */
export function staticGalleryMemory(url, gallery) {
  return withPhone(async ({ browser, page, cdp }) => {
    await page.goto(url, { waitUntil: 'networkidle' });
    await waitForGrid(page);
    await scrollGridToEnd(page);
    const last = gallery.pictures.at(-1).title;
    await page.getByRole('button', { name: last, exact: true }).tap();
    await page.waitForFunction(
      (alt) =>
        [...document.querySelectorAll('dialog img')].some((image) => image.alt === alt && image.complete),
      last,
      { timeout: TIMEOUT },
    );
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(1000);
    return rendererMemory(browser);
  });
}

/**
 * A page left to settle after its load (the network idle, then two seconds), measured the same way:
 * with about:blank, the reference of the memory row; with the app's start route or the React + MUI
 * reference app, what such a page holds before any journey.
 */
export function settledPageMemory(url, { allocators = false } = {}) {
  return withPhone(async ({ browser, page, cdp }) => {
    await page.goto(url, { waitUntil: 'networkidle', timeout: TIMEOUT });
    await page.waitForTimeout(2000);
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(1000);
    const memory = await rendererMemory(browser);
    return { memory, allocators: allocators ? await rendererAllocators(browser) : undefined };
  });
}
