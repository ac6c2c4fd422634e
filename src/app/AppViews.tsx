import type { ReactNode } from 'react';
import { FrameViewsProvider, type FrameViews } from '@/core/frame/frameViews';
import { lazyAboutBody } from '@/screens/about/lazyAboutBody';
import { FoundProductOpenerProvider } from '@/screens/search/foundProductOpener';
import { PageSearchBody } from '@/screens/search/PageSearchBody';
import { SearchField } from '@/screens/search/SearchField';
import { PageSearchScope, SearchModeScope, WithSearchCallback } from '@/screens/search/searchScopes';
import { BannerSlot } from '@/services/ads/BannerSlot';
import { maybeShowRatePrompt } from '@/services/rating/ratePrompt';
import { openProductPageFromSearch } from '@/shopify/productPage';

const frameViews: FrameViews = {
  BannerSlot,
  ratingTrigger: maybeShowRatePrompt,
  search: {
    PageScope: PageSearchScope,
    BarScope: SearchModeScope,
    WithCallback: WithSearchCallback,
    Field: SearchField,
    PageBody: PageSearchBody,
  },
  preloadAbout: () => void lazyAboutBody.preload(),
};

/**
 * What the app plugs into every page: the frame's banner slot, rating trigger and search views, and the
 * storefront's product page for the search rows that find a product.
 */
export function AppViews({ children }: { children: ReactNode }) {
  return (
    <FrameViewsProvider cubit={frameViews}>
      <FoundProductOpenerProvider cubit={openProductPageFromSearch}>{children}</FoundProductOpenerProvider>
    </FrameViewsProvider>
  );
}
