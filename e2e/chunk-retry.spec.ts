import { expect, test } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors, pathOf } from './pageWatch';

const DEVICE = '?interstitial=nofill';
const DASHBOARD = '/dashboard_1619372824_3b2a6aee0d';
const ALBALUZ = '/photogallery_1619380480_c59bbee5bb';

test('a drawer whose code failed to arrive opens on the next tap, and leaves no history step behind', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The drawer's chunk cannot be fetched until the connection is back.
  let blocked = true;
  let refused = 0;
  await page.route(/\/assets\/DrawerPanel-[^/]+\.js$/, async (route) => {
    if (blocked) {
      refused++;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });

  await page.goto(`/${DEVICE}`);
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  const historyLength = () => page.evaluate(() => window.history.length);
  const before = await historyLength();

  await menu.click();
  await expect.poll(() => refused).toBeGreaterThan(0);
  const refusedByTap = refused;
  await expect(drawer).toBeHidden();
  expect(await historyLength()).toBe(before);
  // A second tap without a connection tries again and still adds nothing.
  await menu.click();
  await expect.poll(() => refused).toBeGreaterThan(refusedByTap);
  await expect(drawer).toBeHidden();
  expect(await historyLength()).toBe(before);

  blocked = false;
  await menu.click();
  await expect(drawer).toBeVisible();
  await keepScreenshot(page, 'chunk-retry-drawer-open');

  // Back closes the drawer and stays on the dashboard; the drawer then opens a screen as usual, and one
  // back returns to the dashboard.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await menu.click();
  await drawer.getByRole('button', { name: 'Albaluz', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe(ALBALUZ);
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await expect(menu).toBeVisible();
  await expect(drawer).toBeHidden();
  expect(errors).toEqual([]);
});
