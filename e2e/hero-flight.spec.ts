import { expect, test } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';

const MOTIVADORES = '/photogallery_1619380708_6459be5d73';
// The emulated ad network fills no interstitial, so the viewer opens straight after the tap.
const ANDROID = '?interstitial=nofill';

declare global {
  interface Window {
    __flights?: Array<{ tag: string | null; start: DOMRectReadOnly }>;
  }
}

test.beforeEach(async ({ page }) => {
  // Records every animation that carries a transition tag with the box of its first frame, held still
  // for the look: a flight of 280 ms would be over, and its picture handed on, before a later look.
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    window.__flights = [];
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      animation.pause();
      animation.currentTime = 0;
      window.__flights?.push({
        tag: this.getAttribute('data-transition-tag'),
        start: this.getBoundingClientRect(),
      });
      animation.play();
      return animation;
    };
  });
});

test.describe('the picture flies from the tapped tile into the viewer', () => {
  for (const position of [0, 7]) {
    test(`from tile ${position}`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.goto(`${MOTIVADORES}${ANDROID}`);
      const grid = page.getByRole('list', { name: 'Pictures' });
      const tilePicture = grid.locator(`img[data-transition-tag="${position}"]`);
      await expect(tilePicture).toHaveJSProperty('complete', true);
      const title = await tilePicture.getAttribute('alt');
      const tile = await tilePicture.boundingBox();
      if (tile === null || title === null) throw new Error(`no tile ${position}`);

      await tilePicture.click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await page.waitForFunction(
        (tag) => window.__flights?.some((flight) => flight.tag === tag),
        String(position),
        { timeout: 10_000 },
      );

      // The flight's first frame: the picture stands centred on the tile and covers it.
      const start = await page.evaluate((tag) => {
        const flights = (window.__flights ?? []).filter((flight) => flight.tag === tag);
        const flight = flights[0];
        if (flight === undefined) throw new Error('no flight');
        const { left, top, width, height } = flight.start;
        return { count: flights.length, left, top, width, height };
      }, String(position));
      expect(start.count).toBe(1);
      expect(start.left + start.width / 2).toBeCloseTo(tile.x + tile.width / 2, 0);
      expect(start.top + start.height / 2).toBeCloseTo(tile.y + tile.height / 2, 0);
      expect(Math.min(start.width - tile.width, start.height - tile.height)).toBeCloseTo(0, 0);
      expect(Math.max(start.width - tile.width, start.height - tile.height)).toBeGreaterThanOrEqual(-1);
      await keepScreenshot(page, `hero-flight-from-tile-${position}`);
      expect(errors).toEqual([]);
    });
  }
});
