/**
 * The records the Storefront replies are read into. A scalar that the reply leaves out or sets to null
 * is `undefined`: the readers put in no default. Each record is built once and never changed.
 */

export interface ProductCollection {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

/** A bound of a price range; its amount stays the text the reply gives ("25.0"). */
export interface PriceRangeBound {
  readonly amount: string | undefined;
  readonly currencyCode: string | undefined;
}

export interface PriceRange {
  readonly maxVariantPrice: PriceRangeBound;
  readonly minVariantPrice: PriceRangeBound;
}

export interface CompareAtPriceRange {
  readonly maxVariantPrice: PriceRangeBound;
  readonly minVariantPrice: PriceRangeBound;
}

/** A variant's price; the reply's decimal text is read as a real. */
export interface Money {
  readonly amount: number | undefined;
  readonly currencyCode: string | undefined;
}

export interface ProductImage {
  readonly altText: string | undefined;
  readonly url: string | undefined;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
}

/** The preview of a media entry; it has no picture address of its own. */
export interface MediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

export interface ProductMedia {
  readonly alt: string | undefined;
  readonly mediaContentType: string | undefined;
  readonly previewImage: MediaPreviewImage;
}

/** An option named "Title" whose only value is "Default Title" stands for a product without options. */
export interface ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly values: readonly string[];
}

export interface SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

export interface UnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;
}

export interface ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: Money;
  readonly compareAtPriceV2: Money | undefined;
  readonly productId: string | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

export interface Product {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** The product's global id, such as gid://shopify/Product/7480237326580. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;
}
