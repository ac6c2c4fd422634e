// The two operation documents exactly as the Storefront has always been asked them, white space and
// tabs included: their texts are part of what is sent and are checked character for character.

export const readProductRecommendationsDocument = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(
    productId: $productId
  ) {
    title,
    availableForSale,
    collections(first: 50) {
      edges {
        cursor,
        node{
          id,
          title,
        }
      }
    },
    compareAtPriceRange{
      maxVariantPrice {
        amount,
        currencyCode,
      },
      minVariantPrice {
        amount,
        currencyCode,
      }
    },
    createdAt,
    description,
    descriptionHtml,
    handle,
    id,
    images(first: 50) {
      edges{
        cursor,
        node {
          altText,
          id,
          width,
          height,
          url,
        }
      }
    },
    media(first: 50) {
      edges {
        cursor,
        node {
          alt,
          mediaContentType,
          previewImage {
            altText,
            id,
            width,
            height,
            url,
          }
        }
      }
    },
    onlineStoreUrl,
    options(first: 50) {
      id,
      name,
      values
    }
    priceRange {
      maxVariantPrice {
        amount,
        currencyCode,
      },
      minVariantPrice {
        amount,
        currencyCode,
      }
    }
    productType,
    publishedAt,
    requiresSellingPlan,
    variants(first: 50) {
      edges{
        cursor,
        node {
          availableForSale,
          compareAtPriceV2 {
            amount,
            currencyCode,
          },
          currentlyNotInStock,
          id,
          image {
            altText,
            height,
            id,
            width,
            url,
          },
          priceV2 {
            amount,
            currencyCode,
          },
          product {
            id
          },
          quantityAvailable,
          requiresShipping,
          selectedOptions{
            name,
            value,
          },
          sku,
          title,
          unitPrice {
            amount,
            currencyCode,
          },
          unitPriceMeasurement {
            measuredType,
            quantityUnit,
            quantityValue,
            referenceUnit,
            referenceValue,
          },
          weight,
          weightUnit,
        }
      }
    }
    vendor
  }
}
`;

/**
 * Selects the same fields as the recommendations query, for one product, so a single reader can
 * serve both replies; a field dropped from one needs checking against that reader. `$productId`
 * stays literal text, as a template string replaces only `${...}`. GraphQL ignores commas and
 * blanks between fields, so the uneven separators do not change the meaning, but the tests pin
 * 2722 characters and 18 lines with tabs, so reformatting fails them. Connections ask for the
 * first 50 entries and no page information: of 60 variants, the last ten would be absent from the
 * reply, with no sign of it.
 */
export const readProductByIdDocument = `  query ReadProductById($productId: ID!) {
      product(
        id: $productId
      ) {
        title,
        availableForSale,
      	collections(first: 50) {
          edges {
            cursor,
            node{
              id,
              title,
            }
          }
      	},
      	compareAtPriceRange{
          maxVariantPrice {
            amount,
            currencyCode,
          },
          minVariantPrice {
            amount,
            currencyCode,
          }
        },
        createdAt,
        description,
        descriptionHtml,
        handle,
        id,
      	images(first: 50) {
          edges{
            cursor,
            node {
              altText,
              id,
              width,
              height,
              url,
            }
          }
      	},
      	media(first: 50) {
        	edges {
            cursor,
            node {
              alt,
              mediaContentType,
              previewImage {
                altText,
                id,
                width,
                height,
                url,
              }
            }
          }
      	},
        onlineStoreUrl,
      	options(first: 50) {
        	id,
        	name,
        	values
      	}
      	priceRange {
          maxVariantPrice {
            amount,
            currencyCode,
          },
          minVariantPrice {
            amount,
            currencyCode,
          }
        }
        productType,
        publishedAt,
      	requiresSellingPlan,
      	variants(first: 50) {
        	edges{
            cursor,
            node {
              availableForSale,
              compareAtPriceV2 {
                amount,
                currencyCode,
              },
              currentlyNotInStock,
              id,
              image {
                altText,
                height,
                id,
                width,
                url,
              },
              priceV2 {
                amount,
                currencyCode,
              },
              product {
                id
              },
              quantityAvailable,
              requiresShipping,
              selectedOptions{
                name,
                value,
              },
              sku,
              title,
              unitPrice {
                amount,
                currencyCode,
              },
              unitPriceMeasurement {
                measuredType,
                quantityUnit,
                quantityValue,
                referenceUnit,
                referenceValue,
              },
              weight,
              weightUnit,
            }
          }
      	}
        vendor
      }
    }
`;
