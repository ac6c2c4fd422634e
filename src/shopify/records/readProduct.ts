/*
 * Turns an untyped product reply into a typed, nested record. The entry function wraps the value
 * in a `JsonRecord` and hands its parts to small readers, which do the same for the parts below
 * them. Each `JsonRecord` carries its own path, so a fault deep in the reply names the place where
 * it sits. No reader catches an error: the first fault ends the read and no partial product comes
 * out.
 */
import { JsonRecord } from './jsonRecord';
import type {
  CompareAtPriceRange,
  MediaPreviewImage,
  Money,
  PriceRange,
  PriceRangeBound,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
} from './productRecords';

// Object literals evaluate in source order, so each reader reads its members in the order written;
// the first failing member ends the read.

function readCollection(json: JsonRecord): ProductCollection {
  return { id: json.text('id'), title: json.text('title') };
}

/**
 * The amount is not parsed, so "25.0" keeps its trailing zero and any other text passes as well.
 */
function readPriceRangeBound(json: JsonRecord): PriceRangeBound {
  return { amount: json.text('amount'), currencyCode: json.text('currencyCode') };
}

/**
 * Both bounds must be present as objects, yet the amount and currency inside them may be
 * undefined.
 */
function readPriceRange(json: JsonRecord): PriceRange {
  return {
    maxVariantPrice: readPriceRangeBound(json.object('maxVariantPrice')),
    minVariantPrice: readPriceRangeBound(json.object('minVariantPrice')),
  };
}

/**
 * Both range types have the same members, so the result of one reader fits the other type.
 */
function readCompareAtPriceRange(json: JsonRecord): CompareAtPriceRange {
  return readPriceRange(json);
}

/**
 * The amount must be decimal text: "19.99" gives 19.99, a JSON number fails, and a missing or null
 * amount gives undefined.
 */
function readMoney(json: JsonRecord): Money {
  return { amount: json.decimal('amount'), currencyCode: json.text('currencyCode') };
}

function readImage(json: JsonRecord): ProductImage {
  return {
    altText: json.text('altText'),
    url: json.text('url'),
    height: json.integer('height'),
    id: json.text('id'),
    width: json.integer('width'),
  };
}

function readPreviewImage(json: JsonRecord): MediaPreviewImage {
  return {
    altText: json.text('altText'),
    id: json.text('id'),
    width: json.integer('width'),
    height: json.integer('height'),
  };
}

/**
 * The preview is required, so one media entry with a null preview fails the whole product.
 */
function readMedia(json: JsonRecord): ProductMedia {
  return {
    alt: json.text('alt'),
    mediaContentType: json.text('mediaContentType'),
    previewImage: readPreviewImage(json.object('previewImage')),
  };
}

/**
 * `values` must be a list of strings; a null entry fails, unlike a null `name`.
 */
function readOption(json: JsonRecord): ProductOption {
  return { id: json.text('id'), name: json.text('name'), values: json.texts('values') };
}

function readSelectedOption(json: JsonRecord): SelectedOption {
  return { name: json.text('name'), value: json.text('value') };
}

/**
 * The quantity may be a fraction such as 0.75, but the reference value must be whole.
 */
function readUnitPriceMeasurement(json: JsonRecord): UnitPriceMeasurement {
  return { quantityValue: json.real('quantityValue'), referenceValue: json.integer('referenceValue') };
}

/** Reads the members in the alphabetical order of their keys, then lays the record out in field order. */
function readVariant(json: JsonRecord): ProductVariant {
  // The order of these statements decides which fault is reported when a variant has several, so
  // moving one can change the error message.
  const availableForSale = json.bool('availableForSale');
  const compareAt = json.optionalObject('compareAtPriceV2');
  // `compareAt` is either a record or undefined, so `&&` passes undefined on and can yield no
  // other falsy value.
  const compareAtPriceV2 = compareAt && readMoney(compareAt);
  const currentlyNotInStock = json.bool('currentlyNotInStock');
  const id = json.text('id');
  const imageJson = json.optionalObject('image');
  const image = imageJson && readImage(imageJson);
  const priceV2 = readMoney(json.object('priceV2'));
  // Undefined when `product` is missing, null or has no id; a `product` that is text or a list
  // still fails.
  const productId = json.optionalObject('product')?.text('id');
  const quantityAvailable = json.integer('quantityAvailable');
  const requiresShipping = json.bool('requiresShipping');
  // The list is required but may be empty, and its order is kept.
  const selectedOptions = json.objects('selectedOptions').map(readSelectedOption);
  const sku = json.text('sku');
  const title = json.text('title');
  const unitPriceMeasurement = readUnitPriceMeasurement(json.object('unitPriceMeasurement'));
  const weight = json.real('weight');
  const weightUnit = json.text('weightUnit');
  // Everything has been read by now, so the order of members here has no effect on errors.
  return {
    availableForSale,
    currentlyNotInStock,
    id,
    image,
    priceV2,
    compareAtPriceV2,
    productId,
    quantityAvailable,
    requiresShipping,
    selectedOptions,
    sku,
    title,
    unitPriceMeasurement,
    weight,
    weightUnit,
  };
}

/** Reads one product of a Storefront reply; fails with a `ProductReadError` when its shape is wrong. */
export function readProduct(value: unknown, path = 'product'): Product {
  // The path begins each message, as in "product.variants.edges[0].node.priceV2 is null, not an
  // object"; a caller that reads several products can pass paths that tell them apart.
  const json = JsonRecord.of(value, path);
  return {
    availableForSale: json.bool('availableForSale'),
    collections: json.connection('collections').map(readCollection),
    compareAtPriceRange: readCompareAtPriceRange(json.object('compareAtPriceRange')),
    createdAt: json.text('createdAt'),
    description: json.text('description'),
    descriptionHtml: json.text('descriptionHtml'),
    handle: json.text('handle'),
    id: json.text('id'),
    title: json.text('title'),
    images: json.connection('images').map(readImage),
    media: json.connection('media').map(readMedia),
    onlineStoreUrl: json.text('onlineStoreUrl'),
    options: json.objects('options').map(readOption),
    priceRange: readPriceRange(json.object('priceRange')),
    productType: json.text('productType'),
    publishedAt: json.text('publishedAt'),
    requiresSellingPlan: json.bool('requiresSellingPlan'),
    variants: json.connection('variants').map(readVariant),
    vendor: json.text('vendor'),
  };
}
