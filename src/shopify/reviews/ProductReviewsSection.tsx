/*
 * Shows a product's reviews as a progress bar, a message or a list, once a reviews source is
 * known. The outer component reads the source name after mounting and renders nothing until it
 * arrives. Only then does it mount the inner one, which follows the state of the product's reviews
 * service.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { useCubitState } from '@/core/state/hooks';
import { reviewsSourceProvider } from '@/shopify/providers/reviewsSourceProvider';
import { productReviewsProvider } from './productReviewsProvider';
import { ReviewsList } from './ReviewsList';

function ReviewsSlot({ productId }: { productId: string }) {
  const { state } = useCubitState(productReviewsProvider(productId));
  let content: ReactNode;
  switch (state) {
    case 'loading':
      content = <CircularProgress thickness={4.4} aria-label="Loading product reviews" />;
      break;
    case 'none':
      content = 'No product reviews';
      break;
    case 'fail':
      content = 'There was an error while trying to load product reviews';
      break;
    case 'onGoing':
      content = <ReviewsList productId={productId} />;
      break;
    default: {
      // Compiles only while the cases above cover every state, so adding a state gives a type
      // error here.
      const never: never = state;
      content = never;
    }
  }
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', textAlign: 'center' }}>
      {content}
    </div>
  );
}

/** The product's reviews from the configured reviews source; nothing at all when there is none. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const [source, setSource] = useState<string | null>(null);
  // Calling the provider inside `then` turns a synchronous throw into a rejection, which counts as
  // 'Unknown'.
  useEffect(() => {
    let live = true;
    // Without a store there is no source either; the product page shows that failure itself.
    Promise.resolve()
      .then(() => reviewsSourceProvider().read())
      .then(
        (name) => live && setSource(name),
        () => live && setSource('Unknown'),
      );
    // An answer that arrives after unmounting is dropped.
    return () => {
      live = false;
    };
  }, []);
  if (source === null || source === 'Unknown') return null;
  return <ReviewsSlot productId={productId} />;
}
