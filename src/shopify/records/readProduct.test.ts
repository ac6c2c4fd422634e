/*
 * Checks how a storefront reply becomes a product record: which members may be absent, which
 * faults end the read, and which of two faults is met first. Replies come from the JSON helpers
 * and are bent by overrides; the test then compares the record or the error message. A last group
 * covers the text form of option selections.
 */
import { describe, expect, it } from 'vitest';
import { productJson, variantJson } from '@/shopify/testing/productJson';
import { ProductReadError } from './jsonRecord';
import { optionSelectionText, optionSelectionsText } from './optionSelection';
import { readProduct } from './readProduct';

/**
 * Places a variant node in the reply exactly as given, so a test can pass one that is malformed.
 */
const withVariant = (variant: Record<string, unknown>) =>
  productJson({}, { variants: { edges: [{ cursor: 'c0', node: variant }] } });

describe('readProduct', () => {
  it('unwraps connections in reply order and keeps range bounds as text while reading variant amounts as reals', () => {
    const product = readProduct(
      productJson({
        title: 'Sunrise Mug',
        collections: ['Kitchen', 'Gifts'],
        imageUrls: ['https://img/1.png', 'https://img/2.png'],
        options: [
          ['Color', ['Red', 'Blue']],
          ['Size', ['S', 'M']],
        ],
        variants: [
          { title: 'Red / S', price: '25.0', compareAt: '30.5', quantity: 3 },
          { title: 'Blue / M', price: '19.99', quantity: 0 },
        ],
      }),
    );
    expect(product.title).toBe('Sunrise Mug');
    expect(product.collections.map((c) => c.title)).toEqual(['Kitchen', 'Gifts']);
    expect(product.images.map((i) => i.url)).toEqual(['https://img/1.png', 'https://img/2.png']);
    // `toEqual` treats an undefined member and a missing one alike, so this shows that `altText`
    // is empty, not that the key exists.
    expect(product.media[1]).toEqual({
      alt: '',
      mediaContentType: 'IMAGE',
      previewImage: { altText: undefined, id: 'https://img/2.png', width: 800, height: 600 },
    });
    expect(product.options).toEqual([
      { id: 'gid://shopify/ProductOption/1', name: 'Color', values: ['Red', 'Blue'] },
      { id: 'gid://shopify/ProductOption/2', name: 'Size', values: ['S', 'M'] },
    ]);
    // "25.0" becomes 25 and "30.5" stays 30.5. The second variant has no compare-at price, so the
    // whole money record is undefined, while its quantity of 0 must come through as 0 and not as
    // empty.
    expect(
      product.variants.map((v) => [
        v.title,
        v.priceV2.amount,
        v.compareAtPriceV2?.amount,
        v.quantityAvailable,
      ]),
    ).toEqual([
      ['Red / S', 25, 30.5, 3],
      ['Blue / M', 19.99, undefined, 0],
    ]);
    expect(product.variants[0]?.selectedOptions).toEqual([
      { name: 'Option0', value: 'Red' },
      { name: 'Option1', value: 'S' },
    ]);
    // A range bound is read as text and keeps its trailing zero, where the variant amount written
    // the same way became the number 25.
    expect(product.priceRange.minVariantPrice).toEqual({ amount: '25.0', currencyCode: 'USD' });
    // The id is lifted out of the `product` object nested in the variant.
    expect(product.variants[0]?.productId).toBe('gid://shopify/Product/1');
  });

  // Each row holds a name, a change laid over a valid variant, and a getter for the field that
  // must come out undefined. A null `product` and a `product` without an id end the same way,
  // since only the id is kept.
  it.each([
    [
      'compare-at price null',
      { compareAtPriceV2: null },
      (p: ReturnType<typeof readProduct>) => p.variants[0]?.compareAtPriceV2,
    ],
    ['image null', { image: null }, (p: ReturnType<typeof readProduct>) => p.variants[0]?.image],
    ['product null', { product: null }, (p: ReturnType<typeof readProduct>) => p.variants[0]?.productId],
    [
      'product without an id',
      { product: {} },
      (p: ReturnType<typeof readProduct>) => p.variants[0]?.productId,
    ],
    [
      'quantity null',
      { quantityAvailable: null },
      (p: ReturnType<typeof readProduct>) => p.variants[0]?.quantityAvailable,
    ],
    ['sku missing', { sku: undefined }, (p: ReturnType<typeof readProduct>) => p.variants[0]?.sku],
  ])('reads a variant with %s as empty', (_name, change, field) => {
    const variant = { ...variantJson({ title: 'Default Title' }), ...change };
    // Spreading `sku: undefined` leaves the key in place with an undefined value. Parsed JSON
    // cannot hold that, so the key is deleted to make the member truly missing.
    for (const [key, value] of Object.entries(change))
      if (value === undefined) delete (variant as Record<string, unknown>)[key];
    expect(field(readProduct(withVariant(variant)))).toBeUndefined();
  });

  it.each([
    ['onlineStoreUrl null', { onlineStoreUrl: null }],
    ['onlineStoreUrl missing', { onlineStoreUrl: undefined }],
    ['title null', { title: null }],
  ])('reads a product with %s', (_name, extra) => {
    // Variants are read after the title and the store URL, so finding the one variant shows that
    // the read went on past the empty member.
    const product = readProduct(productJson({}, extra));
    expect(product.variants).toHaveLength(1);
  });

  // An empty `edges` list is valid; only a missing or null one fails.
  it('reads empty connections as empty lists', () => {
    const product = readProduct(productJson({ imageUrls: [], collections: [] }));
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
    expect(product.collections).toEqual([]);
  });

  // Each row holds a name, a reply and a pattern for the message. Most patterns include the path
  // of the faulty member, with list positions counted from 0: in `['S', 3]` the number is reported
  // at `values[1]`. The price "12,50" fails because the decimal pattern accepts only a dot, and
  // 12.5 as a JSON number fails because amounts must arrive as text.
  it.each([
    ['priceRange missing', productJson({}, { priceRange: undefined }), /product\.priceRange is missing/],
    ['priceRange null', productJson({}, { priceRange: null }), /product\.priceRange is null/],
    [
      'a price bound missing',
      productJson({}, { priceRange: { maxVariantPrice: { amount: '1.0', currencyCode: 'USD' } } }),
      /minVariantPrice/,
    ],
    [
      'images without edges',
      productJson({}, { images: {} }),
      /product\.images\.edges is missing, not a list/,
    ],
    [
      'an edge without node',
      productJson({}, { collections: { edges: [{ cursor: 'c' }] } }),
      /collections\.edges\[0\]\.node/,
    ],
    [
      'options as an object',
      productJson({}, { options: { id: 'x' } }),
      /product\.options is an object, not a list/,
    ],
    [
      'an option value that is a number',
      productJson({}, { options: [{ id: 'o', name: 'Size', values: ['S', 3] }] }),
      /values\[1\] is a number/,
    ],
    ['a title that is a number', productJson({}, { title: 7 }), /product\.title is a number, not a string/],
    [
      'availableForSale as text',
      productJson({}, { availableForSale: 'true' }),
      /availableForSale is a string, not a boolean/,
    ],
    [
      'a price that is not a number',
      withVariant({ ...variantJson({ title: 'A' }), priceV2: { amount: '12,50', currencyCode: 'EUR' } }),
      /"12,50", not a decimal/,
    ],
    [
      'an empty price text',
      withVariant({ ...variantJson({ title: 'A' }), priceV2: { amount: '', currencyCode: 'EUR' } }),
      /not a decimal/,
    ],
    [
      'a price given as a JSON number',
      withVariant({ ...variantJson({ title: 'A' }), priceV2: { amount: 12.5, currencyCode: 'EUR' } }),
      /amount is a number, not a string/,
    ],
    [
      'a fractional quantity',
      withVariant({ ...variantJson({ title: 'A' }), quantityAvailable: 1.5 }),
      /quantityAvailable is 1\.5, not an integer/,
    ],
    [
      'a media entry without preview',
      productJson(
        {},
        { media: { edges: [{ node: { alt: '', mediaContentType: 'IMAGE', previewImage: null } }] } },
      ),
      /previewImage is null/,
    ],
    ['the product itself null', null, /^product is null, not an object$/],
  ])('fails the whole read on %s', (_name, reply, message) => {
    // One `toThrow` checks either the class or the message, so the reply is read twice. Reading
    // does not change the reply, so both runs meet the same fault.
    expect(() => readProduct(reply)).toThrow(ProductReadError);
    expect(() => readProduct(reply)).toThrow(message);
  });

  it('reads a product in field order and a variant in the alphabetical order of its keys', () => {
    // Two faults each: the one read first is the one reported.
    expect(() => readProduct(productJson({}, { collections: null, priceRange: null }))).toThrow(
      /collections/,
    );
    // By key, `compareAtPriceV2` comes before `priceV2`, although the record lists them the other
    // way round; reading in record order would report the null `priceV2` instead. The text "free"
    // fails because an optional object may be missing or null but not of another kind.
    const variant = { ...variantJson({ title: 'A' }), priceV2: null, compareAtPriceV2: 'free' };
    expect(() => readProduct(withVariant(variant))).toThrow(/compareAtPriceV2 is a string/);
    // `selectedOptions` sorts before `unitPriceMeasurement`, so its null is reported and the other
    // is never reached.
    const later = { ...variantJson({ title: 'A' }), unitPriceMeasurement: null, selectedOptions: null };
    expect(() => readProduct(withVariant(later))).toThrow(/selectedOptions/);
  });
});

// Ids and values are written without quotes or escaping, and ", " separates both the fields of an
// entry and the entries of a list, so the expected texts are exact to the character.
describe('OptionSelection text form', () => {
  it('writes one selection and a list of them', () => {
    expect(optionSelectionText({ id: '7', value: 'Red', index: 0 })).toBe(
      'OptionPayload{id: 7, value: Red, index: 0}',
    );
    expect(
      optionSelectionsText([
        { id: 'c', value: 'Red', index: 0 },
        { id: 's', value: 'S', index: 1 },
      ]),
    ).toBe('[OptionPayload{id: c, value: Red, index: 0}, OptionPayload{id: s, value: S, index: 1}]');
  });
});
