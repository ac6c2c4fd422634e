import { expect, test } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';

const MOTIVADORES = '/photogallery_1619380708_6459be5d73';

test.use({ viewport: { width: 360, height: 640 } });

test('the viewer’s buttons show their labels as written, each with its icon', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto(`${MOTIVADORES}?interstitial=nofill`);
  await page.getByRole('list', { name: 'Pictures' }).getByRole('button', { name: '24', exact: true }).click();
  await expect(page.getByRole('heading', { name: '24', exact: true })).toBeVisible();

  // Which glyph each code point draws is the icon table's unit test; here each button draws one.
  for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER'])
    await expect(page.getByRole('button', { name }).locator('svg')).toBeVisible();
  const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  // innerText is the text as drawn, after any text-transform of the style.
  expect(await wallpaper.innerText()).toBe('SET AS WALLPAPER');
  await keepScreenshot(page, 'viewer-buttons-360');

  await wallpaper.click();
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeEnabled();
  await expect(crop.locator('svg')).toBeVisible();
  expect(await crop.innerText()).toBe('Crop and set as wallpaper');
  await expect(page.getByRole('button', { name: 'Cancel' }).locator('svg')).toBeVisible();
  await keepScreenshot(page, 'viewer-crop-buttons-360');
  expect(errors).toEqual([]);
});
