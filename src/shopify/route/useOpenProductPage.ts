import { useContext } from 'react';
import type { ProductScreenConfig } from '@/core/config/descriptors';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { ProductPageRouteContext } from './productPageRouteContext';

/**
 * Opens the page of a product over the current page, framed with the descriptor as it stands: the pages a
 * recommendation opens share the descriptor of the page that showed it, so they stack up with one.
 */
export function useOpenProductPage(): (descriptor: ProductScreenConfig, productId: string) => void {
  const navigator = useNavigator();
  const pageRoute = useContext(ProductPageRouteContext);
  return (descriptor, productId) => {
    if (pageRoute === null) throw new Error('Product pages open only from views on a product page');
    navigator.push(pageRoute(descriptor, productId));
  };
}
