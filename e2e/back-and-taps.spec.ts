/*
 * Drives the app in a browser to check two rules: back closes whatever dialog or drawer is open
 * before it leaves the page under it, and a double tap causes a single navigation. The tests open
 * something, then walk back one step at a time, so a stray or missing history entry shows up as a
 * back that lands in the wrong place. Page errors are gathered from before the first load and must
 * be empty at the end, except in the rating test, which compares stored preferences instead.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors, pathOf } from './pageWatch';

const MOTIVADORES = '/photogallery_1619380708_6459be5d73';
const DASHBOARD = '/dashboard_1619372824_3b2a6aee0d';
// The emulated ad network fills no interstitial, so no navigation waits for one.
const ANDROID = '?interstitial=nofill';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Date.UTC counts months from zero, so 5 is June. A fixed instant lets the rating test compare
 * stored times to the millisecond.
 */
const NOW = Date.UTC(2026, 5, 15, 8, 0);

const grid = (page: Page) => page.getByRole('list', { name: 'Pictures' });
const galleryHeading = (page: Page) =>
  page.getByRole('banner').getByRole('heading', { name: 'Saludos motivadores' });
/**
 * Names match as substrings unless exact is set, so a short title such as "22" could otherwise
 * match a longer heading.
 */
const viewerHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/**
 * Starts at the gallery's own address, not at the dashboard. Even so, a back from the gallery must
 * reach the dashboard, which the tap-outside test checks.
 */
async function openViewer(page: Page, title: string): Promise<void> {
  await page.goto(`${MOTIVADORES}${ANDROID}`);
  await grid(page).getByRole('button', { name: title, exact: true }).click();
  await expect(viewerHeading(page, title)).toBeVisible();
}

/** Runs the wallpaper flow up to the location dialog. */
async function openWallpaperDialog(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeEnabled();
  await crop.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** A tap at the top-left corner of the screen, outside any centred dialog. */
async function tapOutside(page: Page): Promise<void> {
  // Lands 8 pixels in from the left edge at half the height: at (8, 320) on a screen 640 high. A
  // dialog that covered that strip would take the tap itself.
  await page.mouse.click(8, page.viewportSize()!.height / 2);
}

test.describe('back closes what is open, not the page under it', () => {
  test('back with "Set wallpaper" open closes the dialog alone; the next back leaves the viewer', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openViewer(page, '22');
    const dialog = await openWallpaperDialog(page);

    // Without a history entry of its own for the dialog, this back would pop the viewer and the
    // heading check below would fail.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(viewerHeading(page, '22')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    // Back must count as a cancel, so no confirmation of a set wallpaper may appear.
    await expect(page.getByText('Wallpaper set')).toBeHidden();
    await keepScreenshot(page, 'back-wallpaper-dialog-closed');

    await page.goBack();
    await expect(grid(page)).toBeVisible();
    await expect(viewerHeading(page, '22')).toBeHidden();
    expect(pathOf(page)).toBe(MOTIVADORES);
    expect(errors).toEqual([]);
  });

  test('a dialog closed by a tap outside takes its history entry with it', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openViewer(page, '22');
    const dialog = await openWallpaperDialog(page);
    await tapOutside(page);
    await expect(dialog).toBeHidden();
    await expect(viewerHeading(page, '22')).toBeVisible();

    // One back now leaves the viewer: no entry of the closed dialog is left to swallow it.
    await page.goBack();
    await expect(grid(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
    expect(pathOf(page)).toBe(DASHBOARD);
    expect(errors).toEqual([]);
  });

  test('back with the rating dialog open closes it as "later" and keeps the page', async ({ page }) => {
    // Fixes what Date reports while timers keep running, and does so before the app loads, so that
    // every time it stores can be predicted.
    await page.clock.setFixedTime(NOW);
    // Seeds the stored preferences through the address. Base64url avoids the characters +, / and
    // =, which have meanings of their own in a query string. The minimum date lies a day in the
    // past, so it does not hold the dialog back.
    const prefs = Buffer.from(
      JSON.stringify({
        rateApp_minimumDate: String(NOW - DAY),
        rateApp_launches: '1',
        rateApp_doNotOpenAgain: 'false',
      }),
    ).toString('base64url');
    // ANDROID brings its own question mark, so the interstitial setting is written out here behind
    // prefs.
    await page.goto(`/?prefs=${prefs}&interstitial=nofill`);
    await page.getByRole('button', { name: 'Saludos motivadores', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();

    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(galleryHeading(page)).toBeVisible();
    expect(pathOf(page)).toBe(MOTIVADORES);
    const stored = await page.evaluate(() => window.__morrowleafHarness?.preferences() ?? {});
    // Closing by back moves the minimum date from NOW - DAY to NOW + DAY, and "do not open again"
    // stays false. Other keys, such as the launch count, are not compared.
    expect(stored).toMatchObject({ rateApp_minimumDate: String(NOW + DAY), rateApp_doNotOpenAgain: 'false' });
    await keepScreenshot(page, 'back-rating-dialog-closed');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  });

  test('back with the drawer open closes the drawer and keeps the page', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto(`/${ANDROID}`);
    await page.getByRole('button', { name: 'Saludos motivadores', exact: true }).click();
    await expect(galleryHeading(page)).toBeVisible();
    // Returning from a gallery first means that the drawer opens after a pop. The final back of
    // this test then also shows that the gallery visit left no entry.
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    const categories = page.getByRole('heading', { name: 'Categorías' });
    await expect(categories).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawerPanel = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawerPanel).toBeVisible();

    await page.goBack();
    await expect(drawerPanel).toBeHidden();
    await expect(categories).toBeVisible();
    expect(pathOf(page)).toBe(DASHBOARD);

    // Closed by a tap outside, the drawer leaves no entry behind: the next back leaves the app.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawerPanel).toBeVisible();
    await page.mouse.click(page.viewportSize()!.width - 8, page.viewportSize()!.height / 2);
    await expect(drawerPanel).toBeHidden();
    await page.goBack();
    // A new Playwright page starts at about:blank, so arriving there proves that nothing of the
    // app is left in the history. A leftover drawer entry would stop this back on the dashboard.
    await expect(page).toHaveURL('about:blank');
    expect(errors).toEqual([]);
  });

  test('back while the share waits neither closes its dialog nor leaves the viewer', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openViewer(page, '22');
    // Hold the picture's bytes, which the share reads first, so that the waiting dialog stays up.
    const held: Route[] = [];
    // A handler that neither continues, fulfils nor aborts its route leaves the request pending.
    // It is installed once the viewer is open, so the gallery's own loading is not held up.
    await page.route('**/downloaded_assets/**', (route) => {
      held.push(route);
    });
    await page.getByRole('button', { name: 'Share' }).click();
    const waiting = page.getByRole('dialog', { name: 'Sharing' });
    await expect(waiting).toBeVisible();
    // The dialog alone does not prove that the share has started to read. A held request does, so
    // the back below surely falls within the wait.
    await expect.poll(() => held.length).toBeGreaterThan(0);

    await page.goBack();
    // Give a wrong pop the time to show.
    await page.waitForTimeout(300);
    await expect(waiting).toBeVisible();
    // The open dialog hides the page from the accessibility tree, so the heading is looked up hidden.
    await expect(page.getByRole('heading', { name: '22', exact: true, includeHidden: true })).toBeAttached();
    await keepScreenshot(page, 'back-share-waiting');

    // An array iterator checks the length at each step, so requests that arrive while the loop
    // awaits are let through too.
    for (const route of held) await route.continue();
    await page.unroute('**/downloaded_assets/**');
    await expect(waiting).toBeHidden();
    await expect(viewerHeading(page, '22')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.__morrowleafHarness?.calls().share.length ?? 0))
      .toBe(1);

    // Once the share is over, back leaves the viewer as usual, and only the viewer.
    await page.goBack();
    await expect(grid(page)).toBeVisible();
    await expect(galleryHeading(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('one tap, one navigation', () => {
  test('a double tap on a dashboard tile opens only the gallery', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto(`/${ANDROID}`);
    await page.getByRole('button', { name: 'Saludos motivadores', exact: true }).dblclick();
    await expect(galleryHeading(page)).toBeVisible();
    await expect(grid(page).getByRole('img').first()).toBeVisible();
    // Past the time a second navigation would take to show.
    await page.waitForTimeout(500);
    await expect(galleryHeading(page)).toBeVisible();
    // The second tap could land on a picture that has taken the tile's place and open the viewer,
    // whose wallpaper button would then be found here.
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await keepScreenshot(page, 'double-tap-tile');

    // A single back must reach the dashboard; a gallery pushed twice would still be showing after
    // it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
    expect(pathOf(page)).toBe(DASHBOARD);
    expect(errors).toEqual([]);
  });

  test("a double tap on the viewer's back button pops only the viewer", async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto(`/${ANDROID}`);
    await page.getByRole('button', { name: 'Saludos motivadores', exact: true }).click();
    await grid(page).getByRole('button', { name: '22', exact: true }).click();
    await expect(viewerHeading(page, '22')).toBeVisible();
    // The viewer has settled: its opening flight is over.
    await page.waitForTimeout(500);

    // If both taps popped, the second would take the gallery as well and leave the dashboard on
    // screen. The pause below gives such a late pop time to show before the heading and path are
    // checked.
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await expect(grid(page)).toBeVisible();
    await page.waitForTimeout(500);
    await expect(galleryHeading(page)).toBeVisible();
    expect(pathOf(page)).toBe(MOTIVADORES);
    await keepScreenshot(page, 'double-tap-back');

    // Once settled, the next tap works.
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
