import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { SearchResultsBody } from './SearchResultsBody';

/** The page's search results, laid over the page body while a query is active. */
export function SearchResultsView() {
  return (
    <SearchResultsBody
      list={(rows, isLoading) => (
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {/* The bar keeps its place while loading starts and ends, so the rows do not move. */}
          {isLoading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
          <List disablePadding>{rows}</List>
        </div>
      )}
    />
  );
}
