import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { makeAppConfig } from '@/test/appConfig';
import { resetProductOptionsStateMapForTests } from '@/shopify/options/productOptionsStateMap';
import { resetProductQueryClientForTests } from '@/shopify/providers/productQueryClient';
import {
  installStorefrontClientProvider,
  resetStorefrontClientProviderForTests,
  type StorefrontAccess,
} from '@/shopify/providers/storefrontClientProvider';
import type { Product } from '@/shopify/records/productRecords';

/** Morrowleaf's base theme, as the test configuration carries it and a product page of the test store gets it. */
export const productTestTheme = makeAppConfig().theme;

/** Renders product views under a base theme, as a product page gets it. */
export function renderThemed(view: ReactNode) {
  // On a page of a navigator, as in the app: the picture carousel opens its viewer there.
  const navigator = new Navigator({ routes: new Map(), observers: [] });
  navigator.push({ name: null, builder: () => view });
  return render(
    <ThemeProvider theme={productTestTheme}>
      <NavigatorHost navigator={navigator} />
    </ThemeProvider>,
  );
}

/**
 * Installs a client that answers each product id with the next of its scripted answers (a product, or a
 * failure to throw), repeating the last one; answers the calls it saw.
 */
export function installScriptedStore(
  answers: Record<string, ReadonlyArray<Product | Error | Promise<Product>>>,
) {
  const calls: string[] = [];
  const queues = new Map(Object.entries(answers).map(([id, list]) => [id, [...list]]));
  const settings = { storeDomain: 'shop.example/', accessToken: 'token', cacheFirst: true };
  const client: StorefrontAccess = {
    settings,
    fetchProduct: async ([id = '']) => {
      calls.push(id);
      const queue = queues.get(id) ?? [];
      const answer = queue.length > 1 ? queue.shift() : queue[0];
      if (answer === undefined) throw new Error(`no product ${id}`);
      const value = await answer;
      if (value instanceof Error) throw value;
      return [value];
    },
    fetchRecommendations: () => Promise.resolve([]),
  };
  installStorefrontClientProvider(makeAppConfig({ storefront: settings }), () => Promise.resolve(client));
  return calls;
}

export function resetProductState(): void {
  resetProductQueryClientForTests();
  resetProductOptionsStateMapForTests();
  resetStorefrontClientProviderForTests();
}
