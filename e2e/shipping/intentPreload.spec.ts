import { expect, test } from '@playwright/test';
import { keepScreenshot } from '../artifacts';
import { collectPageErrors, chunkOf, collectScripts } from '../pageWatch';

const drawer = chunkOf('DrawerPanel');
const onIntent = [drawer, chunkOf('OverflowMenu'), chunkOf('Tooltip'), chunkOf('AboutBody')];

test('the dashboard loads without the drawer, menu, tooltip and About code; the first tap on the menu button opens the drawer', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const scripts = collectScripts(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Albaluz', exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((path) => onIntent.some((chunk) => chunk.test(path)))).toEqual([]);

  // The panel's place, read on every frame from before the tap on.
  await page.evaluate(() => {
    const places: string[] = [];
    (window as unknown as { __places: string[] }).__places = places;
    const look = () => {
      const paper = document.querySelector('nav[aria-label="Navigation menu"]')?.parentElement;
      if (paper) places.push(getComputedStyle(paper).transform);
      if (places.length < 30) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // One tap: its touch fetches the drawer's code, which then opens with that same tap.
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const panel = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(panel).toBeVisible();
  expect(scripts.some((path) => drawer.test(path))).toBe(true);
  // It slides in from the start edge, as on every later opening, rather than showing at once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __places: string[] }).__places.length))
    .toBeGreaterThanOrEqual(30);
  const places = await page.evaluate(() => (window as unknown as { __places: string[] }).__places);
  expect(places[0]).toMatch(/^matrix\(1, 0, 0, 1, -\d/);
  expect(places.at(-1)).toBe('none');
  await expect(panel.getByRole('button', { name: 'Albaluz', exact: true })).toBeVisible();
  await keepScreenshot(page, 'shipping-drawer-first-tap');
  expect(errors).toEqual([]);
});
