/*
 * Checks that `productScreenConfig` lets the given fields through and fills the rest with its
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { productScreenConfig } from './productScreenConfig';

describe('productScreenConfig', () => {
  it('keeps the fields it is given, and leaves a product screen without banner, ads or navigation kind', () => {
    const config = productScreenConfig({
      route: '/shop',
      title: 'Mug',
      productId: 'gid://shopify/Product/1',
      reservedText: 'null',
      searchKeywords: ['mug'],
    });
    // `toMatchObject` looks only at the fields listed here, so defaults such as the icon or
    // `searchType` can change unnoticed.
    expect(config).toMatchObject({
      kind: 'ProductScreenConfig',
      route: '/shop',
      title: 'Mug',
      productId: 'gid://shopify/Product/1',
      reservedText: 'null',
      searchKeywords: ['mug'],
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      navigationKind: null,
    });
  });
});
