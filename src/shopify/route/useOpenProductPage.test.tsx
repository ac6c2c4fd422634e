/*
 * Walks a chain of product pages through the interface, from a mug to a tote to a scarf, by
 * pressing recommendations, then goes back down the same chain. The store is installed before the
 * first page is pushed, and each move waits for settledNavigation before the next press.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installStore,
  pageDescriptor,
  pageTestConfig,
  setUpProductPages,
  tearDownProductPages,
} from '@/shopify/recommendations/recommendationTestKit';
import { makeProduct } from '@/shopify/testing/productJson';
import { renderInShell } from '@/test/renderInShell';
import { productPageRoute } from '@/shopify/productPage';
import { settledNavigation } from '@/test/settledNavigation';

/**
 * The title serves twice in the test: as the heading of the product's own page and as the name of
 * the button that recommends it.
 */
const product = (n: number, title: string) => makeProduct({ id: `gid://shopify/Product/${n}`, title });
const mug = product(1, 'Lantern Mug');
const tote = product(2, 'Linen Tote');
const scarf = product(3, 'Wool Scarf');

beforeEach(setUpProductPages);
afterEach(tearDownProductPages);

/** The product's own heading on the page on top (the bar's title is the descriptor's). */
const shownProduct = (title: string) =>
  // The first page waits for the product screen's chunk.
  screen.findByRole('heading', { name: title, level: 2 }, { timeout: 10_000 });

describe('product pages opened from recommendations', () => {
  it(
    'stack up with one descriptor, and back returns through them in reverse order',
    { timeout: 20_000 },
    async () => {
      // The second argument maps a product's id to the ids recommended for it, so the mug leads to
      // the tote and the tote to the scarf.
      installStore([mug, tote, scarf], { [mug.id!]: [tote.id!], [tote.id!]: [scarf.id!] });
      const { navigator } = renderInShell(<p>Search page</p>, { config: pageTestConfig });

      act(() => navigator.push(productPageRoute(pageDescriptor, mug.id)));
      await shownProduct('Lantern Mug');
      await settledNavigation(navigator);
      await userEvent.click(await screen.findByRole('button', { name: 'Linen Tote' }));
      await shownProduct('Linen Tote');
      await settledNavigation(navigator);
      await userEvent.click(await screen.findByRole('button', { name: 'Wool Scarf' }));
      await shownProduct('Wool Scarf');

      // Two pages lie below the three product pages, which makes five; slice(2) skips those two.
      // Product page routes are unnamed, hence three nulls.
      expect(navigator.pages).toHaveLength(5);
      expect(navigator.pages.slice(2).map((page) => page.route.name)).toEqual([null, null, null]);
      expect(within(screen.getByRole('banner')).getByRole('heading', { name: 'Shop' })).toBeInTheDocument();

      // The scarf is on top here, so the first Back uncovers the tote and the second the mug. The
      // Back after the loop leaves the last product page.
      for (const title of ['Linen Tote', 'Lantern Mug']) {
        await settledNavigation(navigator);
        await userEvent.click(screen.getByRole('button', { name: 'Back' }));
        expect(await shownProduct(title)).toBeVisible();
      }
      await settledNavigation(navigator);
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText('Search page')).toBeVisible();
    },
  );
});
