import type { ReactNode } from 'react';
import { CrossFade } from '@/core/frame/CrossFade';
import { useHasBeen } from '@/core/lazy/useHasBeen';
import { useCubitState } from '@/core/state/hooks';
import { lazySearchResultsView } from './lazySearchViews';
import { showsResults } from './SearchResultsCubit';
import { useSearchResultsCubit } from './searchScopes';

/** A framed page's body, or over it, while a query is active, its search results; the switch fades over 200 ms. */
export function PageSearchBody({ body }: { body: ReactNode }) {
  const showSecond = showsResults(useCubitState(useSearchResultsCubit()));
  // The results list is made with the first query and then kept, so that it can fade out.
  const results = useHasBeen(showSecond) ? <lazySearchResultsView.View /> : null;
  return <CrossFade first={body} second={results} showSecond={showSecond} />;
}
