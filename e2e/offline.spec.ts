/*
 * Runs the app with its service worker to check what works without a network, what must still
 * fail, and when the worker registers. The offline tests first load the page online and wait for
 * the worker to control it and hold its precache; only then do they cut the network, since
 * anything not cached by that point cannot load.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';
import { expectThumbnailsShown, swipeLeft } from './galleryGestures';

// With service workers blocked, the waits on `serviceWorker.ready` below would not resolve.
test.use({ serviceWorkers: 'allow' });

const PRIMAVERA = 'Saludos de primavera';
const MOTIVADORES = 'Saludos motivadores';
/** Picture "20" of that gallery at full size, as the viewer shows it. */
const UNSEEN_PICTURE = '/downloaded_assets/photogallery_1619380708_6459be5d73/file_1652995606933.jpg';
const FULL_WIDTH = 720;

/**
 * Waits until the offline worker is active (so its install, the precache, has finished), answers this
 * page's requests, and holds a full picture that no page has asked for yet.
 */
async function waitForOfflineWorker(page: Page, unseenPicture: string) {
  // The registration is dropped because it cannot be serialised back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not necessarily control the page that registered it, and only a
  // controlled page has its requests answered by the worker.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const precached = await page.evaluate(async (path) => {
    const url = new URL(path, location.href).href;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // Cache keys are compared without their query, so a key ending in `/a.jpg?rev=1` still
      // matches `/a.jpg`.
      if ((await cache.keys()).some((request) => request.url.split('?')[0] === url)) return true;
    }
    return false;
  }, unseenPicture);
  expect(precached).toBe(true);
}

async function openGallery(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: title })).toBeVisible();
}

test('after the first visit every gallery and a picture never opened before show with the network off', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  const requested: string[] = [];
  // Attached before the first navigation, so the list covers the page's whole first visit; it
  // holds pathnames, the same form as `UNSEEN_PICTURE`.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/?interstitial=nofill');
  await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  await waitForOfflineWorker(page, UNSEEN_PICTURE);
  // The worker fetched it for its precache; the page itself never did.
  expect(requested).not.toContain(UNSEEN_PICTURE);

  await context.setOffline(true);
  // A full navigation, so the document and its scripts also have to load offline, not just the
  // pictures.
  await page.goto('/?interstitial=nofill');
  await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  await openGallery(page, PRIMAVERA);
  await expectThumbnailsShown(page);
  await keepScreenshot(page, 'offline-gallery');

  await page.goBack();
  await openGallery(page, MOTIVADORES);
  await expectThumbnailsShown(page);
  await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: '20', exact: true }).click();
  const picture = page.getByRole('img', { name: '20', exact: true });
  await expect(picture).toHaveJSProperty('complete', true);
  // `complete` alone would also hold for a failed image; a natural width of 720 shows that the
  // full picture was decoded.
  await expect
    .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBe(FULL_WIDTH);
  // The next page draws its picture in a worker of the viewer, whose code must be held offline too.
  await swipeLeft(page);
  // The swipe leads from "20" to "19", which is a canvas: it has no `naturalWidth`, so its drawing
  // width is checked instead.
  const next = page.getByRole('img', { name: '19', exact: true });
  await expect.poll(() => next.evaluate((canvas) => (canvas as HTMLCanvasElement).width)).toBe(FULL_WIDTH);
  await keepScreenshot(page, 'offline-viewer');
  expect(errors).toEqual([]);
});

test('the reachability address is never answered from the cache', async ({ page, context }) => {
  await page.goto('/?interstitial=nofill');
  await waitForOfflineWorker(page, UNSEEN_PICTURE);
  // `fetch` resolves for any HTTP status and rejects only when no response comes, which becomes
  // 'unreachable'. `no-store` keeps the browser's HTTP cache out of the answer.
  const probe = () =>
    page.evaluate(() =>
      fetch('/reachability.txt', { cache: 'no-store' }).then(
        (response) => response.status,
        () => 'unreachable',
      ),
    );
  // The online 200 shows the address exists, so the later failure comes from the lost network.
  expect(await probe()).toBe(200);
  await context.setOffline(true);
  expect(await probe()).toBe('unreachable');
});

test('the worker is registered only after the load event has finished', async ({ page }) => {
  await page.addInitScript(() => {
    // Bound to its container, because the browser's `register` throws when called without it as
    // `this`.
    const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
    navigator.serviceWorker.register = (...args: Parameters<typeof register>) => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      (window as { loadEndAtRegister?: number }).loadEndAtRegister = navigation?.loadEventEnd ?? 0;
      return register(...args);
    };
  });
  await page.goto('/?interstitial=nofill');
  // `ready` needs a registration, so the wrapper has stored its value by the time it is read.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Zero while the load event is still being dispatched.
  expect(
    await page.evaluate(() => (window as { loadEndAtRegister?: number }).loadEndAtRegister),
  ).toBeGreaterThan(0);
});
