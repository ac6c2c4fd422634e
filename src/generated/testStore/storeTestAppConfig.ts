import type { AppConfig } from '@/core/config/appConfig';
import { productScreenConfig } from '@/core/config/productScreenConfig';
import type { ScreenRoute } from '@/core/config/routes';
import { buildAppConfig } from '../appConfig';
import { buildSettings } from '../buildSettings';

/**
 * A configuration for browser tests only: Morrowleaf's own, plus a store (the local Storefront server)
 * and product screens that the search finds. It is never part of Morrowleaf's shipping configuration,
 * which has no store and no product screen.
 */

interface ListedProduct {
  readonly title: string;
  readonly productId: string;
  readonly searchKeywords: readonly string[];
  /** Ten hexadecimal digits that make the screen's route unique. */
  readonly routeTag: string;
}

/** The test store's catalogue as the search lists it, including products that fail to load. */
export const storeTestProducts: readonly ListedProduct[] = [
  {
    title: 'Lantern Mug',
    productId: 'gid://shopify/Product/7001',
    searchKeywords: ['lantern', 'mug'],
    routeTag: '0000007001',
  },
  {
    title: 'Linen Tote',
    productId: 'gid://shopify/Product/7002',
    searchKeywords: ['linen', 'tote'],
    routeTag: '0000007002',
  },
  {
    title: 'Wool Scarf',
    productId: 'gid://shopify/Product/7003',
    searchKeywords: ['wool', 'scarf'],
    routeTag: '0000007003',
  },
  {
    title: 'Curious Candle',
    productId: 'gid://shopify/Product/7004',
    searchKeywords: ['curious', 'candle'],
    routeTag: '0000007004',
  },
  {
    title: 'Cedar Lamp',
    productId: 'gid://shopify/Product/7101',
    searchKeywords: ['cedar', 'lamp'],
    routeTag: '0000007101',
  },
  {
    title: 'Vanished Vase',
    productId: 'gid://shopify/Product/404404',
    searchKeywords: ['vanished', 'vase'],
    routeTag: '0000404404',
  },
  {
    title: 'Garbled Gadget',
    productId: 'not-a-product-id',
    searchKeywords: ['garbled', 'gadget'],
    routeTag: '00000bad1d',
  },
  {
    title: 'Unreachable Urn',
    productId: 'gid://shopify/Product/9001',
    searchKeywords: ['unreachable', 'urn'],
    routeTag: '0000009001',
  },
];

function productRoute(product: ListedProduct): ScreenRoute {
  const config = productScreenConfig({
    route: `/shopifyproduct_1642000000_${product.routeTag}`,
    title: product.title,
    productId: product.productId,
    searchKeywords: product.searchKeywords,
    navigationKind: 'backButton',
    reservedText: 'null',
  });
  return { kind: 'ProductRoute', config, viewConfigs: new Map() };
}

/** Morrowleaf's configuration with the test store and its product screens. */
export function buildStoreTestAppConfig(): AppConfig {
  const morrowleaf = buildAppConfig();
  const store = buildSettings.testStore;
  if (store === null) throw new Error('Only the browser-test build has the test store');
  return {
    ...morrowleaf,
    screens: [...morrowleaf.screens, ...storeTestProducts.map(productRoute)],
    storefront: {
      storeDomain: 'morrowleaf-test-store.example/',
      accessToken: store.accessToken,
      cacheFirst: true,
      localStoreUrl: store.url,
    },
  };
}
