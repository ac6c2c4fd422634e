import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from '../artifacts';
import { collectPageErrors } from '../pageWatch';

/**
 * What lies at the bottom edge of the viewport: whether it is inside a banner slot, and the heights of
 * every slot on the page (covered pages stay mounted with theirs).
 */
const bottomEdge = (page: Page, inside: string) =>
  page.evaluate((inside) => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 1);
    return {
      inContent: hit?.closest(inside) != null,
      inSlot: hit?.closest('[data-testid="banner-slot"]') != null,
      slotHeights: [...document.querySelectorAll('[data-testid="banner-slot"]')].map(
        (slot) => slot.getBoundingClientRect().height,
      ),
    };
  }, inside);

// A phone on which the tiles run past the bottom edge, so that whatever is there shows who owns it.
test.use({ viewport: { width: 360, height: 640 } });

// A browser has no ad network, so the web build keeps no empty band where a banner would be.
test('on the web platform the banner slot takes no room: the content reaches the bottom of the screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Albaluz', exact: true })).toBeVisible();
  await expect
    .poll(() => bottomEdge(page, '[data-key="dashboard"]'))
    .toEqual({ inContent: true, inSlot: false, slotHeights: [0] });
  await keepScreenshot(page, 'shipping-dashboard-bottom');

  await page.getByRole('button', { name: 'Albaluz', exact: true }).click();
  const pictures = page.getByRole('list', { name: 'Pictures' });
  await expect(pictures.getByRole('img').first()).toBeVisible();
  await expect
    .poll(() => bottomEdge(page, '[role="list"][aria-label="Pictures"]'))
    .toEqual({ inContent: true, inSlot: false, slotHeights: [0, 0] });
  await keepScreenshot(page, 'shipping-gallery-bottom');
  expect(errors).toEqual([]);
});
