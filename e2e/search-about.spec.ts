/*
 * Tests the search and the About page on an emulated device whose URL launcher calls can be read
 * back through the window harness. A link test notes how many calls exist, taps, and waits for the
 * pair that the tap adds, so the count carries over from one tap to the next. Search tests open
 * the field through a window hook, type, and poll the result rows until they settle. Path checks
 * after the back steps tell closing the search apart from leaving the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors, pathOf } from './pageWatch';

const DASHBOARD = '/dashboard_1619372824_3b2a6aee0d';
const ALBALUZ = '/photogallery_1619380480_c59bbee5bb';
const PRIMAVERA = '/photogallery_1652995340_38a6982a6e';
const GALLERIES = [
  'Albaluz',
  'Saludo de albaluz',
  'Saludos motivadores',
  'Versillas sabias de la vida',
  'Saludos de primavera',
];
// The emulated ad network fills no interstitial, so no navigation waits for one.
const DEVICE = '?interstitial=nofill';

/**
 * One recorded launcher call; a link that opens gives a canLaunch entry followed by a launch entry
 * with the same url.
 */
interface LauncherCall {
  readonly kind: 'canLaunch' | 'launch';
  readonly url: string;
}

function launcherCalls(page: Page): Promise<LauncherCall[]> {
  // The list is copied inside the page, and an absent harness counts as no calls rather than as an
  // error.
  return page.evaluate(() => [...(window.__morrowleafHarness?.calls().urlLauncher ?? [])]);
}

/** The one URL the launcher was asked about and then asked to open, after `before` calls. */
async function launchedAfter(page: Page, before: number): Promise<string> {
  // The calls may arrive after the click returns, so the count is polled. With before = 2 it waits
  // for exactly 4 and then takes entries 2 and 3.
  await expect.poll(async () => (await launcherCalls(page)).length).toBe(before + 2);
  const [asked, opened] = (await launcherCalls(page)).slice(before);
  expect(asked?.kind).toBe('canLaunch');
  expect(opened).toEqual({ kind: 'launch', url: asked?.url });
  return asked?.url ?? '';
}

/** The test-only hook of the browser-test build: no control of this app opens the search. */
async function openSearch(page: Page) {
  // A missing hook counts as false and fails here, not later as a time-out on the field.
  expect(await page.evaluate(() => window.__morrowleafSearch?.openSearch() ?? false)).toBe(true);
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  return field;
}

/**
 * Row texts in page order. Reading them does not wait for rows to appear, so callers poll this.
 */
const resultTitles = async (page: Page) =>
  (await page.getByRole('listitem').getByRole('button').allInnerTexts()).map((text) => text.trim());

async function boxOf(page: Page, locator: ReturnType<Page['getByText']>) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing keeps the position
  // arithmetic from running without a box.
  if (box === null) throw new Error('not laid out');
  return box;
}

test('About from the dashboard header: its texts, gaps of 1 : 3+1, and both links reach the URL launcher', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto(`/${DEVICE}`);
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);

  await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
  await expect.poll(() => pathOf(page)).toBe('/about');
  await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(page.getByText('VERSION 2.33.1 / 1.0.0')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Morrowleaf' })).toBeVisible();
  await expect(page.getByText('Tessarine')).toBeVisible();
  await keepScreenshot(page, 'about');

  // On a tall screen the free height above the button and below it divide 1 : 4 (flex 1, then 3 + 1).
  const publisher = await boxOf(page, page.getByText('Tessarine'));
  const button = await boxOf(page, page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  const contact = await boxOf(page, page.getByRole('button', { name: 'Contact Developer' }));
  // The fixed spacing is taken off so that only the flexible height is compared. With the
  // publisher ending at 300 and the button starting at 408, above is 408 - 8 - 300 = 100, and
  // below should then come to about 400.
  const above = button.y - 8 - (publisher.y + publisher.height);
  const below = contact.y - 8 - (button.y + button.height + 16 + 32);
  // With a tiny gap, pixel rounding would swing the ratio, so the layout must leave real free
  // height first.
  expect(above).toBeGreaterThan(20);
  // One digit of closeness means within 0.05 of 4: for above = 100, below must lie between 395 and
  // 405.
  expect(below / above).toBeCloseTo(4, 1);

  const before = (await launcherCalls(page)).length;
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  expect(await launchedAfter(page, before)).toMatch(/^https?:\/\/\S+$/);
  await page.getByRole('button', { name: 'Contact Developer' }).click();
  // The first link has already added two calls, hence the higher starting count.
  expect(await launchedAfter(page, before + 2)).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
  expect(pathOf(page)).toBe('/about');
  expect(errors).toEqual([]);
});

test('About from the drawer, and the dashboard contact button opens a mail to the same address', async ({
  page,
}) => {
  await page.goto(`/${DEVICE}`);
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);

  const before = (await launcherCalls(page)).length;
  await page.getByRole('button', { name: 'Contact Developer' }).click();
  // Kept for the comparison with the About page's link at the end; the test itself fixes no
  // address, only that both agree.
  const fromDashboard = await launchedAfter(page, before);
  expect(fromDashboard).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
  expect(pathOf(page)).toBe(DASHBOARD);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'About' })
    .click();
  await expect.poll(() => pathOf(page)).toBe('/about');
  await expect(page.getByText('VERSION 2.33.1 / 1.0.0')).toBeVisible();
  await page.getByRole('button', { name: 'Contact Developer' }).click();
  expect(await launchedAfter(page, before + 2)).toBe(fromDashboard);
  await keepScreenshot(page, 'about-from-drawer');
});

test('the dashboard search filters the galleries, a row opens its gallery, and back closes the search before leaving', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto(`/${DEVICE}`);
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await expect(page.getByText('Categorías')).toBeVisible();

  const field = await openSearch(page);
  await field.pressSequentially('gallery');
  // None of the five titles contains this word, yet all five rows must come back in this order, so
  // the match cannot rest on the titles alone.
  await expect.poll(() => resultTitles(page)).toEqual(GALLERIES);
  await expect(page.getByText('Categorías')).toBeHidden();
  await keepScreenshot(page, 'search-results-dashboard');

  await field.fill('img');
  await expect.poll(() => resultTitles(page)).toEqual(['Albaluz']);
  await field.fill('zzzz');
  await expect(page.getByText('No matches found')).toBeVisible();
  await field.fill('gallery');
  await expect.poll(() => resultTitles(page)).toEqual(GALLERIES);

  await page.getByRole('listitem').getByRole('button', { name: 'Saludos de primavera' }).click();
  await expect.poll(() => pathOf(page)).toBe(PRIMAVERA);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Saludos de primavera' })).toBeVisible();

  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  // The first back only left the gallery, so the search must still be open; the next one closes it
  // with the path unchanged.
  await expect(field).toBeVisible();
  await page.goBack();
  await expect(field).toBeHidden();
  await expect(page.getByText('Categorías')).toBeVisible();
  expect(pathOf(page)).toBe(DASHBOARD);
  expect(errors).toEqual([]);
});

test('on a gallery page the search lies over the bar; back closes it, empties it, then leaves the page', async ({
  page,
}) => {
  await page.goto(`${ALBALUZ}${DEVICE}`);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Albaluz' })).toBeVisible();

  const field = await openSearch(page);
  await field.pressSequentially('IMG 4');
  await expect.poll(() => resultTitles(page)).toEqual(['Albaluz']);
  await keepScreenshot(page, 'search-results-page');

  await page.goBack();
  await expect(field).toBeHidden();
  expect(pathOf(page)).toBe(ALBALUZ);
  // The result row must go with the field, or it would still cover the gallery.
  await expect(page.getByRole('listitem').getByRole('button', { name: 'Albaluz', exact: true })).toHaveCount(
    0,
  );

  // Opening again shows whether the earlier text was dropped: "IMG 4" must not come back.
  const reopened = await openSearch(page);
  await expect(reopened).toHaveValue('');
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(reopened).toBeHidden();

  // Closing by the button must leave no history step behind, so a single back now reaches the
  // dashboard.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
});
