/*
 * Checks which code chunks are fetched, and when, by keeping the paths of requested scripts and
 * matching them against chunk patterns. Collecting starts before the first navigation, so scripts
 * of the initial load are included.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot } from '../artifacts';
import { chunkOf, collectScripts } from '../pageWatch';

const viewer = chunkOf('ImageViewerPage');
const cropper = chunkOf('WallpaperCropPage');
const search = chunkOf('searchViews');
const crashReporter = chunkOf('crashReporterSdk');
const pictureWorker = chunkOf('bitmapWorker');

test('the dashboard loads without the viewer, cropper, search and crash reporter; a gallery fetches the viewer before the first tap', async ({
  page,
}) => {
  const scripts = collectScripts(page);
  await page.goto('/');
  const gallery = page.getByRole('button', { name: 'Albaluz', exact: true });
  await expect(gallery).toBeVisible();
  // A visible tile does not mean loading is over; waiting for a quiet network lets late chunks
  // show up before the list is checked.
  await page.waitForLoadState('networkidle');
  expect(
    scripts.filter((path) => [viewer, cropper, search, crashReporter].some((chunk) => chunk.test(path))),
  ).toEqual([]);

  await gallery.click();
  const grid = page.getByRole('list', { name: 'Pictures' });
  await expect(grid.getByRole('img').first()).toBeVisible();
  // The viewer's code starts the worker that draws swiped-in pictures; both come before the tap.
  for (const chunk of [viewer, pictureWorker])
    await expect.poll(() => scripts.some((path) => chunk.test(path))).toBe(true);

  // The list keeps growing, so its length marks the tap: with 12 scripts so far, slice(12) holds
  // only what the tap fetched.
  const beforeTap = scripts.length;
  await grid.getByRole('button').first().click();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  expect(scripts.slice(beforeTap)).toEqual([]);
  expect(scripts.some((path) => cropper.test(path))).toBe(false);
  await keepScreenshot(page, 'shipping-viewer');
});

test("the viewer's chunk opens with V8's hint to compile it as it arrives, above the lines the build puts first", async ({
  page,
}) => {
  const scripts = collectScripts(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Albaluz', exact: true }).click();
  await expect.poll(() => scripts.find((path) => viewer.test(path))).toBeDefined();
  // The chunk's path is taken from the page's own requests, so the test need not know its full
  // file name.
  const response = await page.request.get(scripts.find((path) => viewer.test(path))!);
  // Only the first line counts, so a line placed above the hint would fail.
  expect((await response.text()).split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
});
