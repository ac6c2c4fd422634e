import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCubitState } from '@/core/state/hooks';
import { releaseFocus } from './releaseFocus';
import type { SearchResultsState } from './SearchResultsCubit';
import { SearchResultRow } from './SearchResultRow';
import { useSearchResultsCubit } from './searchScopes';

/** Lays out the rows of the results there are; `isLoading` says a newer search is running. */
export type ResultsList = (rows: ReactNode, isLoading: boolean) => ReactNode;

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

function content(state: SearchResultsState, list: ResultsList): ReactNode {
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
      return list(
        state.results.map((result, index) => (
          <SearchResultRow key={`${index}:${result.screen.route}`} result={result} />
        )),
        state.isLoading,
      );
    default: {
      const unknown: never = state;
      throw new Error(`Unknown search results state ${String(unknown)}`);
    }
  }
}

/**
 * The state of the search results, laid over a body: the failure line, a centred spinner while the
 * first search runs, "No matches found", or `list` laying out a row per result. A tap anywhere on it lets
 * the focused field go.
 */
export function SearchResultsBody({ list }: { list: ResultsList }) {
  const state = useCubitState(useSearchResultsCubit());
  return (
    <div
      onClick={releaseFocus}
      style={{ position: 'relative', flex: '1 1 0', minHeight: 0, width: '100%', background: 'transparent' }}
    >
      {content(state, list)}
    </div>
  );
}
