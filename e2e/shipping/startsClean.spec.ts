import { expect, test } from '@playwright/test';
import { keepScreenshot } from '../artifacts';
import { collectPageErrors } from '../pageWatch';

// The build that ships runs on the real web platform: no ad network, so no banner and no interstitial.
test('the shipping build starts on the web platform to the dashboard without errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  await expect(page.getByText('Categorías')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Albaluz', exact: true })).toBeVisible();
  expect(await page.evaluate(() => '__morrowleafHarness' in window)).toBe(false);
  await expect(page.getByRole('img', { name: 'Test banner ad' })).toHaveCount(0);
  await keepScreenshot(page, 'shipping-dashboard');
  expect(errors).toEqual([]);
});
