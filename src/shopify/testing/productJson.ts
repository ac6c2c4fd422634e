/*
 * Expands short specs into full product replies, and those into Product records. productJson
 * builds the whole object, passing its id down to variantJson so that each variant points back to
 * its product, while small helpers wrap amounts, pictures and lists in the shapes of the API.
 * makeProduct then sends the result through readProduct, so tests work on records read the same
 * way as a reply and not put together by hand.
 */
import { readProduct } from '@/shopify/records/readProduct';
import type { Product } from '@/shopify/records/productRecords';

/**
 * Builders of products as a Storefront reply carries them (connections, "__typename" members, amounts
 * as decimal texts), for tests. Defaults are neutral; a test spells out only what it depends on.
 */

type Json = Record<string, unknown>;

/**
 * An undefined currency falls back to USD, so callers can pass an optional currency straight
 * through.
 */
const money = (amount: string, currencyCode = 'USD'): Json => ({
  __typename: 'MoneyV2',
  amount,
  currencyCode,
});

/**
 * The type name yields both wrappers: 'Image' gives ImageConnection and ImageEdge. Cursors count
 * from c0 in list order.
 */
const edges = (typename: string, nodes: readonly Json[]): Json => ({
  __typename: `${typename}Connection`,
  edges: nodes.map((node, i) => ({ __typename: `${typename}Edge`, cursor: `c${i}`, node })),
});

/**
 * With the URL as default id, a picture used in the images, the media and a variant has the same
 * id in all three.
 */
export function imageJson(url: string, id = url): Json {
  return { __typename: 'Image', altText: null, id, width: 800, height: 600, url };
}

/**
 * For `quantity`, null and a left-out value differ: null is passed on as an unknown quantity,
 * while leaving it out means 1.
 */
export interface VariantSpec {
  readonly title: string;
  readonly price?: string;
  readonly compareAt?: string | null;
  readonly currencyCode?: string;
  readonly quantity?: number | null;
  readonly imageUrl?: string | null;
  readonly id?: string;
}

export function variantJson(spec: VariantSpec, productId = 'gid://shopify/Product/1'): Json {
  // 'Red / S' becomes Option0 = Red and Option1 = S. The names come from the position in the
  // title, not from the product's options.
  const values =
    spec.title === 'Default Title'
      ? [['Title', 'Default Title']]
      : spec.title.split(' / ').map((v, i) => [`Option${i}`, v]);
  // A quantity of 0 makes the variant unavailable; null counts as 1 here and leaves it for sale.
  // The default id is built from the title, 'Red / S' giving a last part of Red-S, so two variants
  // with the same title need explicit ids to differ.
  return {
    __typename: 'ProductVariant',
    availableForSale: (spec.quantity ?? 1) > 0,
    compareAtPriceV2: spec.compareAt ? money(spec.compareAt, spec.currencyCode) : null,
    currentlyNotInStock: false,
    id: spec.id ?? `gid://shopify/ProductVariant/${spec.title.replace(/\W+/g, '-')}`,
    image: spec.imageUrl ? imageJson(spec.imageUrl) : null,
    priceV2: money(spec.price ?? '10.0', spec.currencyCode),
    product: { __typename: 'Product', id: productId },
    quantityAvailable: spec.quantity === undefined ? 1 : spec.quantity,
    requiresShipping: true,
    selectedOptions: values.map(([name, value]) => ({ __typename: 'SelectedOption', name, value })),
    sku: '',
    title: spec.title,
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0,
    weightUnit: 'KILOGRAMS',
  };
}

export interface ProductSpec {
  readonly id?: string;
  readonly title?: string;
  readonly options?: ReadonlyArray<readonly [name: string, values: readonly string[]]>;
  readonly variants?: readonly VariantSpec[];
  readonly imageUrls?: readonly string[];
  readonly collections?: readonly string[];
  readonly descriptionHtml?: string;
}

/** A product object of a reply; `extra` replaces or adds members (null and `undefined` included). */
export function productJson(spec: ProductSpec = {}, extra: Json = {}): Json {
  const id = spec.id ?? 'gid://shopify/Product/1';
  const options = spec.options ?? [['Title', ['Default Title']]];
  // The default applies only when variants are left out. An empty list stays empty, and the price
  // range then falls back to 10.0.
  const variants = spec.variants ?? [{ title: 'Default Title' }];
  const bound = (amount: string) => ({
    __typename: 'ProductPriceRange',
    maxVariantPrice: money(amount),
    minVariantPrice: money(amount),
  });
  // The price range takes only the first variant's price, in USD, for both ends: variants at 19.99
  // and 18.0 give 19.99 to 19.99. A test that needs a real range passes `priceRange` in `extra`.
  const json: Json = {
    __typename: 'Product',
    title: spec.title ?? 'Plain Mug',
    availableForSale: true,
    collections: edges(
      'Collection',
      (spec.collections ?? ['Kitchen']).map((title, i) => ({
        __typename: 'Collection',
        id: `gid://shopify/Collection/${i + 1}`,
        title,
      })),
    ),
    compareAtPriceRange: bound('0.0'),
    createdAt: '2022-01-10T10:00:00Z',
    description: '',
    descriptionHtml: spec.descriptionHtml ?? '',
    handle: 'plain-mug',
    id,
    images: edges(
      'Image',
      (spec.imageUrls ?? []).map((url) => imageJson(url)),
    ),
    media: edges(
      'Media',
      (spec.imageUrls ?? []).map((url) => ({
        __typename: 'MediaImage',
        alt: '',
        mediaContentType: 'IMAGE',
        previewImage: imageJson(url),
      })),
    ),
    onlineStoreUrl: null,
    options: options.map(([name, values], i) => ({
      __typename: 'ProductOption',
      id: `gid://shopify/ProductOption/${i + 1}`,
      name,
      values,
    })),
    priceRange: bound(variants[0]?.price ?? '10.0'),
    productType: '',
    publishedAt: '2022-01-10T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(
      'ProductVariant',
      variants.map((v) => variantJson(v, id)),
    ),
    vendor: 'Morrowleaf Test Store',
  };
  // Runs last, so `extra` wins over the spec. An undefined value removes the member, which lets a
  // test tell a missing member from one that is null.
  for (const [key, value] of Object.entries(extra)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

export function makeProduct(spec: ProductSpec = {}): Product {
  return readProduct(productJson(spec));
}
