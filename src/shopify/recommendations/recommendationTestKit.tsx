/*
 * Sets up the surroundings that product page tests run in: an emulated platform, a rating prompt
 * configured as disabled, and a store that answers from memory. Setup and teardown act on state
 * shared by the whole module graph, so they belong around each test. The store is installed by the
 * test itself, which can then read from the returned list what the page asked for.
 */
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { installPlatform } from '@/core/platformAccess';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { freshProductScreenConfig } from '@/shopify/productPage';
import {
  installStorefrontClientProvider,
  type StorefrontAccess,
} from '@/shopify/providers/storefrontClientProvider';
import type { Product } from '@/shopify/records/productRecords';
import { productTestTheme, resetProductState } from '@/shopify/testing/productTestKit';

/** The app configuration of product page tests: the product theme, no rating prompt. */
export const pageTestConfig = makeAppConfig({
  theme: productTestTheme,
  ratePrompt: {
    enabled: false,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.example.test',
    message: 'Rate us',
  },
});

export const pageDescriptor = freshProductScreenConfig('Shop', 'gid://shopify/Product/1');

export function setUpProductPages(): void {
  installPlatform(createEmulatedPlatform());
  configureRatePrompt(pageTestConfig);
}

export function tearDownProductPages(): void {
  resetProductState();
  resetRatePromptServiceForTests();
  resetNavigationServiceForTests();
}

/**
 * Installs a store of `products` that recommends for each product id the answer given (a list of ids or
 * a failure); answers the requests it saw.
 */
export function installStore(
  products: readonly Product[],
  recommendations: Record<string, readonly string[] | Error | Promise<readonly string[]>> = {},
) {
  const requests: string[] = [];
  // Of two products with the same id, the later one wins.
  const byId = new Map(products.map((p) => [p.id ?? '', p]));
  const settings = { storeDomain: 'shop.example/', accessToken: 'token', cacheFirst: true };
  const client: StorefrontAccess = {
    settings,
    fetchProduct: ([id = '']) => {
      // Noted before the lookup, so a request that fails is in the list too.
      requests.push(`product ${id}`);
      const product = byId.get(id);
      return product ? Promise.resolve([product]) : Promise.reject(new Error(`no product ${id}`));
    },
    fetchRecommendations: async (id) => {
      requests.push(`recommendations ${id}`);
      // Awaiting takes plain values and promises alike, so a test can hold an answer back; an id
      // without an entry recommends nothing.
      const answer = await (recommendations[id] ?? []);
      // A failure given as a plain Error turns into a rejection only when asked for, so no
      // rejected promise waits unhandled before that.
      if (answer instanceof Error) throw answer;
      return answer.map((recommended) => {
        const product = byId.get(recommended);
        if (product === undefined) throw new Error(`no product ${recommended}`);
        return product;
      });
    },
  };
  installStorefrontClientProvider(makeAppConfig({ storefront: settings }), () => Promise.resolve(client));
  // The client keeps appending to this same array, so it grows after the return.
  return requests;
}
