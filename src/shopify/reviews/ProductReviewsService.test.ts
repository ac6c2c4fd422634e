/*
 * Checks which states a reviews service passes through as it loads and refreshes. Each test builds
 * a service from a client reader and a page fetcher, collects the states it emits, and compares
 * them or the final state.
 */
import { describe, expect, it } from 'vitest';
import type { StorefrontAccess } from '@/shopify/providers/storefrontClientProvider';
import { ProductReviewsService, type ProductReview, type ReviewsPageFetcher } from './ProductReviewsService';

/**
 * The cast hides that only `settings` exists; calling a fetch method on this client would throw.
 */
const client = {
  settings: { storeDomain: 'shop.example/', accessToken: 't', cacheFirst: true },
} as StorefrontAccess;
const review = (author: string): ProductReview => ({ author, body: 'Lovely.' });

function serviceWith(fetchPage: ReviewsPageFetcher | null, readClient = () => Promise.resolve(client)) {
  const service = new ProductReviewsService(readClient, 'gid://shopify/Product/1', fetchPage);
  const states: string[] = [];
  // Subscribed before any load, and repeated states are kept.
  service.subscribe((s) => states.push(s.state));
  return { service, states };
}

describe('ProductReviewsService', () => {
  it.each([
    {
      name: 'a page of reviews',
      fetch: () => Promise.resolve([review('Ana')]),
      states: ['loading', 'onGoing'],
    },
    { name: 'no reviews', fetch: () => Promise.resolve([]), states: ['loading', 'none'] },
    { name: 'a failed fetch', fetch: () => Promise.reject(new Error('down')), states: ['loading', 'fail'] },
    { name: 'a source the runtime cannot fetch from', fetch: null, states: ['loading', 'fail'] },
  ])('loads $name as $states', async ({ fetch, states: expected }) => {
    const { service, states } = serviceWith(fetch);
    expect(service.state).toMatchObject({ state: 'loading', page: 1, reviews: undefined });
    // Failed rows also get past this line, so `load` reports a failure as a state and does not
    // reject.
    await service.load();
    expect(states).toEqual(expected);
  });

  it('fails when the store client cannot be read', async () => {
    // The page fetcher would succeed, so the failure can only come from reading the client.
    const { service } = serviceWith(
      () => Promise.resolve([review('Ana')]),
      () => Promise.reject(new Error('no store')),
    );
    await service.load();
    expect(service.state.state).toBe('fail');
  });

  it('refreshes from the first page, through loading, to the new reviews', async () => {
    const answers = [[review('Ana')], [review('Ana'), review('Ben')]];
    const pages: number[] = [];
    const { service, states } = serviceWith((_client, _id, page) => {
      pages.push(page);
      return Promise.resolve(answers.shift() ?? []);
    });
    await service.load();
    await service.refresh();
    // A refresh asks for page 1 again, not for page 2.
    expect(pages).toEqual([1, 1]);
    // The last three entries belong to the refresh, which emits 'loading' twice before the new
    // reviews.
    expect(states).toEqual(['loading', 'onGoing', 'loading', 'loading', 'onGoing']);
    // The second answer replaces the first; appending would give Ana, Ana, Ben.
    expect(service.state.reviews?.map((r) => r.author)).toEqual(['Ana', 'Ben']);
  });
});
