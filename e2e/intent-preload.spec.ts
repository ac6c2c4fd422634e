/*
 * Proves that two code chunks load on hover and not with the page. A request listener set before
 * navigation keeps adding to one list of script paths, and `fetched` searches that same list
 * before and after each hover.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, chunkOf, collectScripts } from './pageWatch';

const ANDROID = '?interstitial=nofill';
const tooltip = chunkOf('Tooltip');
const about = chunkOf('AboutBody');

test("the dashboard's Share tooltip and About page come when a pointer comes to their buttons, not before", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const scripts = collectScripts(page);
  const fetched = (chunk: RegExp) => scripts.some((path) => chunk.test(path));
  await page.goto(`/${ANDROID}`);
  const bar = page.getByRole('banner');
  const share = bar.getByRole('button', { name: 'Share' });
  await expect(share).toBeVisible();
  // Once the network is quiet, the two `false` results below also cover chunks fetched late in the
  // page load.
  await page.waitForLoadState('networkidle');
  expect([fetched(tooltip), fetched(about)]).toEqual([false, false]);

  await share.hover();
  await expect.poll(() => fetched(tooltip)).toBe(true);
  // The tooltip, once here, shows on the next hover.
  await bar.getByRole('button', { name: 'About' }).hover();
  await expect.poll(() => fetched(about)).toBe(true);
  // The pointer left for About in between, so this enters Share afresh.
  await share.hover();
  await expect(page.getByRole('tooltip', { name: 'Share' })).toBeVisible();

  await bar.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
