// The search's field and result lists, fetched together in one chunk of their own.
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { SearchResultsView } from './SearchResultsView';
export { SearchTextField } from './SearchTextField';
