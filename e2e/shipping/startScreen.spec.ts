import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from '../artifacts';
import { collectPageErrors } from '../pageWatch';

const DRAWING = '#start-screen-drawing';
/** The module script of the app's code, which the page asks for once its drawing has been painted. */
const APP_CODE = /\/assets\/index-[^/]+\.js$/;

const pictureList = JSON.parse(
  readFileSync(new URL('../../src/generated/pictures.json', import.meta.url), 'utf8'),
) as { galleries: readonly { route: string; title: string; pictures: readonly unknown[] }[] };
const largest = pictureList.galleries.reduce((a, b) => (b.pictures.length > a.pictures.length ? b : a));

const screens = [
  {
    name: 'the start screen',
    path: '/',
    takenOver: (page: Page) =>
      expect(page.getByRole('button', { name: 'Albaluz', exact: true })).toBeVisible(),
    drawn: ['Open navigation menu', 'About', 'Albaluz', 'Saludos de primavera'],
  },
  {
    name: `the gallery "${largest.title}" opened by its address`,
    path: largest.route,
    takenOver: (page: Page) =>
      expect(page.getByRole('list', { name: 'Pictures' }).getByRole('img').first()).toBeVisible(),
    drawn: ['Back', 'About', 'title', 'tile 0', 'tile 2', 'tile 14'],
  },
];

/** Sums every layout shift of the page from its start, whatever caused it. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((a, b) => a + b, 0));
}

async function takenOver(page: Page, screen: (typeof screens)[number]): Promise<void> {
  await screen.takenOver(page);
  await expect(page.locator(DRAWING)).toHaveCount(0);
}

/**
 * Records, on every frame, the boxes of the drawing's page (its labelled elements, its title and its
 * tiles by position) and, in the first frame without the drawing, the same boxes of the app's page and
 * the look of the app's tiles that meet the window. Both pages are the ones shown (a page slot in view).
 */
async function watchTakeOver(page: Page): Promise<() => Promise<TakeOver>> {
  await page.addInitScript((selector) => {
    const shown = (within: Element | null) =>
      [...(within?.querySelectorAll('[data-route]') ?? [])].find(
        (slot) => (slot as HTMLElement).style.display !== 'none',
      );
    const boxes = (slot: Element | undefined) => {
      const found: Record<string, number[]> = {};
      const keep = (name: string, element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        found[name] = [x, y, width, height].map((value) => Math.round(value));
      };
      for (const element of slot?.querySelectorAll('[aria-label]') ?? [])
        keep(element.getAttribute('aria-label')!, element);
      for (const element of slot?.querySelectorAll('h1') ?? []) keep('title', element);
      [...(slot?.querySelectorAll('[role="listitem"]') ?? [])].forEach((element, index) =>
        keep(`tile ${index}`, element),
      );
      return found;
    };
    const onScreen = (slot: Element | undefined) =>
      [...(slot?.querySelectorAll('[role="list"] img') ?? [])].filter(
        (image) => image.getBoundingClientRect().top < window.innerHeight,
      ) as HTMLImageElement[];
    const record: TakeOver = { drawn: {}, drawnPictures: [], shown: null };
    (window as unknown as { __takeOver: TakeOver }).__takeOver = record;
    const read = () => {
      const drawing = document.querySelector(selector);
      if (drawing !== null) {
        record.drawn = boxes(shown(drawing));
        record.drawnPictures = onScreen(shown(drawing)).map((image) => image.getAttribute('src') ?? '');
      } else if (Object.keys(record.drawn).length > 0) {
        const app = shown(document.getElementById('root'));
        const pictures = onScreen(app);
        record.shown = {
          boxes: boxes(app),
          pictures: pictures.map((image) => image.getAttribute('src') ?? ''),
          picturesShown: pictures.every(
            (image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity === '1',
          ),
          spinners: app?.querySelectorAll('[role="progressbar"]').length ?? 0,
        };
        return;
      }
      requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  }, DRAWING);
  return () => page.evaluate(() => (window as unknown as { __takeOver: TakeOver }).__takeOver);
}

interface TakeOver {
  drawn: Record<string, number[]>;
  drawnPictures: string[];
  shown: {
    boxes: Record<string, number[]>;
    pictures: string[];
    picturesShown: boolean;
    spinners: number;
  } | null;
}

for (const screen of screens) {
  test(`with the fonts late, ${screen.name} shifts nothing while they arrive and the app takes over`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    let fontsServed = 0;
    await page.route(/\.woff2$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
      fontsServed++;
    });
    const layoutShift = await watchLayoutShifts(page);
    await page.goto(screen.path);
    await takenOver(page, screen);
    await expect.poll(() => fontsServed).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    // A few frames for a late face to be laid out.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await layoutShift()).toBe(0);
    expect(errors).toEqual([]);
  });

  test(`over ${screen.name}, the page's load event, which the offline worker waits for, comes after the app's code`, async ({
    page,
  }) => {
    await page.goto(screen.path);
    await takenOver(page, screen);
    const { load, code } = await page.evaluate(() => ({
      load: performance.getEntriesByType('navigation')[0]!.toJSON().loadEventStart as number,
      code: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/index-[^/]+\.js$/.test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
    }));
    expect(code).toHaveLength(1);
    expect(load).toBeGreaterThan(code[0]!);
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${viewport.width}x${viewport.height}, the app's first frame over ${screen.name} has everything where the drawing had it`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await page.setViewportSize(viewport);
      // The app's code waits until the drawing's pictures are there, as on a phone whose code is slow
      // to come: its first frame finds them loaded.
      let release = () => {};
      const drawingLoaded = new Promise<void>((resolve) => (release = resolve));
      await page.route(APP_CODE, async (route) => {
        await drawingLoaded;
        await route.continue();
      });
      const takeOver = await watchTakeOver(page);
      await page.goto(screen.path, { waitUntil: 'commit' });
      await page.waitForFunction((selector) => {
        const pictures = [...document.querySelectorAll(`${selector} img[src]`)] as HTMLImageElement[];
        return pictures.length > 0 && pictures.every((image) => image.complete && image.naturalWidth > 0);
      }, DRAWING);
      release();
      await takenOver(page, screen);
      const { drawn, drawnPictures, shown } = await takeOver();

      expect(Object.keys(drawn)).toEqual(expect.arrayContaining(screen.drawn));
      expect(shown).not.toBeNull();
      // The drawn grid holds only the first rows, so its own height is not the app's.
      const labels = Object.keys(drawn).filter((label) => label !== 'Pictures');
      const at = (boxes: Record<string, number[]>) => labels.map((label) => [label, boxes[label]]);
      expect(at(shown!.boxes)).toEqual(at(drawn));
      // The drawing fetched the thumbnails the app's first screen shows, and the app shows them at once.
      expect(shown!.pictures).toEqual(drawnPictures);
      expect(shown!.picturesShown).toBe(true);
      expect(shown!.spinners).toBe(0);
      await keepScreenshot(
        page,
        `first-screen-taken-over-${screen.path === '/' ? 'start' : 'gallery'}-${viewport.width}x${viewport.height}`,
      );
      expect(errors).toEqual([]);
    });
  }
}
