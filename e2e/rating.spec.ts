import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2026, 5, 15, 8, 0);

/** The emulated phone's preferences before start, as the address carries them. */
function preferencesParameter(values: Record<string, string>): string {
  return Buffer.from(JSON.stringify(values)).toString('base64url');
}

async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => window.__morrowleafHarness?.preferences() ?? {});
}

/** Opens a gallery from the dashboard, so that its page frame is built after the prompt has read its state. */
async function openGallery(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page).toHaveURL(/\/photogallery_/);
}

test('the rating prompt shows on a gallery two days after the first start, and "MAYBE LATER" puts it off for the day', async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW);
  // The first start was two days ago, so its minimum date (first start + one day) has passed.
  const firstStart = NOW - 2 * DAY;
  await page.goto(
    `/?prefs=${preferencesParameter({ rateApp_minimumDate: String(firstStart + DAY), rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' })}`,
  );
  await openGallery(page, 'Albaluz');

  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Si disfrutas de esta aplicación');
  for (const answer of ['RATE', 'NO THANKS', 'MAYBE LATER'])
    await expect(dialog.getByRole('button', { name: answer })).toBeVisible();
  await keepScreenshot(page, 'rating-prompt');

  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toBeHidden();
  expect(await storedPreferences(page)).toMatchObject({
    rateApp_minimumDate: String(NOW + DAY),
    rateApp_doNotOpenAgain: 'false',
  });

  // Late the same day the app starts again (the phone keeps its preferences) and a page is built anew.
  // One navigation per start keeps interstitials, which pace by navigation count, out of the way.
  await page.clock.setFixedTime(NOW + 23 * HOUR);
  await page.goto('/');
  await openGallery(page, 'Saludos motivadores');
  await expect(page.getByRole('img').first()).toBeVisible();
  // The check runs right after the page is drawn; a dialog would be up well within this pause.
  await page.waitForTimeout(500);
  await expect(dialog).toBeHidden();
  expect(await storedPreferences(page)).toMatchObject({
    rateApp_launches: '3',
    rateApp_minimumDate: String(NOW + DAY),
  });
  await keepScreenshot(page, 'rating-prompt-put-off');
});
