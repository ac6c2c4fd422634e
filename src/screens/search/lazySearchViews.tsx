import { lazyView } from '@/core/lazy/lazyView';

// No control of the app opens a search, so its field and result lists come only when one does open.
const loadSearchViews = () => import('./searchViews');

export const lazySearchTextField = lazyView(() => loadSearchViews().then((views) => views.SearchTextField), {
  fallback: null,
  failure: () => null,
});

export const lazySearchResultsView = lazyView(
  () => loadSearchViews().then((views) => views.SearchResultsView),
  {
    fallback: null,
  },
);

export const lazyDashboardSearchResultsView = lazyView(
  () => loadSearchViews().then((views) => views.DashboardSearchResultsView),
  { fallback: null },
);

/** Fetches the field and both result lists: a search that opens will soon show its results. */
export function preloadSearchViews(): void {
  void lazySearchTextField.preload();
  void lazySearchResultsView.preload();
  void lazyDashboardSearchResultsView.preload();
}
