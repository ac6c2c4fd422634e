import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from '../artifacts';
import { collectPageErrors } from '../pageWatch';

const DRAWING = '#start-screen-drawing';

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

async function takenOver(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Albaluz', exact: true })).toBeVisible();
  await expect(page.locator(DRAWING)).toHaveCount(0);
}

test('with the fonts late, the start screen shifts nothing while they arrive and the app takes over', async ({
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
  await page.goto('/');
  await takenOver(page);
  await expect.poll(() => fontsServed).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  // A few frames for a late face to be laid out.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await layoutShift()).toBe(0);
  expect(errors).toEqual([]);
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`at ${viewport.width}x${viewport.height} the app's tiles and bar buttons lie where the drawn start screen had them`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The drawing's labelled boxes, read on every frame while it is there: the last reading is the frame
    // before the app took it over.
    await page.addInitScript((selector) => {
      const drawn: Record<string, number[]> = {};
      (window as unknown as { __drawn: typeof drawn }).__drawn = drawn;
      const read = () => {
        const drawing = document.querySelector(selector);
        if (drawing === null && Object.keys(drawn).length > 0) return;
        for (const box of drawing?.querySelectorAll('[aria-label]') ?? []) {
          const { x, y, width, height } = box.getBoundingClientRect();
          drawn[box.getAttribute('aria-label')!] = [x, y, width, height];
        }
        requestAnimationFrame(read);
      };
      requestAnimationFrame(read);
    }, DRAWING);
    await page.goto('/');
    await takenOver(page);
    const drawn = await page.evaluate(() => (window as unknown as { __drawn: object }).__drawn);
    const shown = await page.evaluate((labels) => {
      const boxes: Record<string, number[]> = {};
      for (const label of labels) {
        const box = document.querySelector(`#root [aria-label="${label}"]`);
        if (box === null) continue;
        const { x, y, width, height } = box.getBoundingClientRect();
        boxes[label] = [x, y, width, height];
      }
      return boxes;
    }, Object.keys(drawn));
    expect(Object.keys(drawn)).toEqual(
      expect.arrayContaining(['Open navigation menu', 'About', 'Albaluz', 'Saludos de primavera']),
    );
    const rounded = (boxes: object) =>
      Object.fromEntries(
        Object.entries(boxes).map(([label, box]) => [label, (box as number[]).map((v) => Math.round(v))]),
      );
    expect(rounded(shown)).toEqual(rounded(drawn));
    await keepScreenshot(page, `start-screen-taken-over-${viewport.width}x${viewport.height}`);
  });
}
