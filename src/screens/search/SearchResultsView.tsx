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

const fill = { position: 'absolute', inset: 0 } as const;

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

function content(state: SearchResultsState): ReactNode {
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
        <div style={{ ...fill, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {/* The bar keeps its place while loading starts and ends, so the rows do not move. */}
          {state.isLoading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
          <List disablePadding>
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

/** The page's search results, laid over the page body while a query is active. */
export function SearchResultsView() {
  const state = useCubitState(useSearchResultsCubit());
  return (
    <div onClick={releaseFocus} style={{ position: 'relative', flex: '1 1 0', minHeight: 0, width: '100%', background: 'transparent' }}>
      {content(state)}
    </div>
  );
}
