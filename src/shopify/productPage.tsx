import type { ProductScreenConfig } from '@/core/config/descriptors';
import { productScreenConfig } from '@/core/config/productScreenConfig';
import { PageScaffold } from '@/core/frame/PageScaffold';
import type { PageNavigator, PageRoute } from '@/core/navigation/navigator';
import { ProductPageRouteContext } from './route/productPageRouteContext';
import { LazyProductScreen } from './screen/LazyProductScreen';

/** The route every product page's descriptor carries; it is never pushed by name. */
export const productPageRouteId = '/shopifyproduct';

/** The descriptor a search result gives the product page it opens, made afresh from the found one. */
export function freshProductScreenConfig(title: string, productId: string): ProductScreenConfig {
  return productScreenConfig({ route: productPageRouteId, title, productId });
}

/** A product page: the page frame with the descriptor and, as its body, the screen of `productId`. */
export function ProductPage({
  descriptor,
  productId,
}: {
  descriptor: ProductScreenConfig;
  productId: string;
}) {
  return (
    <ProductPageRouteContext.Provider value={productPageRoute}>
      <PageScaffold
        descriptor={descriptor}
        body={<LazyProductScreen productId={productId} config={descriptor} />}
      />
    </ProductPageRouteContext.Provider>
  );
}

/** An unnamed page route of a product page; each push makes a new page over the current one. */
export function productPageRoute(
  descriptor: ProductScreenConfig,
  productId = descriptor.productId,
): PageRoute {
  return { name: null, builder: () => <ProductPage descriptor={descriptor} productId={productId} /> };
}

/** Opens the product page of a found product screen, with a fresh descriptor of its title and product id. */
export function openProductPageFromSearch(navigator: PageNavigator, found: ProductScreenConfig): void {
  navigator.push(productPageRoute(freshProductScreenConfig(found.title, found.productId)));
}
