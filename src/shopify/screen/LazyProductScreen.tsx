import CircularProgress from '@mui/material/CircularProgress';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { ProductScreenConfig } from '@/core/config/descriptors';
import { ErrorView } from '@/core/views/ErrorView';
import { productFailureTitles } from '@/shopify/client/storefrontFailures';

const spinner = (
  <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <CircularProgress thickness={4.4} aria-label="Loading product" />
  </div>
);

type ScreenProps = { productId: string; config: ProductScreenConfig };

// One lazy component per attempt: a lazy component that failed to load keeps its failure.
const attempts: Array<ComponentType<ScreenProps>> = [];
function screenOfAttempt(attempt: number): ComponentType<ScreenProps> {
  attempts[attempt] ??= lazy(() =>
    import('./ProductScreen').then((module) => ({ default: module.ProductScreen })),
  );
  return attempts[attempt];
}

class ChunkBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ErrorView title={productFailureTitles.general} onRetry={this.props.onRetry} />
      </div>
    );
  }
}

/**
 * The product screen, loaded with its GraphQL client, sanitiser and HTML renderer only when a product
 * page first opens, so that they weigh nothing on the app's first load. A chunk that cannot be fetched
 * shows the product page's general error, whose retry fetches it again.
 */
export function LazyProductScreen(props: ScreenProps) {
  const [attempt, setAttempt] = useState(0);
  const Screen = screenOfAttempt(attempt);
  return (
    <ChunkBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
      <Suspense fallback={spinner}>
        {/* eslint-disable-next-line react-hooks/static-components -- one component per load attempt, kept, not remade per render */}
        <Screen {...props} />
      </Suspense>
    </ChunkBoundary>
  );
}
