/*
 * Loads the dashboard at several window sizes and pixel densities and checks that each gallery's
 * tile draws a thumbnail and that the full tile pictures are never requested. The expected
 * galleries come from the generated picture list, so the test follows that list as it changes.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';

const pictureLists = JSON.parse(
  readFileSync(new URL('../src/generated/pictures.json', import.meta.url), 'utf8'),
) as { galleries: { title: string; tilePicture: string }[] };
/**
 * The leading slash gives these paths the form of URL.pathname, so they can be compared directly
 * with the recorded requests.
 */
const tilePictures = pictureLists.galleries.map((gallery) => `/${gallery.tilePicture}`);

/** Every picture element on the page that has not drawn: still loading, broken, or empty. */
const undrawnPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src),
  );

test.describe('dashboard tile pictures', () => {
  for (const screen of [
    { name: '360 x 640 at DPR 1', width: 360, height: 640, dpr: 1, shot: 'tile-pictures-360' },
    { name: '360 x 640 at DPR 2.625', width: 360, height: 640, dpr: 2.625 },
    { name: '412 x 915 at DPR 2.625', width: 412, height: 915, dpr: 2.625 },
    { name: '915 x 412 at DPR 2.625', width: 915, height: 412, dpr: 2.625 },
    { name: '1280 x 800 at DPR 1', width: 1280, height: 800, dpr: 1 },
  ]) {
    test(`all draw from thumbnails at ${screen.name}`, async ({ browser }) => {
      // Pixel density is fixed when a context is created, so each screen needs its own. Service
      // workers are blocked so that pictures are fetched by the page itself, where the request
      // listener sees them.
      const context = await browser.newContext({
        viewport: { width: screen.width, height: screen.height },
        deviceScaleFactor: screen.dpr,
        isMobile: screen.width < 1000,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await page.goto('/?interstitial=nofill');
      await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
      // Brings each tile into view in turn, so that pictures which load only near the window are
      // fetched too.
      for (const { title } of pictureLists.galleries) {
        const tile = page.getByRole('button', { name: title, exact: true });
        await tile.scrollIntoViewIfNeeded();
        await expect(tile.locator('img')).toBeVisible();
      }
      await expect.poll(() => undrawnPictures(page)).toEqual([]);
      // currentSrc is the address the browser actually chose, which may depend on the density.
      const thumbnails = await page
        .locator('img[elementtiming="dashboard-tile"]')
        .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).currentSrc).pathname));
      // The count comes first, because the loop below would pass on an empty list.
      expect(thumbnails).toHaveLength(tilePictures.length);
      for (const path of thumbnails) expect(path).toMatch(/\.thumb\.webp$/);
      expect(requested.filter((path) => tilePictures.includes(path))).toEqual([]);
      if (screen.shot) {
        await page.getByRole('button', { name: 'Albaluz', exact: true }).scrollIntoViewIfNeeded();
        await keepScreenshot(page, screen.shot);
      }
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
