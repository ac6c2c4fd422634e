import type { Page } from '@playwright/test';

/** Keeps a screenshot of what a person would see, under e2e-artifacts/, for people to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/${name}.png` });
}
