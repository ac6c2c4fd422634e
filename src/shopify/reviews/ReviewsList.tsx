/*
 * Shows the reviews held by one product's service and lets the user load them again. The service
 * that productReviewsProvider keeps for the id is the only state used here: useCubitState reads
 * it, the button calls refresh on the same instance, and the states that refresh emits come back
 * as a new count and list.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { IconData } from '@/core/config/descriptors';
import { reportUncaughtError } from '@/core/crashReporter';
import { useCubitState } from '@/core/state/hooks';
import { AppIcon } from '@/core/views/AppIcon';
import { productReviewsProvider } from './productReviewsProvider';

const refreshIcon: IconData = {
  codePoint: 58644,
  fontFamily: 'MaterialIcons',
  fontPackage: null,
  matchTextDirection: false,
};

/** The loaded reviews of a product under their count, with a button that loads them afresh. */
export function ReviewsList({ productId }: { productId: string }) {
  const { fontSize } = useTheme().morrowleaf.contentText.h6;
  // The reviews are undefined until a load succeeds, so the heading reads "Reviews (0)" until
  // then. A refresh keeps the old list in the state, so it stays visible until the new page
  // replaces it.
  const { reviews = [] } = useCubitState(productReviewsProvider(productId));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ fontSize, fontFamily: 'inherit', fontWeight: 'inherit', color: 'inherit', margin: 0 }}>
          {`Reviews (${reviews.length})`}
        </h2>
        <IconButton
          aria-label="Refresh reviews"
          sx={{ p: '8px' }}
          onClick={() => {
            // A failed fetch does not reach this catch, because load turns it into the 'fail'
            // state.
            productReviewsProvider(productId).refresh().catch(reportUncaughtError);
          }}
        >
          <AppIcon icon={refreshIcon} size={fontSize} />
        </IconButton>
      </div>
      <ul style={{ margin: 0, paddingLeft: 16 }}>
        {reviews.map((review, index) => (
          <li key={index}>
            <strong>{review.author}</strong> {review.body}
          </li>
        ))}
      </ul>
    </div>
  );
}
