import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCubitState } from '@/core/state/hooks';
import { releaseFocus } from './releaseFocus';
import type { SearchResultsState } from './SearchResultsCubit';
import { SearchResultRow } from './SearchResultRow';
import { useSearchResultsCubit } from './searchScopes';

const ITEM_HEIGHT = 80;
const fill = { position: 'absolute', inset: 0 } as const;

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>{children}</div>;
}

function content(state: SearchResultsState, headerOverlap: number): ReactNode {
  switch (state.kind) {
    case 'SearchResultsFailure':
      return (
        <Centred>
          <Typography variant="subtitle1">Error retrieving search data</Typography>
        </Centred>
      );
    case 'SearchResultsInitial':
    case 'SearchResultsShown':
      if (state.results.length === 0) {
        return state.isLoading ? (
          <Centred>
            <CircularProgress thickness={4} aria-label="Searching" />
          </Centred>
        ) : (
          <Centred>
            <Typography variant="subtitle1">No matches found</Typography>
          </Centred>
        );
      }
      return (
        <div onClick={releaseFocus} style={{ ...fill, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}>
          {/* The list starts below the part of the body that the dashboard's header covers. */}
          <div style={{ height: headerOverlap }} />
          <List disablePadding sx={{ '& > li': { height: ITEM_HEIGHT, overflow: 'hidden' } }}>
            {state.isLoading ? (
              <li style={{ display: 'flex', alignItems: 'center' }}>
                <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
              </li>
            ) : null}
            {state.results.map((result, index) => (
              <SearchResultRow key={`${index}:${result.screen.route}`} result={result} />
            ))}
          </List>
        </div>
      );
    default: {
      const unknown: never = state;
      throw new Error(`Unknown search results state ${String(unknown)}`);
    }
  }
}

/**
 * The dashboard's search results, in place of its tiles while a query is active; every item is 80 high.
 * `headerOverlap` is how far the dashboard's collapsing header reaches over the body.
 */
export function DashboardSearchResultsView({ headerOverlap = 0 }: { headerOverlap?: number }) {
  const state = useCubitState(useSearchResultsCubit());
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, width: '100%' }}>
      <div onClick={releaseFocus} style={{ ...fill, background: 'transparent' }} />
      {content(state, headerOverlap)}
    </div>
  );
}
