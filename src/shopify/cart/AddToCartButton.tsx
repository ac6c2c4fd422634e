/*
 * Turns the current option selection into a button label, an enabled state and, on a press, an add
 * to the shared cart. Availability is worked out anew on each render from the selection and the
 * product, so label and enabled state change together. An add ends in a success message, in
 * silence when nothing changed, or in an error report.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { reportUncaughtError } from '@/core/crashReporter';
import { SwipeDownSnackbar, type SnackbarMessage } from '@/core/views/SwipeDownSnackbar';
import { useOptionSelections } from '@/shopify/options/useOptionSelections';
import { joinedSelection, VariantAvailability } from '@/shopify/options/variantSelection';
import type { Product } from '@/shopify/records/productRecords';
import { cartProvider } from './cartProvider';

function labelOf(availability: VariantAvailability): string {
  // Tested first, because stock means nothing until a variant is chosen.
  if (!availability.isSelected) return 'SELECT PRODUCT OPTION';
  return availability.inStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/** Puts one unit of the chosen variant in the cart; enabled only when that variant is in stock. */
export function AddToCartButton({ product }: { product: Product }) {
  const theme = useTheme();
  const { selections } = useOptionSelections(product);
  const availability = new VariantAvailability(joinedSelection(selections), product);
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  // Counts the messages shown, giving each a new key, so a second "Added to cart" differs from the
  // first despite the same text. A ref is enough, as the number itself is not drawn.
  const shown = useRef(0);

  const add = async () => {
    // An empty id means the availability names no variant; the product's first one is used then,
    // and an empty id is passed on if it has none.
    const variantId =
      availability.variantId === '' ? (product.variants[0]?.id ?? '') : availability.variantId;
    // Both this result and the checkout state are needed: the state alone could still read success
    // from an earlier add.
    const changed = await cartProvider().addToCart(product.id ?? '', variantId);
    // Only an add that put something in the cart says so; one that found no variant stays silent.
    if (changed && cartProvider().checkoutState === 'success') {
      shown.current += 1;
      setMessage({ key: shown.current, text: 'Added to cart', durationMs: 4000, tone: 'success' });
    }
  };

  return (
    <div style={{ alignSelf: 'stretch', padding: '0 32px', display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disabled={!availability.canAdd}
        onClick={() => {
          // The click handler does not wait for the promise, so a refused add would otherwise end
          // as an unhandled rejection. No message is set in that case.
          add().catch(reportUncaughtError);
        }}
        sx={{
          width: '100%',
          maxWidth: 500,
          height: 60,
          fontSize: 20,
          '&:not(.Mui-disabled)': { bgcolor: theme.morrowleaf.primaryAreaColor },
        }}
      >
        {labelOf(availability)}
      </Button>
      <SwipeDownSnackbar
        message={message}
        onClose={() => setMessage(null)}
        textStyle={theme.morrowleaf.contentText.subtitle1}
      />
    </div>
  );
}
