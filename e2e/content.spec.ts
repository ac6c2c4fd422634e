/*
 * Walks through the main screens on an emulated phone: the dashboard's layout, the way from a tile
 * through gallery and viewer to share and wallpaper, the viewer on an iPhone, and zooming. What is
 * on screen is read through roles and measured boxes; what reached the phone is read from the
 * calls recorded by the harness on window. The tests share no state: each loads its own page,
 * starts collecting errors before that and expects none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';
import { swipeLeft } from './galleryGestures';

const MOTIVADORES = '/photogallery_1619380708_6459be5d73';
// The emulated ad network fills no interstitial, so no navigation waits for one.
const ANDROID = '?interstitial=nofill';
const IOS = '?device=ios&interstitial=nofill';

/**
 * The array keeps filling while the page runs, so call this before the first goto and compare the
 * result last.
 */
function watchErrors(page: Page): string[] {
  const errors = collectPageErrors(page);
  return errors;
}

/**
 * The result is a copy serialised out of the page at that moment, so a poll has to call this again
 * each time. Throwing when there is no harness keeps a missing device from looking like a phone
 * that received nothing.
 */
const harnessCalls = (page: Page) =>
  page.evaluate(() => {
    const harness = window.__morrowleafHarness;
    if (!harness) throw new Error('no emulated device');
    return harness.calls();
  });

/** The rectangles of the dashboard's tiles, in link order. */
async function tileBoxes(page: Page) {
  const header = await page.getByRole('heading', { name: 'Categorías' }).boundingBox();
  // The layout test takes the boxes apart by position, so this order must stay in step with it.
  const names = [
    'Albaluz',
    'Saludo de albaluz',
    'Saludos motivadores',
    'Versillas sabias de la vida',
    'Saludos de primavera',
  ];
  const tiles = [];
  for (const name of names) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    // boundingBox gives null for a tile that is not visible. Throwing here names the tile and
    // spares callers the null checks.
    if (!box) throw new Error(`no tile ${name}`);
    tiles.push(box);
  }
  return { header, tiles };
}

test('the dashboard shows the category header across, two rows of two square tiles and a wide tile at half height', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto(`/${ANDROID}`);
  await expect(page.getByRole('heading', { name: 'Morrowleaf', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  const width = page.viewportSize()!.width;
  const { header, tiles } = await tileBoxes(page);
  // The cast only informs the compiler. Five boxes are certain because tileBoxes pushes one for
  // each name or throws.
  const [a, b, c, d, wide] = tiles as [
    (typeof tiles)[0],
    (typeof tiles)[0],
    (typeof tiles)[0],
    (typeof tiles)[0],
    (typeof tiles)[0],
  ];
  expect(header!.y).toBeLessThan(a.y);
  // Side by side in pairs, each square (the cell is half the width; the card sits inside its margins).
  expect(a.y).toBeCloseTo(b.y, 0);
  // With precision 0, toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional layout.
  expect(c.y).toBeCloseTo(d.y, 0);
  expect(b.x).toBeGreaterThan(a.x + a.width);
  expect(c.y).toBeGreaterThan(a.y + a.height);
  // Each cell is square; the first row's cards keep a bottom margin of 10, every card 5 at either side.
  expect(a.width + 10).toBeCloseTo(width / 2, 0);
  // On a screen 412 wide the cell is 206 by 206, so a first-row card measures 196 by 196.
  expect(a.height + 10).toBeCloseTo(width / 2, 0);
  expect(c.width + 10).toBeCloseTo(width / 2, 0);
  // The second row has no bottom margin to take off: at width 412 its cards are 196 wide but the
  // full 206 high.
  expect(c.height).toBeCloseTo(width / 2, 0);
  // The last one across both columns, half as tall as it is wide.
  expect(wide.y).toBeGreaterThanOrEqual(c.y + c.height - 0.5);
  expect(wide.width + 10).toBeCloseTo(width, 0);
  // At width 412 the wide card is 402 by 206: the height is half of the whole cell, not half of
  // the card inside its side margins.
  expect(wide.height).toBeCloseTo(width / 2, 0);
  await expect(page.getByRole('banner').getByRole('button', { name: 'Share' })).toBeVisible();
  await keepScreenshot(page, 'content-dashboard');
  expect(errors).toEqual([]);
});

test('a tile opens its gallery; a picture opens the viewer; share and wallpaper reach the phone', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto(`/${ANDROID}`);
  await page.getByRole('button', { name: 'Saludos motivadores', exact: true }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Saludos motivadores' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(MOTIVADORES);

  const grid = page.getByRole('list', { name: 'Pictures' });
  const titles = await grid
    .getByRole('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
  // Counts down from "24" at i = 0 to "01" at i = 23, padded to two digits. Comparing whole arrays
  // checks the number of pictures and their order together.
  expect(titles).toEqual(Array.from({ length: 24 }, (_, i) => String(24 - i).padStart(2, '0')));
  await expect(grid.getByRole('img', { name: '24', exact: true })).toHaveJSProperty('complete', true);
  await keepScreenshot(page, 'content-gallery');

  await grid.getByRole('button', { name: '22', exact: true }).click();
  await expect(page.getByRole('heading', { name: '22', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: '22', exact: true })).toBeVisible();
  await keepScreenshot(page, 'content-viewer');

  // Swipe to the next picture.
  await swipeLeft(page);
  await expect(page.getByRole('heading', { name: '21', exact: true })).toBeVisible();
  // The page has settled once the incoming picture stands at the screen's left edge.
  await expect
    .poll(async () => (await page.getByRole('img', { name: '21', exact: true }).boundingBox())?.x)
    .toBeCloseTo(0, 0);

  // A single tap hides the controls, a second brings them back.
  const centre = { x: page.viewportSize()!.width / 2, y: page.viewportSize()!.height / 2 };
  // Sends touch events rather than a mouse click, so the browser context must have touch enabled.
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
  await expect(page.getByRole('heading', { name: '21', exact: true })).toBeHidden();
  await keepScreenshot(page, 'content-viewer-controls-hidden');
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();

  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await harnessCalls(page)).share.length).toBe(1);
  const [shared] = (await harnessCalls(page)).share;
  expect(shared?.kind).toBe('files');
  // The && narrows the union to the kind that carries paths. For another kind the value is false,
  // and the matcher fails instead of reading a missing field.
  expect(shared?.kind === 'files' && shared.paths).toHaveLength(1);
  expect(shared?.kind === 'files' && shared.paths[0]).toMatch(/\/file_\d{13}\.jpg$/);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeEnabled();
  await keepScreenshot(page, 'content-crop');
  await crop.click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  const calls = await harnessCalls(page);
  // "Both" arrives as two calls in a fixed order, code 1 and then code 2, not as one combined
  // call.
  expect(calls.wallpaper.map(([, code]) => code)).toEqual([1, 2]);
  // every would also hold for an empty list; the check above has already fixed the count at two.
  expect(calls.wallpaper.every(([path]) => path.endsWith('/cropped_image.jpg'))).toBe(true);
  await keepScreenshot(page, 'content-wallpaper-set');
  expect(errors).toEqual([]);
});

test('on an iPhone the viewer offers no wallpaper button', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(`${MOTIVADORES}${IOS}`);
  await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: '24', exact: true }).click();
  await expect(page.getByRole('heading', { name: '24', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  // Share and Zoom are awaited first, so this zero is counted with the controls drawn and not
  // before they appear.
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  await keepScreenshot(page, 'content-viewer-ios');
  expect(errors).toEqual([]);
});

test('the zoom button fills the screen and hides the controls; a double tap returns to the whole picture', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto(`${MOTIVADORES}${ANDROID}`);
  await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: '23', exact: true }).click();
  const picture = page.getByRole('img', { name: '23', exact: true });
  await expect(picture).toBeVisible();
  // The transform sits on the image's parent. Its matrix entry a is the horizontal scale as long
  // as nothing is rotated, and a transform of "none" parses to the identity, which gives 1.
  const scale = () =>
    picture.evaluate((image) => new DOMMatrix(getComputedStyle(image.parentElement!).transform).a);
  const view = page.viewportSize()!;
  // Measured before zooming, as the baseline for the height check below.
  const contained = await picture.boundingBox();

  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
  await expect.poll(scale).toBeGreaterThan(1);
  // Covering: the picture now reaches past every edge of the viewer.
  await expect
    .poll(async () => {
      // A contained picture may already span the full width, so the growth in height is what
      // proves the zoom. The width gets one pixel of slack for rounding.
      const box = await picture.boundingBox();
      return (
        box !== null && contained !== null && box.width >= view.width - 1 && box.height > contained.height
      );
    })
    .toBe(true);
  await keepScreenshot(page, 'content-viewer-zoomed');

  const centre = { x: view.width / 2, y: view.height / 2 };
  // The two taps must follow each other directly at the same point; a wait between them could turn
  // them into two single taps, each switching the controls.
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect.poll(scale).toBeCloseTo(1, 2);
  // The two taps of the double tap are not single taps: the controls stay hidden past the tap window.
  await page.waitForTimeout(400);
  await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
  expect(errors).toEqual([]);
});
