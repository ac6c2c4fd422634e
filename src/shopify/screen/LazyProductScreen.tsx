import CircularProgress from '@mui/material/CircularProgress';
import type { ProductScreenConfig } from '@/core/config/descriptors';
import { lazyView } from '@/core/lazy/lazyView';
import { ErrorView } from '@/core/views/ErrorView';
import { productFailureTitles } from '@/shopify/client/storefrontFailures';

type ScreenProps = { productId: string; config: ProductScreenConfig };

const productScreen = lazyView<ScreenProps>(
  () => import('./ProductScreen').then((module) => module.ProductScreen),
  {
    fallback: (
      <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={4.4} aria-label="Loading product" />
      </div>
    ),
    failure: (retry) => (
      <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ErrorView title={productFailureTitles.general} onRetry={retry} />
      </div>
    ),
  },
);

/**
 * The product screen, loaded with its GraphQL client, sanitiser and HTML renderer only when a product
 * page first opens, so that they weigh nothing on the app's first load. A chunk that cannot be fetched
 * shows the product page's general error, whose retry fetches it again; so does the next product page.
 */
export function LazyProductScreen(props: ScreenProps) {
  return <productScreen.View {...props} />;
}
