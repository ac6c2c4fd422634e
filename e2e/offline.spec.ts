import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';

test.use({ serviceWorkers: 'allow' });

const PRIMAVERA = 'Saludos de primavera';
const MOTIVADORES = 'Saludos motivadores';

/** Waits until the offline worker has cached the app and answers this page's requests. */
async function waitForOfflineWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

async function openGallery(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: title })).toBeVisible();
}

/** Every thumbnail of the grid that is on screen has been drawn. */
async function expectThumbnailsShown(page: Page) {
  const grid = page.getByRole('list', { name: 'Pictures' });
  await expect(grid.getByRole('img').first()).toBeVisible();
  await expect
    .poll(() =>
      grid
        .getByRole('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[])
            .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
            .every((image) => image.complete && image.naturalWidth > 0),
        ),
    )
    .toBe(true);
}

test('after the first visit the dashboard, every gallery and a viewed picture open with the network off', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/?interstitial=nofill');
  await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  await waitForOfflineWorker(page);

  // Online: open a picture full size once.
  await openGallery(page, MOTIVADORES);
  await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: '20', exact: true }).click();
  const full = page.getByRole('img', { name: '20', exact: true });
  await expect(full).toHaveJSProperty('complete', true);
  await expect
    .poll(() => full.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await context.setOffline(true);
  await page.goto('/?interstitial=nofill');
  await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  await openGallery(page, PRIMAVERA);
  await expectThumbnailsShown(page);
  await keepScreenshot(page, 'offline-gallery');

  await page.goBack();
  await openGallery(page, MOTIVADORES);
  await expectThumbnailsShown(page);
  await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: '20', exact: true }).click();
  await expect
    .poll(() => full.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await keepScreenshot(page, 'offline-viewer');
  expect(errors).toEqual([]);
});

test('the reachability address is never answered from the cache', async ({ page, context }) => {
  await page.goto('/?interstitial=nofill');
  await waitForOfflineWorker(page);
  const probe = () =>
    page.evaluate(() =>
      fetch('/reachability.txt', { cache: 'no-store' }).then(
        (response) => response.status,
        () => 'unreachable',
      ),
    );
  expect(await probe()).toBe(200);
  await context.setOffline(true);
  expect(await probe()).toBe('unreachable');
});
