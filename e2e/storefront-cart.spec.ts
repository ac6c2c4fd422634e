/*
 * Follows one product, the lamp, through its recommendation strip, its picture carousel with the
 * full viewer, and its cart button. Each test starts collecting page errors with watch before the
 * first navigation, reaches the lamp through openLampFromSearch, and ends by expecting the error
 * list to be empty. The swipe helper supplies the sideways drags for the carousel and the viewer.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { collectPageErrors } from './pageWatch';

// The test store configuration on the emulated device without interstitials, opened at About (a framed
// page with a search field); the lamp and its recommendations come from the local store.
const START = '/about?config=store&interstitial=nofill';

/**
 * Leaves the page on the lamp with About beneath it, which is why the last step back in the
 * recommendations test lands on About. It navigates by itself, so error collection has to be set
 * up before the call.
 */
async function openLampFromSearch(page: Page): Promise<void> {
  await page.goto(START);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();
  // The search hook may not be installed yet when the heading shows. A missing hook counts as
  // false, so the poll calls again until openSearch itself returns true.
  await expect.poll(() => page.evaluate(() => window.__morrowleafSearch?.openSearch() ?? false)).toBe(true);
  await page.getByRole('textbox', { name: 'Search' }).fill('cedar');
  await page.getByRole('button', { name: 'Cedar Lamp', exact: true }).click();
  await expect(productHeading(page, 'Cedar Lamp')).toBeVisible();
}

/**
 * Level 2 picks the title inside the product page and passes over a banner heading of another
 * level. The two can differ: Clay Planter opened from a card still has Cedar Lamp in the banner.
 */
const productHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, level: 2 });

/** Drags across the middle of `target` as a finger would, towards `direction`. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the target must already be on
  // screen.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Fractions of the target's width. For a box 360 wide at x 0, a left swipe runs from 288 to 36
  // and a right swipe from 72 to 324, both starting and ending inside the box.
  const [from, to] = direction === 'left' ? [0.8, 0.1] : [0.2, 0.9];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The steps send eight moves in between; one jump would give a drag handler nothing to follow.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

function watch(page: Page) {
  const errors = collectPageErrors(page);
  return { errors };
}

test('recommendations open product pages over one another and back returns through them', async ({
  page,
}) => {
  const { errors } = watch(page);
  await openLampFromSearch(page);
  const cards = page.getByRole('list', { name: 'Recommended products' });
  await expect(page.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  await expect(cards.getByRole('listitem')).toHaveCount(2);
  await expect(cards.getByText('$12.0')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(cards.getByText('$8.0', { exact: true })).toBeVisible();
  const cardBox = await cards.getByRole('button', { name: 'Brass Hook' }).boundingBox();
  // Zero digits of precision allows a difference below half a pixel. On a viewport 360 wide the
  // card should measure 162.
  expect(cardBox?.width).toBeCloseTo(0.45 * page.viewportSize()!.width, 0);
  await cards.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'storefront-recommendation-strip');

  await cards.getByRole('button', { name: 'Brass Hook' }).click();
  await expect(productHeading(page, 'Brass Hook')).toBeVisible();
  await page
    .getByRole('list', { name: 'Recommended products' })
    .getByRole('button', { name: 'Clay Planter' })
    .click();
  await expect(productHeading(page, 'Clay Planter')).toBeVisible();
  // Pages opened from a card keep the descriptor of the page that showed it.
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Cedar Lamp' })).toBeVisible();
  await keepScreenshot(page, 'storefront-recommendations');

  // By now Cedar Lamp, Brass Hook and Clay Planter lie over About. The first step back uncovers
  // Brass Hook, the second Cedar Lamp, and the one after the loop About.
  for (const title of ['Brass Hook', 'Cedar Lamp']) {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(productHeading(page, title)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a chosen variant turns the carousel to its picture; a tap opens the viewer and a tap closes it', async ({
  page,
}) => {
  const { errors } = watch(page);
  await openLampFromSearch(page);
  const carousel = page.getByRole('region', { name: 'Product pictures carousel' });
  await expect(carousel.getByRole('img', { name: 'Cedar Lamp 1' })).toBeInViewport();

  await page.getByRole('group', { name: 'Finish' }).getByRole('button', { name: 'Walnut' }).click();
  const fourth = carousel.getByRole('img', { name: 'Cedar Lamp 4' });
  // At least nine tenths of the picture must be in view, so a carousel still sliding towards it
  // does not pass.
  await expect(fourth).toBeInViewport({ ratio: 0.9 });
  await expect(carousel.getByRole('img', { name: 'Cedar Lamp 1' })).toHaveCount(0);

  await carousel.getByRole('button', { name: 'Open picture 4' }).click();
  const close = page.getByRole('button', { name: 'Close picture 4' });
  await expect(close.getByRole('img', { name: 'Cedar Lamp 4' })).toBeInViewport();
  // No banner is exposed while the viewer is open, so the viewer has the screen without the app's
  // bar.
  await expect(page.getByRole('banner')).toHaveCount(0);
  await keepScreenshot(page, 'storefront-picture-viewer');

  await close.click();
  await expect(fourth).toBeInViewport({ ratio: 0.9 });
  await expect(productHeading(page, 'Cedar Lamp')).toBeVisible();
  await keepScreenshot(page, 'storefront-carousel');

  // A swipe back to the third picture, which then opens; paging in the viewer leaves the carousel be.
  await swipe(page, carousel, 'right');
  await expect(carousel.getByRole('img', { name: 'Cedar Lamp 3' })).toBeInViewport({ ratio: 0.9 });
  await carousel.getByRole('button', { name: 'Open picture 3' }).click();
  await expect(page.getByRole('button', { name: 'Close picture 3' })).toBeInViewport();
  // A page takes no input while its opening transition runs: the trial click waits for it to be over.
  await page.getByRole('button', { name: 'Close picture 3' }).click({ trial: true });
  // Swiping left moves the viewer from picture 3 to picture 4. The next line proves it, since only
  // then is there a button to close picture 4.
  await swipe(page, page.getByRole('button', { name: 'Close picture 3' }), 'left');
  await page.getByRole('button', { name: 'Close picture 4' }).click();
  await expect(carousel.getByRole('img', { name: 'Cedar Lamp 3' })).toBeInViewport({ ratio: 0.9 });
  expect(errors).toEqual([]);
});

test('ADD TO CART says "Added to cart"; a second unit of a variant with one left is refused silently', async ({
  page,
}) => {
  const { errors } = watch(page);
  await openLampFromSearch(page);
  const finish = page.getByRole('group', { name: 'Finish' });
  // The one button changes its label with the selection: it asks for an option first, reports Ash
  // as out of stock, and becomes ADD TO CART for Oak. It is disabled in the first two states.
  await expect(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  await finish.getByRole('button', { name: 'Ash' }).click();
  await expect(page.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await finish.getByRole('button', { name: 'Oak' }).click();
  const add = page.getByRole('button', { name: 'ADD TO CART' });
  await expect(add).toBeEnabled();

  await add.click();
  const added = page.getByText('Added to cart');
  await expect(added).toBeVisible();
  await keepScreenshot(page, 'storefront-added-to-cart');

  // Swiped away downwards.
  const box = (await added.boundingBox())!;
  // The drag starts at the middle of the message and ends 120 pixels lower, in six moves. Clearing
  // the first message matters, because otherwise it could be taken for an answer to the second
  // click.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 120, { steps: 6 });
  await page.mouse.up();
  await expect(added).toBeHidden();

  // The store client answers the second look-up from its cache, so there is no request to wait for.
  await add.click();
  // toBeHidden passes at once while nothing is shown, so without this pause a message that came
  // slightly late would go unnoticed.
  await page.waitForTimeout(1000);
  await expect(added).toBeHidden();
  // The refusal leaves the button as it was: neither disabled nor relabelled, as the locator still
  // finds it by ADD TO CART.
  await expect(add).toBeEnabled();
  await keepScreenshot(page, 'storefront-second-unit-refused');
  expect(errors).toEqual([]);
});
