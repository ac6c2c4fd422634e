// Plain product objects the local Storefront server answers from, shaped as the Storefront schema names
// its fields; lists stand for connections (the server wraps them in edges). Media nodes carry
// "__typename" so the schema can resolve the Media interface.
import { cartFixtureIds, cartFixtures } from './storefrontCartFixtures.mjs';

/**
 * The first four ids have products below. `missing` has the right shape but no product, so a
 * lookup gives null, while `wrongFormat` fails the server's id pattern before any query runs. The
 * last three before the spread are keys of `transport`, which makes the server drop or garble the
 * reply.
 */
export const fixtureIds = {
  withOptions: 'gid://shopify/Product/7001',
  defaultTitle: 'gid://shopify/Product/7002',
  soldOut: 'gid://shopify/Product/7003',
  hostileDescription: 'gid://shopify/Product/7004',
  missing: 'gid://shopify/Product/404404',
  wrongFormat: 'not-a-product-id',
  unreachable: 'gid://shopify/Product/9001',
  errorStatus: 'gid://shopify/Product/9002',
  notJson: 'gid://shopify/Product/9003',
  ...cartFixtureIds,
};

/** The token the local store accepts; the test configuration's build setting defaults to it. */
export const localStoreToken = 'local-test-store-token';

/**
 * Amounts are decimal strings such as '19.99', so code that compares them has to convert them
 * first.
 */
const money = (amount, currencyCode = 'USD') => ({ amount, currencyCode });

function image(baseUrl, name, id) {
  return {
    altText: null,
    id: `gid://shopify/ProductImage/${id}`,
    width: 800,
    height: 800,
    url: `${baseUrl}images/${name}.svg`,
  };
}

/**
 * Stock decides availability: a `quantity` of 0 makes the variant sold out. The short `id` feeds
 * both the global id and the SKU, so 1 gives '.../ProductVariant/1' and 'SKU-1'; keep it distinct
 * across products. Without `compareAt` the compare price is null, not zero.
 */
function variant(
  productId,
  { id, title, price, compareAt = null, quantity, picture = null, currencyCode = 'USD', options },
) {
  return {
    availableForSale: quantity > 0,
    compareAtPriceV2: compareAt === null ? null : money(compareAt, currencyCode),
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${id}`,
    image: picture,
    priceV2: money(price, currencyCode),
    product: { id: productId },
    quantityAvailable: quantity,
    requiresShipping: true,
    selectedOptions: options.map(([name, value]) => ({ name, value })),
    sku: `SKU-${id}`,
    title,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.4,
    weightUnit: 'KILOGRAMS',
  };
}

/**
 * Derives availability, price ranges, media and the plain description from the variants, images
 * and HTML, so they cannot drift apart. At least one variant is required, since `reduce` without a
 * start value throws on an empty array. `currencyCode` here reaches only the ranges; variants take
 * their own.
 */
function product({
  id,
  title,
  handle,
  collections,
  images,
  options,
  variants,
  descriptionHtml,
  currencyCode = 'USD',
}) {
  const prices = variants.map((v) => v.priceV2.amount);
  // Compares as numbers but keeps the original string, since as text '9.5' would rank above
  // '21.5'. The mug's prices '19.99', '21.5' and '19.99' give a range of '19.99' to '21.5'. A
  // variant without a compare price counts as '0.0' in the compare range, so the mug's runs from
  // '0.0' to '25.0'.
  const range = (amounts) => ({
    maxVariantPrice: money(
      amounts.reduce((a, b) => (Number(b) > Number(a) ? b : a)),
      currencyCode,
    ),
    minVariantPrice: money(
      amounts.reduce((a, b) => (Number(b) < Number(a) ? b : a)),
      currencyCode,
    ),
  });
  // Tags become spaces before runs of whitespace collapse, so '<h1>Made by hand</h1><p>A
  // stoneware' reads 'Made by hand A stoneware' instead of joining 'hand' and 'A'. Option ids
  // append the option's position to the product number: product 7001 gets 'ProductOption/70010'
  // and 'ProductOption/70011'.
  return {
    id,
    title,
    handle,
    availableForSale: variants.some((v) => v.availableForSale),
    collections: collections.map((t, i) => ({ id: `gid://shopify/Collection/${i + 100}`, title: t })),
    compareAtPriceRange: range(variants.map((v) => v.compareAtPriceV2?.amount ?? '0.0')),
    createdAt: '2022-01-12T09:30:00Z',
    description: descriptionHtml
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
    descriptionHtml,
    images,
    media: images.map((picture) => ({
      __typename: 'MediaImage',
      id: picture.id.replace('ProductImage', 'MediaImage'),
      alt: '',
      mediaContentType: 'IMAGE',
      previewImage: picture,
    })),
    onlineStoreUrl: null,
    options: options.map(([name, values], i) => ({
      id: `${id.replace('Product', 'ProductOption')}${i}`,
      name,
      values,
    })),
    priceRange: range(prices),
    productType: 'Homeware',
    publishedAt: '2022-01-12T09:30:00Z',
    requiresSellingPlan: false,
    variants,
    vendor: 'Morrowleaf Test Store',
  };
}

/** Fixtures whose pictures are served by the server at `baseUrl` (ending with a slash). */
export function storefrontFixtures(baseUrl) {
  const red = image(baseUrl, 'mug-red', 1);
  const blue = image(baseUrl, 'mug-blue', 2);
  const side = image(baseUrl, 'mug-side', 3);
  const tote = image(baseUrl, 'tote', 4);
  const scarf = image(baseUrl, 'scarf', 5);
  const scarfFolded = image(baseUrl, 'scarf-folded', 6);

  const mugId = fixtureIds.withOptions;
  // Covers the variant cases: Red / S is discounted from 25.0 to 19.99, Red / M is sold out, and
  // Blue / S has a compare price equal to its price. Blue / M is offered by the options but has no
  // variant.
  const mug = product({
    id: mugId,
    title: 'Lantern Mug',
    handle: 'lantern-mug',
    collections: ['Kitchen'],
    images: [red, blue, side],
    options: [
      ['Color', ['Red', 'Blue']],
      ['Size', ['S', 'M']],
    ],
    variants: [
      variant(mugId, {
        id: 1,
        title: 'Red / S',
        price: '19.99',
        compareAt: '25.0',
        quantity: 4,
        picture: red,
        options: [
          ['Color', 'Red'],
          ['Size', 'S'],
        ],
      }),
      variant(mugId, {
        id: 2,
        title: 'Red / M',
        price: '21.5',
        quantity: 0,
        picture: red,
        options: [
          ['Color', 'Red'],
          ['Size', 'M'],
        ],
      }),
      variant(mugId, {
        id: 3,
        title: 'Blue / S',
        price: '19.99',
        compareAt: '19.99',
        quantity: 2,
        picture: blue,
        options: [
          ['Color', 'Blue'],
          ['Size', 'S'],
        ],
      }),
    ],
    descriptionHtml:
      '<h1>Made by hand</h1><p>A stoneware mug for slow mornings.</p><h4>Care</h4><p>Dishwasher safe.</p>',
  });

  const toteId = fixtureIds.defaultTitle;
  // The product without real choices: one 'Default Title' variant, no collections, no variant
  // picture and a description without markup.
  const linenTote = product({
    id: toteId,
    title: 'Linen Tote',
    handle: 'linen-tote',
    collections: [],
    images: [tote],
    options: [['Title', ['Default Title']]],
    variants: [
      variant(toteId, {
        id: 4,
        title: 'Default Title',
        price: '25.0',
        quantity: 6,
        options: [['Title', 'Default Title']],
      }),
    ],
    descriptionHtml: 'A plain linen tote.',
  });

  const scarfId = fixtureIds.soldOut;
  // Its only variant has no stock, so the whole product is unavailable. EUR is passed twice, once
  // for the variant's price and once for the product's ranges; both must agree.
  const woolScarf = product({
    id: scarfId,
    title: 'Wool Scarf',
    handle: 'wool-scarf',
    collections: ['Winter'],
    images: [scarf, scarfFolded],
    options: [['Title', ['Default Title']]],
    variants: [
      variant(scarfId, {
        id: 5,
        title: 'Default Title',
        price: '40.0',
        quantity: 0,
        currencyCode: 'EUR',
        options: [['Title', 'Default Title']],
      }),
    ],
    currencyCode: 'EUR',
    descriptionHtml: '<p>Warm and soft.</p>',
  });

  const hostileId = fixtureIds.hostileDescription;
  // The script, the `onerror` handler and the `javascript:` link each set
  // `window.__storefrontHostile` if they run, with a value telling which one did. The iframe,
  // refresh and style point at 'beacon/' paths on this server, so a page that loads them leaves an
  // entry in its recorded requests. With no images, `media` is empty too.
  const hostile = product({
    id: hostileId,
    title: 'Curious Candle',
    handle: 'curious-candle',
    collections: ['Home'],
    images: [],
    options: [['Title', ['Default Title']]],
    variants: [
      variant(hostileId, {
        id: 6,
        title: 'Default Title',
        price: '12.0',
        quantity: 3,
        options: [['Title', 'Default Title']],
      }),
    ],
    descriptionHtml:
      '<h2>Candle</h2><script>window.__storefrontHostile = "script"</script>' +
      '<img src="x" onerror="window.__storefrontHostile = \'onerror\'">' +
      '<a href="javascript:window.__storefrontHostile = \'link\'">Light it</a>' +
      `<iframe src="${baseUrl}beacon/iframe"></iframe>` +
      `<meta http-equiv="refresh" content="0;url=${baseUrl}beacon/refresh">` +
      `<p style="background:url(${baseUrl}beacon/style)">Beeswax.</p>`,
  });

  // The builders are handed over as arguments, so the cart fixtures can use them without importing
  // this module, which already imports theirs.
  const cart = cartFixtures(baseUrl, { image, variant, product });
  // Lookup tables keyed by product id. Recommendations hold ids that the server resolves through
  // `products`, so each needs an entry there; the tote's empty list answers an empty list, whereas
  // an id with no entry answers null. The server waits out the delay before it applies
  // `transport`, so `unreachable` hangs for 700 ms and is then dropped.
  return {
    accessToken: localStoreToken,
    products: {
      [mugId]: mug,
      [toteId]: linenTote,
      [scarfId]: woolScarf,
      [hostileId]: hostile,
      ...cart.products,
    },
    recommendations: {
      [mugId]: [toteId, scarfId],
      [toteId]: [],
      [scarfId]: [mugId],
      ...cart.recommendations,
    },
    transport: {
      [fixtureIds.unreachable]: 'drop',
      [fixtureIds.errorStatus]: 'errorStatus',
      [fixtureIds.notJson]: 'notJson',
    },
    /** Milliseconds a reply is held back, so that a page's loading state can be seen. */
    delays: { [fixtureIds.unreachable]: 700 },
  };
}
