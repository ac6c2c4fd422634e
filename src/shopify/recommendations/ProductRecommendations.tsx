/*
 * Shows a heading and, under it, a spinner, an error text or a sideways strip of cards, depending
 * on the state of the product's recommendations. The hook starts the request on first watch and
 * re-renders the section as the state changes. The given screen configuration is not used here but
 * handed to each card's link, which opens the next page with it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ProductScreenConfig } from '@/core/config/descriptors';
import { useProductRecommendations } from '@/shopify/providers/productProviders';
import type { Product } from '@/shopify/records/productRecords';
import { RecommendationCardLink } from './RecommendationCardLink';
import { useScreenWidth } from './useScreenWidth';

/** The products the store recommends for `product`, under "RECOMMENDED", in a strip that scrolls sideways. */
export function ProductRecommendations({
  product,
  config,
}: {
  product: Product;
  config: ProductScreenConfig;
}) {
  const { contentText } = useTheme().morrowleaf;
  const screenWidth = useScreenWidth();
  // A product without an id is looked up under the empty string, so the hook still runs on each
  // render.
  const state = useProductRecommendations(product.id ?? '');

  let content: ReactNode;
  switch (state.kind) {
    case 'loading':
      content = (
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading recommendations" />
        </div>
      );
      break;
    case 'error':
      // The error's string form often has its own prefix: `new Error('offline')` reads "Error:
      // Error: offline".
      content = <div style={contentText.body2}>{`Error: ${String(state.error)}`}</div>;
      break;
    case 'data':
      // The strip is as wide as the screen, not its parent, and `flex: 'none'` keeps it from
      // shrinking. Of the 300px height, 4px of padding above and below leaves 292 for a card. Keys
      // include the index because ids may repeat or be missing: two products without ids get "0:"
      // and "1:".
      content = (
        <div
          role="list"
          aria-label="Recommended products"
          style={{
            width: screenWidth,
            height: 300,
            flex: 'none',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            boxShadow: '0 4px 16px rgba(0, 0, 0, 0.08)',
          }}
        >
          {state.value.map((recommended, index) => (
            <div
              role="listitem"
              key={`${index}:${recommended.id ?? ''}`}
              style={{ height: '100%', padding: 4, boxSizing: 'border-box' }}
            >
              <RecommendationCardLink product={recommended} config={config} />
            </div>
          ))}
        </div>
      );
      break;
    default: {
      // Fails type checking if a new kind of state is added without a case here.
      const never: never = state;
      content = never;
    }
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <h2 style={{ ...contentText.h6, margin: '0 0 8px 16px' }}>RECOMMENDED</h2>
      {content}
    </div>
  );
}
