/*
 * Waits on the picture grid's DOM and drives a swipe by sending raw touch events through a
 * DevTools session, which exists only in Chromium browsers.
 */
import { expect, type Page } from '@playwright/test';

/** Every thumbnail of the gallery's grid that is on screen has been drawn. */
export async function expectThumbnailsShown(page: Page): Promise<void> {
  const grid = page.getByRole('list', { name: 'Pictures' });
  // An empty list would pass `every` below, so one picture must be visible first.
  await expect(grid.getByRole('img').first()).toBeVisible();
  // `complete` is also true for an image that failed to load; a natural width above 0 rules that
  // out.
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

/** A finger's swipe from right to left across the viewer. */
export async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const client = await page.context().newCDPSession(page);
  const y = height / 2;
  // A viewport 400 wide gives x = 320, 260, 200, 140, 80.
  const points = [0.8, 0.65, 0.5, 0.35, 0.2].map((f) => ({ x: width * f, y }));
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]!] });
  for (const point of points.slice(1)) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
