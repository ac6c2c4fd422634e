import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';
import { expectThumbnailsShown, swipeLeft } from './galleryGestures';

interface PictureList {
  readonly backgrounds: Readonly<Record<string, string>>;
  readonly galleries: readonly {
    readonly route: string;
    readonly title: string;
    readonly tilePicture: string;
    readonly pictures: readonly { readonly title: string; readonly image: string }[];
  }[];
}

const pictureList = JSON.parse(
  readFileSync(new URL('../src/generated/pictures.json', import.meta.url), 'utf8'),
) as PictureList;
const largest = pictureList.galleries.reduce((a, b) => (b.pictures.length > a.pictures.length ? b : a));
const NOFILL = '?interstitial=nofill';
/** The module script of the app's code, which the page asks for once its drawing has been painted. */
const APP_CODE = /\/assets\/index-[^/]+\.js$/;
const isThumbnail = (path: string) => path.endsWith('.thumb.webp');

/** The paths under downloaded_assets/ that the page asks for from now on. */
function recordPictures(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = decodeURIComponent(new URL(request.url()).pathname).replace(/^\//, '');
    if (path.startsWith('downloaded_assets/')) paths.push(path);
  });
  return paths;
}

/** The thumbnails of the grid's tiles whose box meets the window, as the grid names them. */
function onScreenThumbnails(page: Page): Promise<string[]> {
  return page
    .getByRole('list', { name: 'Pictures' })
    .getByRole('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .map((image) => decodeURIComponent(new URL(image.src, location.href).pathname).replace(/^\//, '')),
    );
}

test('a gallery opened by its address fetches the thumbnails of its first screen only, and the dashboard under it fetches nothing until it shows', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const requested = recordPictures(page);
  let release = () => {};
  const appCodeLetThrough = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route) => {
    await appCodeLetThrough;
    await route.continue();
  });
  await page.goto(`${largest.route}${NOFILL}`, { waitUntil: 'commit' });

  // Before the app's code is there, the page's own drawing fetches the thumbnails of its tiles that meet
  // the window, and nothing else.
  const drawn = page.locator('#start-screen-drawing [role="list"] img');
  await page.waitForFunction(() => {
    const fetched = [...document.querySelectorAll('#start-screen-drawing img[src]')] as HTMLImageElement[];
    return fetched.length > 0 && fetched.every((image) => image.complete);
  });
  const drawnOnScreen = await drawn.evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
      .map((image) =>
        decodeURIComponent(new URL(image.getAttribute('src')!, location.href).pathname).replace(/^\//, ''),
      ),
  );
  expect(drawnOnScreen.every(isThumbnail)).toBe(true);
  expect([...requested].sort()).toEqual([...drawnOnScreen].sort());

  release();
  await expectThumbnailsShown(page);
  // The dashboard under it is drawn once the browser is idle, and is there, hidden, when the pictures
  // are counted.
  await expect(
    page.locator('[data-route]').first().getByRole('button', { includeHidden: true }).first(),
  ).toBeAttached();
  await page.waitForLoadState('networkidle');

  const onScreen = await onScreenThumbnails(page);
  // The bound: one thumbnail per tile whose box meets the window, nothing below it, no full picture.
  expect(onScreen.length).toBeGreaterThan(0);
  expect(onScreen.every(isThumbnail)).toBe(true);
  // The app's tiles use the thumbnails the drawing fetched: none is fetched twice.
  expect([...requested].sort()).toEqual([...new Set(onScreen)].sort());
  const dashboardPictures = [
    pictureList.backgrounds.dashboard,
    ...pictureList.galleries.map((gallery) => gallery.tilePicture),
  ];
  expect(requested.filter((path) => dashboardPictures.includes(path))).toEqual([]);

  // Scrolling brings the next screen's thumbnails, and with them the look-ahead past it.
  const before = requested.length;
  await page
    .getByRole('list', { name: 'Pictures' })
    .evaluate((list) => list.parentElement?.scrollBy(0, window.innerHeight / 2));
  await expect.poll(() => requested.length).toBeGreaterThan(before);
  await expectThumbnailsShown(page);

  await page.getByRole('button', { name: 'Back' }).click();
  const tile = page.getByRole('button', { name: largest.title, exact: true });
  await expect(tile).toBeVisible();
  await expect
    .poll(() =>
      tile.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  expect(requested).toContain(pictureList.backgrounds.dashboard);
  await keepScreenshot(page, 'gallery-pictures-dashboard-after-back');
  expect(errors).toEqual([]);
});

/**
 * How far what a picture element shows is from the picture's own file: the mean difference of their
 * pixels, 0 to 255, both reduced to a coarse grid over the band between the viewer's bar and its buttons.
 */
async function differenceFromFile(page: Page, element: Locator, image: string): Promise<number> {
  const coarse = async (bytes: Buffer) => {
    const { width, height } = await sharp(bytes).metadata();
    const band = { left: 0, top: Math.round(height * 0.2), width, height: Math.round(height * 0.45) };
    return sharp(bytes).extract(band).resize(18, 18, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  };
  const file = await (await page.request.get(`/${image}`)).body();
  const [shown, expected] = await Promise.all([
    coarse(await element.screenshot({ scale: 'css' })),
    coarse(file),
  ]);
  let sum = 0;
  for (let i = 0; i < shown.length; i++) sum += Math.abs(shown[i]! - expected[i]!);
  return sum / shown.length;
}

test('the viewer keeps at most three pages of pictures and shows each picture at full size while swiping', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto(`${largest.route}${NOFILL}`);
  const start = 10;
  const titles = largest.pictures.map((picture) => picture.title);
  await page
    .getByRole('list', { name: 'Pictures' })
    .getByRole('button', { name: titles[start], exact: true })
    .click();

  // The tapped page shows its picture in an image element, pages reached by swiping in a canvas.
  const fullPictures = () =>
    page.evaluate(
      () =>
        document.querySelectorAll('.swiper-slide img:not([src$=".thumb.webp"]), .swiper-slide canvas').length,
    );
  const width = page.viewportSize()!.width;
  for (let step = 0; step <= 5; step++) {
    const title = titles[start + step]!;
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const picture = page.getByRole('img', { name: title, exact: true });
    await expect
      .poll(() =>
        picture.evaluate((element) => ({
          // A canvas takes the size of the picture drawn into it.
          loaded:
            element instanceof HTMLCanvasElement
              ? element.width
              : (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth,
          // The page has settled once the picture stands across the screen.
          left: Math.abs(Math.round(element.getBoundingClientRect().left)),
          wide: Math.round(element.getBoundingClientRect().width),
        })),
      )
      .toEqual({ loaded: 720, left: 0, wide: width });
    // Drawn, and still on show once the canvas has let its own copy go.
    expect(await differenceFromFile(page, picture, largest.pictures[start + step]!.image)).toBeLessThan(20);
    expect(await fullPictures()).toBeLessThanOrEqual(3);
    expect(await page.locator('.swiper-slide').count()).toBeLessThanOrEqual(3);
    if (step < 5) await swipeLeft(page);
  }
  await keepScreenshot(page, 'gallery-pictures-viewer-after-swipes');
  expect(errors).toEqual([]);
});
