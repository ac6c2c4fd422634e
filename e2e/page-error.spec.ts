/*
 * Breaks one lazily loaded page body on purpose and checks that the failure stays inside that
 * page. The route handler rewrites the chunk as it passes, so it must be in place before the app
 * asks for it; the test then opens the page, reads the error panel and leaves again by the bar.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors, pathOf } from './pageWatch';

const DEVICE = '?interstitial=nofill';
const DASHBOARD = '/dashboard_1619372824_3b2a6aee0d';

test('a page body that throws while drawn shows the error panel under its bar; back and the drawer still work', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The About body's code arrives with its view swapped for one that throws when drawn.
  await page.route(/\/assets\/AboutBody-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    // For example `export{a as AboutBody}` becomes `export{__broken as AboutBody}`, so importers
    // get the throwing function under the expected name.
    const broken = code.replace(/export\{(\w+) as AboutBody\}/, 'export{__broken as AboutBody}');
    // `replace` returns the text unchanged when nothing matches; this stops the test from running
    // against a working page.
    expect(broken).not.toBe(code);
    await route.fulfill({
      response,
      body: `function __broken(){throw new Error("About body broke")}\n${broken}`,
    });
  });

  await page.goto(`/${DEVICE}`);
  // The app moves from `/` to the dashboard's own path, so the address is polled.
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
  await expect.poll(() => pathOf(page)).toBe('/about');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByText('This page could not be shown.')).toBeVisible();
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();
  await keepScreenshot(page, 'page-error-about');

  await bar.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  // The boundary caught the fault: nothing reached the page as an uncaught error.
  expect(errors).toEqual([]);
});
