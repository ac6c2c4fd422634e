/*
 * Tests the frame around the screens: the drawer, the bar's buttons and the way browser history
 * and in-app back steps move between routes. A test opens an address, waits for the expected path
 * or heading, and only then reads the bar or the drawer, since those reads do not retry. The stack
 * is checked by going back and looking at where the app lands. Page errors are gathered from
 * before the first navigation where a test watches for them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors, pathOf } from './pageWatch';

const DASHBOARD = '/dashboard_1619372824_3b2a6aee0d';
const ALBALUZ = '/photogallery_1619380480_c59bbee5bb';
const SALUDO = '/photogallery_1619380704_128aaf45cd';
// The emulated ad network fills no interstitial, so no navigation waits for one.
const DEVICE = '?interstitial=nofill';

/** The labels of the bar's buttons, in order. */
async function barButtons(page: Page): Promise<string[]> {
  // This reads the buttons present at that moment, so callers wait for the page's heading first.
  // The aria-label wins over the text, which serves only when the attribute is absent.
  const labels = await page
    .getByRole('banner')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
  return labels;
}

/** The drawer's rows in order: entry titles, "—" for a divider. */
async function drawerRows(drawer: Locator): Promise<string[]> {
  // One combined selector returns entries and dividers in document order, so their relative places
  // can be compared. An hr that also has the separator role still counts once.
  return drawer.evaluate((panel) =>
    [...panel.querySelectorAll('[role="button"], [role="separator"], hr')].map((el) =>
      el.getAttribute('role') === 'button' ? (el.textContent ?? '') : '—',
    ),
  );
}

test('opens at the dashboard; the drawer lists its screens, and an entry closes it, then opens the screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto(`/${DEVICE}`);
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // The whole list is compared, so an added, missing or moved row or divider fails.
  expect(await drawerRows(drawer)).toEqual([
    'Morrowleaf',
    '—',
    'Albaluz',
    'Saludo de albaluz',
    'Saludos motivadores',
    'Versillas sabias de la vida',
    'Saludos de primavera',
    '—',
    'About',
  ]);
  await keepScreenshot(page, 'shell-drawer-open');

  await drawer.getByRole('button', { name: 'Albaluz', exact: true }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Albaluz', exact: true })).toBeVisible();
  // The path is read once without polling, which works because the heading above has already shown
  // that the gallery is open.
  expect(pathOf(page)).toBe(ALBALUZ);

  // The drawer left no entry of its own behind: one back returns to the dashboard.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a gallery shows back and About last; About has no About action; back returns through the stack', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // A link to a route id opens that screen over the start route.
  await page.goto(`${SALUDO}${DEVICE}`);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Saludo de albaluz' })).toBeVisible();
  const gallery = await barButtons(page);
  expect(gallery[0]).toBe('Back');
  // Only the two ends are fixed; other actions may stand between Back and About.
  expect(gallery.at(-1)).toBe('About');
  await keepScreenshot(page, 'shell-framed-page');

  await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
  await expect.poll(() => pathOf(page)).toBe('/about');
  await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();
  expect(await barButtons(page)).not.toContain('About');

  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe(SALUDO);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Saludo de albaluz' })).toBeVisible();

  // The tab was opened straight at the gallery, yet the dashboard must lie beneath it, because the
  // app puts a linked screen over the start route.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();

  // Forward must not bring the gallery back once it has been left.
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  expect(errors).toEqual([]);
});

test('a reload keeps the screen, and back then returns to the dashboard', async ({ page }) => {
  await page.goto(`/${DEVICE}`);
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Saludo de albaluz' })
    .click();
  await expect.poll(() => pathOf(page)).toBe(SALUDO);

  await page.reload();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Saludo de albaluz' })).toBeVisible();
  expect(pathOf(page)).toBe(SALUDO);
  // The query has to outlast both the in-app navigation and the reload.
  expect(new URL(page.url()).search).toBe(DEVICE);

  // The stack must survive the reload as well: the gallery's Back button still has the dashboard
  // to return to.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  await keepScreenshot(page, 'shell-after-reload-back');
});

test('an unknown path opens the start route', async ({ page }) => {
  await page.goto(`/no_such_screen${DEVICE}`);
  await expect.poll(() => pathOf(page)).toBe(DASHBOARD);
  // Without a Back button, the start route is the bottom of the stack and not a page laid over the
  // unknown one.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await keepScreenshot(page, 'shell-unknown-path');
});
