/*
 * Checks the order of the first load: the listeners note when requests finish and when the entry
 * script is first asked for, and the two are compared once the app has replaced the drawn start
 * screen.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot } from '../artifacts';
import { chunkOf, collectPageErrors } from '../pageWatch';

// The app's entry: the one module script the page itself adds.
const entry = chunkOf('index');

test("the app's code is fetched only once the drawn start screen's pictures have arrived, and takes the screen over", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const arrived = new Map<string, number>();
  // NaN means not asked for yet; only the first matching request replaces it.
  let entryAsked = Number.NaN;
  page.on('requestfinished', (request) => arrived.set(new URL(request.url()).pathname, Date.now()));
  page.on('request', (request) => {
    if (Number.isNaN(entryAsked) && entry.test(request.url())) entryAsked = Date.now();
  });
  // Slow pictures, so that an entry fetched beside them would be asked for well before they arrive.
  await page.route(/\.thumb\.webp$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Albaluz', exact: true })).toBeVisible();
  await expect(page.locator('#start-screen-drawing')).toHaveCount(0);

  // A template's images are not found by a search of the document itself, hence content. The src
  // attribute is read unresolved so that it can match the path names used as keys.
  const drawn = await page.evaluate(() =>
    [...(document.getElementById('start-screen') as HTMLTemplateElement).content.querySelectorAll('img')].map(
      (image) => image.getAttribute('src') ?? '',
    ),
  );
  expect(drawn.length).toBeGreaterThanOrEqual(5);
  expect(entryAsked).not.toBeNaN();
  // A picture that never arrived gives undefined, which fails the comparison and names the
  // picture.
  for (const picture of drawn) expect(arrived.get(picture), picture).toBeLessThanOrEqual(entryAsked);
  await keepScreenshot(page, 'entry-after-pictures');
  expect(errors).toEqual([]);
});
