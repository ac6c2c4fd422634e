import { storefrontClientProvider } from '@/shopify/providers/storefrontClientProvider';
import { ProductReviewsService, type ReviewsPageFetcher } from './ProductReviewsService';

const services = new Map<string, ProductReviewsService>();

/** The runtime fetches from no reviews source; a configuration that names one sees the failure text. */
let fetcher: ReviewsPageFetcher | null = null;

/** The reviews service of a product, made (and set loading) when first asked for; kept for the process. */
export function productReviewsProvider(productId: string): ProductReviewsService {
  let service = services.get(productId);
  if (service === undefined) {
    service = new ProductReviewsService(() => storefrontClientProvider().read(), productId, fetcher);
    services.set(productId, service);
    void service.load();
  }
  return service;
}

/** Whether a service has been made for the product; with no reviews source none ever is. */
export function hasProductReviewsService(productId: string): boolean {
  return services.has(productId);
}

/** Lets a test play a reviews source for the services made after it. */
export function installReviewsPageFetcherForTests(fetch: ReviewsPageFetcher): void {
  fetcher = fetch;
}

export function resetProductReviewsProviderForTests(): void {
  for (const service of services.values()) service.close();
  services.clear();
  fetcher = null;
}
