/*
 * Draws a variant's price, with an optional struck-through higher price before it. The currency
 * symbol comes from the price's own currency code and serves both amounts, and each amount sits in
 * a box that shrinks its text to fit.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, argbWithOpacity } from '@/core/theme/color';
import { cssFontFamily } from '@/core/theme/textTheme';
import { ShrinkToFit } from '@/shopify/options/ShrinkToFit';
import { amountText } from '@/shopify/options/variantSelection';
import type { ProductVariant } from '@/shopify/records/productRecords';
import { currencySymbolFor } from './currencySymbolFor';

/** A variant's price in `style`, after its compare-at price struck through when that is higher. */
export function PriceText({ variant, style }: { variant: ProductVariant; style: CSSProperties }) {
  const { scheme } = useTheme().morrowleaf;
  const symbol = currencySymbolFor(variant.priceV2.currencyCode ?? '');
  const price = variant.priceV2.amount;
  const compareAt = variant.compareAtPriceV2?.amount;
  const roboto = cssFontFamily('Roboto');
  // Both amounts must be present and the comparison is strict: 25 against 19.99 shows both, while
  // 19.99 against 19.99 shows the price alone.
  const showCompareAt = compareAt !== undefined && price !== undefined && compareAt > price;

  // The compare-at text is faded to 0.3 opacity, but its line keeps the full style colour. A
  // missing price leaves the symbol standing alone.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch', minWidth: 0 }}>
      {showCompareAt ? (
        <>
          <ShrinkToFit
            style={{
              ...style,
              fontFamily: roboto,
              color: argbToCss(argbWithOpacity(scheme.onBackground, 0.3)),
            }}
          >
            <del style={{ textDecorationColor: style.color }}>
              {symbol}
              {amountText(compareAt)}
            </del>
          </ShrinkToFit>
          <span style={{ width: 4, flex: 'none' }} />
        </>
      ) : null}
      <ShrinkToFit style={{ ...style, fontFamily: roboto }}>
        {symbol}
        {price === undefined ? '' : amountText(price)}
      </ShrinkToFit>
    </div>
  );
}
