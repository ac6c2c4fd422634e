import type { ReactNode } from 'react';
import { CrossFade } from '@/core/frame/CrossFade';
import { useCubitState } from '@/core/state/hooks';
import { showsResults } from './SearchResultsCubit';
import { SearchResultsView } from './SearchResultsView';
import { useSearchResultsCubit } from './searchScopes';

/** A framed page's body, or over it, while a query is active, its search results; the switch fades over 200 ms. */
export function PageSearchBody({ body }: { body: ReactNode }) {
  const state = useCubitState(useSearchResultsCubit());
  return <CrossFade first={body} second={<SearchResultsView />} showSecond={showsResults(state)} />;
}
