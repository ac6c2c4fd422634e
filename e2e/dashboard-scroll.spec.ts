import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';

// The emulated phone fills banners with its test ad and no interstitial, so nothing waits for one.
const DEVICE = '?interstitial=nofill';
const LAST_TILE = 'Saludos de primavera';
const EXPANDED = 100;
const COLLAPSED = 56;

const screens = [
  // The last tile spans both columns at half the width: in landscape it is taller than the space
  // between the top of the screen and the banner slot, so there it can only end on the slot's edge.
  { name: '360x640', use: { viewport: { width: 360, height: 640 } }, lastTileFits: true },
  {
    name: '412x915',
    use: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 },
    lastTileFits: true,
  },
  { name: '915x412', use: { viewport: { width: 915, height: 412 } }, lastTileFits: false },
  {
    name: '1280x800',
    use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
    lastTileFits: true,
  },
];

/** The status bar's height over the page, measured as the app measures it. */
const topInset = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    const inset = probe.getBoundingClientRect().height;
    probe.remove();
    return inset;
  });

/** Moves the dashboard's scrolling view to `offset` (or its end) as a script would, exactly. */
const scrollDashboardTo = (page: Page, offset: number | 'end') =>
  page.evaluate((offset) => {
    let view = document.querySelector('[data-key="dashboard"]')?.parentElement ?? null;
    while (view !== null && getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
    if (view === null) throw new Error('the dashboard has no scrolling view');
    view.scrollTop = offset === 'end' ? view.scrollHeight : offset;
    return view.scrollTop;
  }, offset);

async function box(page: Page, name: string) {
  const found = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (found === null) throw new Error(`no tile ${name}`);
  return found;
}

async function header(page: Page) {
  const found = await page.getByRole('banner').boundingBox();
  if (found === null) throw new Error('no header');
  return { top: Math.round(found.y), height: Math.round(found.height) };
}

/**
 * The parts of the header that follow the scroll: where the contact button is, whether its upper part
 * (at `probeY` on screen) is still shown, and how far the toolbar with the title has faded.
 */
const headerParts = (page: Page, probeY: number) =>
  page.evaluate((probeY) => {
    const contact = document.querySelector('button[aria-label="Contact Developer"]');
    const title = [...document.querySelectorAll('header h1')].find((h) => h.textContent === 'Morrowleaf');
    if (!contact || !title?.parentElement) throw new Error('no contact button or title');
    const at = contact.getBoundingClientRect();
    const hit = document.elementFromPoint(at.x + at.width / 2, probeY);
    return {
      contactTop: Math.round(at.y),
      contactShown: hit !== null && contact.contains(hit),
      toolbarOpacity: Math.round(Number(getComputedStyle(title.parentElement).opacity) * 100) / 100,
    };
  }, probeY);

const bottomOf = (found: { top: number; height: number }) => found.top + found.height;

async function openDashboard(page: Page) {
  await page.goto(`/${DEVICE}`);
  await expect(page.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  // The emulated build keeps the real slot with its test banner.
  await expect(page.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}

for (const { name, use, lastTileFits } of screens) {
  test.describe(`the dashboard at ${name}`, () => {
    test.use(use);

    test('scrolls to its end, where the last tile lies on screen above the banner slot', async ({ page }) => {
      const errors = collectPageErrors(page);
      await openDashboard(page);
      await keepScreenshot(page, `dashboard-${name}-top`);
      const slot = await page.getByTestId('banner-slot').boundingBox();
      expect(slot?.height).toBeGreaterThan(50);
      const slotTop = slot?.y ?? 0;

      const tiles = page.getByRole('button', { name: 'Albaluz', exact: true });
      await tiles.hover();
      await page.mouse.wheel(0, 4000);
      await expect
        .poll(async () => {
          const last = await box(page, LAST_TILE);
          return Math.round(last.y + last.height);
        })
        .toBeLessThanOrEqual(Math.round(slotTop));
      const last = await box(page, LAST_TILE);
      if (lastTileFits) expect(last.y).toBeGreaterThanOrEqual(0);
      else expect(last.height).toBeGreaterThan(slotTop);
      // Scrolled to the end, the header has gone with the content: it is neither pinned nor floating.
      expect(bottomOf(await header(page))).toBeLessThanOrEqual(0);
      await keepScreenshot(page, `dashboard-${name}-end`);
      expect(errors).toEqual([]);
    });

    test('the header shrinks with the scroll to 56 + t, then scrolls away', async ({ page }) => {
      const errors = collectPageErrors(page);
      await openDashboard(page);
      const t = await topInset(page);
      expect(await header(page)).toEqual({ top: 0, height: Math.round(EXPANDED + t) });
      // The contact row starts under the toolbar row; its upper part is probed.
      const probeY = COLLAPSED + t + 8;
      const atRest = await headerParts(page, probeY);
      expect(atRest).toEqual({
        contactTop: Math.round(COLLAPSED + t),
        contactShown: true,
        toolbarOpacity: 1,
      });
      // The row never moves: the header's lower edge passes over it. The toolbar fades as it leaves.
      const parts = [
        { contactTop: atRest.contactTop, contactShown: true, toolbarOpacity: 1 },
        { contactTop: atRest.contactTop, contactShown: false, toolbarOpacity: 1 },
        { contactTop: atRest.contactTop - 30, contactShown: false, toolbarOpacity: 0.46 },
      ];
      const expected = [
        { offset: 22, top: 0, height: EXPANDED - 22 + t },
        // Collapsed, still at the top: the toolbar's own height under the status bar.
        { offset: EXPANDED - COLLAPSED, top: 0, height: COLLAPSED + t },
        // Further on it goes with the content instead of staying pinned.
        { offset: EXPANDED - COLLAPSED + 30, top: -30, height: COLLAPSED + t },
      ];
      for (const [index, { offset, top, height }] of expected.entries()) {
        expect(await scrollDashboardTo(page, offset)).toBe(offset);
        await expect.poll(() => header(page)).toEqual({ top, height: Math.round(height) });
        expect(await headerParts(page, probeY)).toEqual(parts[index]);
      }
      // Even on a screen taller than the tiles, the header can scroll out of view.
      expect(await scrollDashboardTo(page, 'end')).toBeGreaterThanOrEqual(EXPANDED + t);
      await expect.poll(async () => bottomOf(await header(page))).toBeLessThanOrEqual(0);
      // Coming back up, it stands where the offset puts it, as on the way down: it does not float in.
      for (const { offset, top, height } of [...expected].reverse()) {
        await scrollDashboardTo(page, offset);
        await expect.poll(() => header(page)).toEqual({ top, height: Math.round(height) });
      }
      await scrollDashboardTo(page, 0);
      await expect.poll(() => header(page)).toEqual({ top: 0, height: Math.round(EXPANDED + t) });
      expect(errors).toEqual([]);
    });
  });
}
