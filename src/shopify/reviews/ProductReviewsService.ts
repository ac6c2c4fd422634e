import { Cubit } from '@/core/state/Cubit';
import type { StorefrontAccess } from '@/shopify/providers/storefrontClientProvider';

export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'none' | 'fail';

export interface ProductReview {
  readonly author: string;
  readonly body: string;
}

export interface ProductReviewsState {
  readonly kind: 'ProductReviewsState';
  readonly state: StateLoadingProductsReviews;
  readonly page: number;
  /** Unset until a load has brought reviews. */
  readonly reviews: readonly ProductReview[] | undefined;
}

/** Fetches one page (from 1) of a product's reviews from a reviews source. */
export type ReviewsPageFetcher = (
  client: StorefrontAccess,
  productId: string,
  page: number,
) => Promise<readonly ProductReview[]>;

/** The reviews of one product, loaded page by page from the reviews source. */
export class ProductReviewsService extends Cubit<ProductReviewsState> {
  constructor(
    private readonly readClient: () => Promise<StorefrontAccess>,
    readonly productId: string,
    /** Null when the runtime cannot fetch from the configured source. */
    private readonly fetchPage: ReviewsPageFetcher | null,
  ) {
    super({ kind: 'ProductReviewsState', state: 'loading', page: 1, reviews: undefined });
  }

  async load(): Promise<void> {
    const { page } = this.state;
    this.emit({ ...this.state, state: page === 1 ? 'loading' : 'onGoing' });
    try {
      const client = await this.readClient();
      // A source the runtime has no fetcher for is a failure to load, not a product without reviews.
      if (this.fetchPage === null) throw new Error(`No way to fetch reviews for ${this.productId}`);
      const fetched = await this.fetchPage(client, this.productId, page);
      const reviews = page === 1 ? fetched : [...(this.state.reviews ?? []), ...fetched];
      this.emit({ ...this.state, reviews, state: reviews.length === 0 ? 'none' : 'onGoing' });
    } catch {
      this.emit({ ...this.state, state: 'fail' });
    }
  }

  async refresh(): Promise<void> {
    this.emit({ ...this.state, page: 1, state: 'loading' });
    await this.load();
  }
}
