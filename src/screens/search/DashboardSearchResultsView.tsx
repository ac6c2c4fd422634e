import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { SearchResultsBody } from './SearchResultsBody';

const ITEM_HEIGHT = 80;

/**
 * The dashboard's search results, in place of its tiles while a query is active; every item is 80 high.
 * `headerOverlap` is how far the dashboard's collapsing header reaches over the body.
 */
export function DashboardSearchResultsView({ headerOverlap = 0 }: { headerOverlap?: number }) {
  return (
    <SearchResultsBody
      list={(rows, isLoading) => (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          {/* The list starts below the part of the body that the dashboard's header covers. */}
          <div style={{ height: headerOverlap }} />
          <List disablePadding sx={{ '& > li': { height: ITEM_HEIGHT, overflow: 'hidden' } }}>
            {isLoading ? (
              <li style={{ display: 'flex', alignItems: 'center' }}>
                <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
              </li>
            ) : null}
            {rows}
          </List>
        </div>
      )}
    />
  );
}
