import type { ProductScreenConfig } from '@/core/config/descriptors';
import type { Navigator } from '@/core/navigation/navigator';
import { productPageRoute } from '@/shopify/productPage';

/**
 * Opens the page of `productId` over the current page, framed with `descriptor` as it stands: the pages
 * a recommendation opens share the descriptor of the page that showed it, so they stack up with one.
 */
export function openProductPage(
  navigator: Navigator,
  descriptor: ProductScreenConfig,
  productId: string,
): void {
  navigator.push(productPageRoute(descriptor, productId));
}
