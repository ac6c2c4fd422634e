/*
 * Draws the product's name, cut with an ellipsis after two lines, under the title of its first
 * collection when it has one. Text styles and colours come from the theme.
 */
import { useTheme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '@/core/theme/color';
import type { Product } from '@/shopify/records/productRecords';

/** The product's collection over its name. */
export function ProductTitle({ product }: { product: Product }) {
  const { scheme, contentText } = useTheme().morrowleaf;
  // A product in no collection has no collection line; the Storefront API gives such products.
  const collection = product.collections[0]?.title;
  // The collection line takes alpha 90 of 255, about 0.35, paler than the description's h3 to h5
  // at 140. The 16 px gap stands outside the condition, so it stays above the name even when there
  // is no collection line.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '0 32px',
        alignSelf: 'stretch',
      }}
    >
      {collection === undefined ? null : (
        <div
          style={{
            ...contentText.subtitle2,
            color: argbToCss(argbWithOpacity(scheme.onBackground, 90 / 255)),
          }}
        >
          {collection}
        </div>
      )}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', maxWidth: '100%' }}>
        <h2
          style={{
            ...contentText.h5,
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {product.title}
        </h2>
      </div>
    </div>
  );
}
