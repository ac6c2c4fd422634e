/*
 * Compares the test-store configuration with the plain one: products are added at the end, and no
 * two screens share a route. The test store setting must not be null, which holds in Vite's "test"
 * mode; otherwise the builder throws.
 */
import { describe, expect, it } from 'vitest';
import { fixtureIds, localStoreToken } from '../../../e2e/peers/storefrontFixtures.mjs';
import { buildAppConfig } from '@/generated/appConfig';
import { storefrontEndpoint } from '@/shopify/client/storefrontEndpoint';
import { buildStoreTestAppConfig, storeTestProducts } from './storeTestAppConfig';

describe('buildStoreTestAppConfig', () => {
  it('adds the store and product screens to Morrowleaf’s configuration, which keeps neither', () => {
    const config = buildStoreTestAppConfig();
    const morrowleaf = buildAppConfig();
    expect(morrowleaf.storefront).toBeUndefined();
    expect(morrowleaf.screens.some((s) => s.kind === 'ProductRoute')).toBe(false);
    expect(config.screens.slice(0, morrowleaf.screens.length).map((s) => s.config.route)).toEqual(
      morrowleaf.screens.map((s) => s.config.route),
    );
    // Expects the default local address, so overriding the test store URL makes this fail.
    expect(storefrontEndpoint(config.storefront!)).toBe('http://127.0.0.1:8788/api/2022-01/graphql.json');
    expect(config.storefront?.accessToken).toBe(localStoreToken);
  });

  it('lists only products the local store knows how to answer, under routes of their own', () => {
    const known = new Set(Object.values(fixtureIds));
    // Comparing the leftovers with an empty list makes a failure show the unknown products
    // themselves.
    expect(storeTestProducts.filter((p) => !known.has(p.productId))).toEqual([]);
    const routes = buildStoreTestAppConfig().screens.map((s) => s.config.route);
    expect(new Set(routes).size).toBe(routes.length);
  });
});
