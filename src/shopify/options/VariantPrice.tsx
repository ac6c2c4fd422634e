/*
 * Writes the price line for whatever is chosen now. The selection comes from the product's shared
 * holder, is joined into a variant title such as "Red / S", and that text picks the price and
 * compare-at price. Both amounts are then scaled down separately if the row is too narrow.
 */
import { useTheme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '@/core/theme/color';
import { cssFontFamily } from '@/core/theme/textTheme';
import type { Product } from '@/shopify/records/productRecords';
import { ShrinkToFit } from './ShrinkToFit';
import { useOptionSelections } from './useOptionSelections';
import { variantCurrencySymbol } from './variantCurrencySymbol';
import { amountText, joinedSelection, variantPrice } from './variantSelection';

/** The chosen variant's price, after its compare-at price struck through when that is higher. */
export function VariantPrice({ product }: { product: Product }) {
  const theme = useTheme();
  const { scheme, contentText } = theme.morrowleaf;
  const { selections } = useOptionSelections(product);
  // Without a match this is the first variant's price, so the line has an amount before the choice
  // is complete.
  const { price, compareAt } = variantPrice(product, joinedSelection(selections));
  // The first variant's currency serves for every variant.
  const symbol = variantCurrencySymbol(product.variants[0]?.priceV2.currencyCode ?? '');
  const style = { ...contentText.h4, color: argbToCss(scheme.primary), fontFamily: cssFontFamily('Roboto') };
  // Strictly higher: 25 over 19.99 is struck through, 19.99 over 19.99 is not. Testing for
  // undefined in this constant also lets TypeScript treat `compareAt` as a number in the branch
  // below.
  const showCompareAt = compareAt !== undefined && price !== undefined && compareAt > price;

  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', padding: '0 32px', alignSelf: 'stretch' }}>
      {showCompareAt ? (
        <>
          <ShrinkToFit
            style={{
              ...style,
              color: argbToCss(argbWithOpacity(scheme.onBackground, 0.3)),
            }}
          >
            <del style={{ textDecorationColor: argbToCss(scheme.primary) }}>
              {symbol}
              {amountText(compareAt)}
            </del>
          </ShrinkToFit>
          <span style={{ width: 8, flex: 'none' }} />
        </>
      ) : null}
      <ShrinkToFit style={style}>
        {symbol}
        {price === undefined ? '' : amountText(price)}
      </ShrinkToFit>
    </div>
  );
}
