import type { ProductScreenConfig } from './descriptors';

type ProductScreenFields = Pick<ProductScreenConfig, 'route' | 'title' | 'productId'> &
  Partial<Omit<ProductScreenConfig, 'kind'>>;

/**
 * A product screen's descriptor: the shop icon, no banner, ad placements, actions or permissions, no
 * texts and no navigation kind, except where `fields` say otherwise.
 */
export function productScreenConfig(fields: ProductScreenFields): ProductScreenConfig {
  return {
    kind: 'ProductScreenConfig',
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
    ...fields,
  };
}
