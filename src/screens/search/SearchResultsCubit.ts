import { Cubit } from '@/core/state/Cubit';
import type { SearchResult } from './SearchResult';
import type { SearchContext, SearchSource } from './SearchSource';

export type SearchResultsState =
  | {
      readonly kind: 'SearchResultsInitial';
      readonly results: readonly SearchResult[];
      readonly isLoading: false;
    }
  | {
      readonly kind: 'SearchResultsShown';
      readonly results: readonly SearchResult[];
      readonly isLoading: boolean;
    }
  | {
      readonly kind: 'SearchResultsFailure';
      readonly results: readonly SearchResult[];
      readonly isLoading: false;
    };

const initial: SearchResultsState = { kind: 'SearchResultsInitial', results: [], isLoading: false };
const failure: SearchResultsState = { kind: 'SearchResultsFailure', results: [], isLoading: false };

/** True while a query is active, that is while the results take the place of the page body. */
export function showsResults(state: SearchResultsState): boolean {
  return state.kind !== 'SearchResultsInitial';
}

/** Runs every change of the query text through the search and emits what the results views show. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  #lastResults: readonly SearchResult[] = [];

  constructor(private readonly service: SearchSource) {
    super(initial);
  }

  /** The results of the last search that completed; kept across an empty query and a failure. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async updateQuery(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(initial);
      return;
    }
    // A blank typed after a word is a pause before the next word, not a new query; a lone blank is one.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit({ kind: 'SearchResultsShown', results: this.#lastResults, isLoading: true });
      const results = await this.service.search(query, context);
      this.emit({ kind: 'SearchResultsShown', results, isLoading: false });
      this.#lastResults = results;
    } catch {
      this.emit(failure);
    }
  }
}
