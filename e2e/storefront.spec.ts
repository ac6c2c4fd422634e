/*
 * Opens products from the search and checks what the product page makes of the store's answer:
 * complete products, products that cannot be shown, a store that is unreachable or silent, and a
 * description carrying active content. openProductFromSearch returns once the banner shows the
 * title, and each test then waits for the content or the error it expects. watch gathers page
 * errors and request addresses from before the first navigation, so a test can also judge where
 * the page's traffic went. The silent store is steered by posts to its control addresses, sent
 * beside the page and not by it.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';

// The test store configuration, on the emulated device without interstitials, opened at About (a framed
// page with a search field). Product pages are reached through the search, as a user of such an app would.
const START = '/about?config=store&interstitial=nofill';
/**
 * Ends in a slash, so paths are appended without one of their own.
 */
const STORE = 'http://127.0.0.1:8788/';

/**
 * Waits only for the banner title, which also appears for products that then fail to load. Success
 * here says nothing about the product itself, so callers must check the page's content or error
 * view.
 */
async function openProductFromSearch(page: Page, query: string, title: string): Promise<void> {
  await page.goto(START);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();
  // Repeats until the search hook exists and reports that the search has opened; a hook not yet
  // installed counts as false.
  await expect.poll(() => page.evaluate(() => window.__morrowleafSearch?.openSearch() ?? false)).toBe(true);
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Call it before the page navigates, because requests and errors from before the listeners are
 * attached are not recorded.
 */
function watch(page: Page) {
  const errors = collectPageErrors(page);
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  return { errors, requests };
}

test('a product opened from search loads from the store: title, stock line, options, price and description', async ({
  page,
}) => {
  const { errors, requests } = watch(page);
  await openProductFromSearch(page, 'lantern', 'Lantern Mug');

  await expect(page.getByRole('heading', { name: 'Lantern Mug', level: 2 })).toBeVisible();
  await expect(page.getByText('Kitchen', { exact: true })).toBeVisible();
  await expect(page.getByText('Select product option', { exact: true })).toBeVisible();
  // Given an array, toHaveText checks the number of buttons and their order as well as each text.
  await expect(page.getByRole('group', { name: 'Color' }).getByRole('button')).toHaveText(['Red', 'Blue']);
  await expect(page.getByRole('group', { name: 'Size' }).getByRole('button')).toHaveText(['S', 'M']);
  await expect(page.locator('del')).toHaveText('$25.0');
  await expect(page.getByText('$19.99', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Made by hand' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Lantern Mug 1' })).toBeVisible();

  await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'S' }).click();
  await page.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Red' }).click();
  await expect(page.getByText('In Stock', { exact: true })).toBeVisible();
  // Only the size changes and Red stays chosen, so the page moves from S and Red to M and Red.
  // That variant is out of stock, costs $21.5 and has no struck-out price, hence no del element.
  await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
  await expect(page.getByText('Not In Stock', { exact: true })).toBeVisible();
  await expect(page.getByText('$21.5', { exact: true })).toBeVisible();
  await expect(page.locator('del')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show picture 2' }).click();
  await expect(page.getByRole('img', { name: 'Lantern Mug 2' })).toBeVisible();

  // Everything the page asked for stayed on this machine, the product itself from the local store.
  expect(requests.every((url) => url.startsWith('http://127.0.0.1:'))).toBe(true);
  // The check above would also pass if the product had never been requested, so this one demands
  // an actual call to the local store's API.
  expect(requests.some((url) => url === `${STORE}api/2022-01/graphql.json`)).toBe(true);
  await keepScreenshot(page, 'storefront-product');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a product without options shows no selector and is in stock from the start; it is in no collection', async ({
  page,
}) => {
  const { errors } = watch(page);
  await openProductFromSearch(page, 'tote', 'Linen Tote');
  await expect(page.getByRole('heading', { name: 'Linen Tote', level: 2 })).toBeVisible();
  await expect(page.getByText('In Stock', { exact: true })).toBeVisible();
  await expect(page.getByText('$25.0', { exact: true })).toBeVisible();
  // Each option selector is exposed as a group, as Color and Size are for the mug, so no group at
  // all means no selector.
  await expect(page.getByRole('group')).toHaveCount(0);
  await expect(page.getByText('A plain linen tote.')).toBeVisible();
  await keepScreenshot(page, 'storefront-default-title');
  expect(errors).toEqual([]);
});

test.describe('a product that cannot be shown gives the error view', () => {
  const cases = [
    {
      query: 'vanished',
      title: 'Vanished Vase',
      heading: 'The product not found',
      message: 'Example: gid://shopify/Product/7480237326580',
      shot: 'storefront-not-found',
    },
    {
      query: 'garbled',
      title: 'Garbled Gadget',
      heading: 'There was an error while trying to load product',
      message: 'Shopify product ID wrong format.',
      shot: 'storefront-wrong-id',
    },
  ];
  // Both titles are found by the search and reach the banner; the failure shows only in the page's
  // body, as a region named by its heading.
  for (const { query, title, heading, message, shot } of cases) {
    test(`${title}: "${heading}"`, async ({ page }) => {
      const { errors } = watch(page);
      await openProductFromSearch(page, query, title);
      const panel = page.getByRole('region', { name: heading });
      await expect(panel).toBeVisible();
      await expect(panel).toContainText(message);
      await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
      await keepScreenshot(page, shot);
      expect(errors).toEqual([]);
    });
  }
});

test('"Try again" while the store cannot be reached shows the spinner, then the network error again', async ({
  page,
}) => {
  const { errors } = watch(page);
  await openProductFromSearch(page, 'unreachable', 'Unreachable Urn');
  const spinner = page.getByRole('progressbar', { name: 'Loading product' });
  const offline = page.getByRole('region', {
    name: 'Network error. Failed to load product. Is the device online?',
  });
  await expect(offline).toBeVisible();

  await offline.getByRole('button', { name: 'Try again' }).click();
  // The spinner has to be seen before the error is looked for again. Otherwise the old error view,
  // still on screen just after the click, could pass for the result of the retry.
  await expect(spinner).toBeVisible();
  await expect(offline).toBeVisible();
  await expect(spinner).toBeHidden();
  await keepScreenshot(page, 'storefront-offline');
  expect(errors).toEqual([]);
});

test.describe('a store that stops answering', () => {
  // The wool scarf is opened by no other journey, so holding its requests open disturbs none of them.
  const scarf = { productId: 'gid://shopify/Product/7003' };
  // Posts the scarf's product ID to the store, so holding and releasing concern that one product
  // and the other tests' products keep being answered.
  const control = (page: Page, action: '__hold' | '__release') =>
    page.request.post(`${STORE}${action}`, { data: scarf });
  // Releases the scarf even when the test fails halfway, so that no later run finds it still held.
  // After a passing test this is a second release.
  test.afterEach(async ({ page }) => {
    await control(page, '__release');
  });

  test('gives up after the time-out with the network error, and "Try again" loads the page once it answers', async ({
    page,
  }) => {
    // The wait for the error view alone may take 30 s, so the whole test gets 90 s.
    test.setTimeout(90_000);
    const { errors } = watch(page);
    // The hold must be in place before the page opens, or the first request would be answered. A
    // refused hold fails here and not later as a puzzling missing error.
    expect((await control(page, '__hold')).ok()).toBe(true);
    await openProductFromSearch(page, 'scarf', 'Wool Scarf');
    const spinner = page.getByRole('progressbar', { name: 'Loading product' });
    const offline = page.getByRole('region', {
      name: 'Network error. Failed to load product. Is the device online?',
    });
    await expect(spinner).toBeVisible();
    // The request's 15 s time-out, with room for a busy machine.
    await expect(offline).toBeVisible({ timeout: 30_000 });
    await keepScreenshot(page, 'storefront-timed-out');

    // Release comes before the retry, so that the new request finds a store that answers.
    await control(page, '__release');
    await offline.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Wool Scarf', level: 2 })).toBeVisible();
    await expect(offline).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('a hostile description runs nothing and asks for nothing', async ({ page }) => {
  const { errors, requests } = watch(page);
  await openProductFromSearch(page, 'candle', 'Curious Candle');
  await expect(page.getByRole('heading', { name: 'Candle' })).toBeVisible();
  await expect(page.getByText('Beeswax.')).toBeVisible();
  // The javascript: address is gone, so the anchor is no link at all.
  await expect(page.getByRole('link', { name: 'Light it' })).toHaveCount(0);
  // Clicking the bare text shows that nothing hangs on it any more; the short pause after it gives
  // a script or a request time to show itself.
  await page.getByText('Light it').click();
  await page.waitForTimeout(300);

  expect(
    await page.evaluate(() => (window as { __storefrontHostile?: unknown }).__storefrontHostile),
  ).toBeUndefined();
  // Looked at from both ends: the addresses the page asked for, and the requests the local store
  // itself recorded.
  expect(requests.filter((url) => url.includes('/beacon'))).toEqual([]);
  const recorded = (await (await page.request.get(`${STORE}__recorded`)).json()) as Array<{ path: string }>;
  expect(recorded.filter((r) => r.path.startsWith('/beacon'))).toEqual([]);
  // The product is still in the banner, so the click on the former link led nowhere.
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Curious Candle' })).toBeVisible();
  await keepScreenshot(page, 'storefront-hostile-description');
  expect(errors).toEqual([]);
});
