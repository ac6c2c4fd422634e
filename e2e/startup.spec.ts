/*
 * Checks that the root address renders the app's name and that no page error was collected along
 * the way.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';

test('the production build starts and shows the first screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Morrowleaf').first()).toBeVisible();
  await keepScreenshot(page, 'first-screen');
  expect(errors).toEqual([]);
});
