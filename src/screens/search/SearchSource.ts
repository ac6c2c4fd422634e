import type { AppConfig } from '@/core/config/appConfig';
import type { SearchResult } from './SearchResult';

/** What a search reads from the caller's place in the view tree. */
export interface SearchContext {
  /** The app configuration provided above the caller; null when nothing provides one. */
  readonly appConfig: AppConfig | null;
}

/** Anything that answers a query with search results. */
export interface SearchSource {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
