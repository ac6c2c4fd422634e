import { describe, expect, it } from 'vitest';
import { productScreenConfig } from './productScreenConfig';

describe('productScreenConfig', () => {
  it('makes a descriptor without banner, ads, actions or texts under the shop icon', () => {
    expect(
      productScreenConfig({ route: '/shop', title: 'Mug', productId: 'gid://shopify/Product/1' }),
    ).toEqual({
      kind: 'ProductScreenConfig',
      route: '/shop',
      title: 'Mug',
      productId: 'gid://shopify/Product/1',
      icon: { codePoint: 58780, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false },
      searchType: 'none',
      subtitle: '',
      text: '',
      searchKeywords: [],
      navigationKind: null,
      reservedFlagA: true,
      actions: [],
      showBanner: false,
      reservedFlagB: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      reservedFlagC: false,
      reservedText: null,
    });
  });

  it('keeps the fields it is given over its own', () => {
    const config = productScreenConfig({
      route: '/shop',
      title: 'Mug',
      productId: 'gid://shopify/Product/1',
      navigationKind: 'backButton',
      reservedText: 'null',
      searchKeywords: ['mug'],
    });
    expect(config).toMatchObject({
      navigationKind: 'backButton',
      reservedText: 'null',
      searchKeywords: ['mug'],
    });
  });
});
