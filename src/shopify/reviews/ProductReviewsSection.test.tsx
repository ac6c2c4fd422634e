/*
 * Checks what a product page shows of its reviews: nothing without a configured source, otherwise
 * a progress bar, a message or the list. Each test installs a store whose settings may name a
 * source, may replace the page fetcher, and then renders the section. The tests share one product
 * id and module-wide providers, so the resets after each test keep one test's service from
 * answering the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { makeAppConfig } from '@/test/appConfig';
import { installStorefrontClientProvider } from '@/shopify/providers/storefrontClientProvider';
import { renderThemed, resetProductState } from '@/shopify/testing/productTestKit';
import {
  hasProductReviewsService,
  installReviewsPageFetcherForTests,
  resetProductReviewsProviderForTests,
} from './productReviewsProvider';
import { ProductReviewsSection } from './ProductReviewsSection';
import type { ProductReview } from './ProductReviewsService';

const productId = 'gid://shopify/Product/7001';

/**
 * Without a source the key is left out of the settings altogether, not set to undefined.
 */
function installStoreWithSource(reviewsSource: string | undefined) {
  const settings = {
    storeDomain: 'shop.example/',
    accessToken: 't',
    cacheFirst: true,
    ...(reviewsSource ? { reviewsSource } : {}),
  };
  installStorefrontClientProvider(makeAppConfig({ storefront: settings }), () =>
    Promise.resolve({
      settings,
      fetchProduct: () => Promise.reject(new Error('not asked')),
      fetchRecommendations: () => Promise.reject(new Error('not asked')),
    }),
  );
}

afterEach(() => {
  resetProductReviewsProviderForTests();
  resetProductState();
});

describe('ProductReviewsSection', () => {
  it('takes no space and makes no reviews service without a reviews source', async () => {
    installStoreWithSource(undefined);
    const { container } = render(
      <div data-testid="slot">
        <ProductReviewsSection productId={productId} />
      </div>,
    );
    // The source is read in a promise chain after mounting. The timer fires after the queued
    // promise steps, so the checks see the settled result and not just the first render, which is
    // empty in any case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.querySelector('[data-testid="slot"]')).toBeEmptyDOMElement();
    // Only the inner component asks for a reviews service, and it is never mounted here.
    expect(hasProductReviewsService(productId)).toBe(false);
  });

  // Never settles, so the section stays in its loading state while the test looks.
  const pending = new Promise<readonly ProductReview[]>(() => {});
  it.each([
    { name: 'a load under way', fetch: () => pending, shown: 'Loading product reviews' },
    { name: 'no reviews', fetch: () => Promise.resolve([]), shown: 'No product reviews' },
    {
      name: 'a failed load',
      // Wrapped in a function so that the rejection arises when the page is fetched, not while the
      // table is built.
      fetch: () => Promise.reject(new Error('down')),
      shown: 'There was an error while trying to load product reviews',
    },
    {
      name: 'a source this runtime cannot fetch from',
      fetch: null,
      shown: 'There was an error while trying to load product reviews',
    },
  ])('shows "$shown" for $name', async ({ fetch, shown }) => {
    installStoreWithSource('Stamped');
    // The null row installs nothing and meets the provider's own default.
    if (fetch !== null) installReviewsPageFetcherForTests(fetch);
    renderThemed(<ProductReviewsSection productId={productId} />);
    // The progress bar carries its text only as an accessible name, so it is found by role; the
    // messages are visible text.
    const found = shown.startsWith('Loading')
      ? screen.findByRole('progressbar', { name: shown })
      : screen.findByText(shown);
    expect(await found).toBeInTheDocument();
  });

  it('lists the reviews under their count and loads them afresh with the refresh button', async () => {
    const pages: ProductReview[][] = [
      [{ author: 'Ana', body: 'Lovely.' }],
      [
        { author: 'Ana', body: 'Lovely.' },
        { author: 'Ben', body: 'Sturdy.' },
      ],
    ];
    installStoreWithSource('Stamped');
    // Each fetch takes the next page off the list: one review on the first load, two after the
    // refresh, and none should there be a third.
    installReviewsPageFetcherForTests(() => Promise.resolve(pages.shift() ?? []));
    renderThemed(<ProductReviewsSection productId={productId} />);

    expect(await screen.findByRole('heading', { name: 'Reviews (1)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(await screen.findByRole('heading', { name: 'Reviews (2)' })).toBeInTheDocument();
    expect(screen.getByText('Sturdy.')).toBeInTheDocument();
  });
});
