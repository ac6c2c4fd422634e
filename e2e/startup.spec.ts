import { expect, test } from '@playwright/test';
import { keepScreenshot } from './artifacts';

test('the production build starts and shows the first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Morrowleaf').first()).toBeVisible();
  await keepScreenshot(page, 'first-screen');
  expect(errors).toEqual([]);
});
