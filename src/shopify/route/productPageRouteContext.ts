import { createContext } from 'react';
import type { ProductScreenConfig } from '@/core/config/descriptors';
import type { PageRoute } from '@/core/navigation/navigator';

/** Makes the unnamed page route of a product page framed with `descriptor`. */
export type ProductPageRouteFactory = (descriptor: ProductScreenConfig, productId: string) => PageRoute;

/**
 * Given by every product page to the views on it. A product page's views open further product pages,
 * so they get the page route from here rather than importing the page they sit in.
 */
export const ProductPageRouteContext = createContext<ProductPageRouteFactory | null>(null);
