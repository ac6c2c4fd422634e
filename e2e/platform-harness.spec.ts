/*
 * Starts the browser-test build with a device in the address, loads it again in the same tab
 * without one, and checks through the window harness that the second load still reports the first
 * one's profile.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot } from './artifacts';

test('the browser-test build runs the device the address names, and keeps it across a reload', async ({
  page,
}) => {
  await page.goto('/?device=ios&net=mobile');
  // Reading before the harness exists would give undefined fields and fail the comparison.
  await page.waitForFunction(() => window.__morrowleafHarness !== undefined);
  expect(
    await page.evaluate(() => ({
      device: window.__morrowleafHarness?.device,
      sdk: window.__morrowleafHarness?.sdk,
    })),
  ).toEqual({ device: 'ios', sdk: null });

  // The same tab without the parameters, as after the app replaced the address with its routes.
  await page.goto('/');
  await page.waitForFunction(() => window.__morrowleafHarness !== undefined);
  expect(await page.evaluate(() => window.__morrowleafHarness?.profile)).toBe('device=ios&net=mobile');
  await keepScreenshot(page, 'platform-harness-ios');
});
