import type { ScreenDescriptor } from '@/core/config/descriptors';
import { equals } from '@/core/config/equality';
import { fuzzySearch } from './fuzzyMatch';
import type { SearchResult } from './SearchResult';
import type { SearchContext, SearchSource } from './SearchSource';

/** Finds the configured screens whose joined search keywords match a query approximately. */
export class SearchService implements SearchSource {
  // Reads the configuration afresh for every query: nothing is indexed ahead or kept between queries.
  // eslint-disable-next-line @typescript-eslint/require-await -- a failure must reject the promise, never throw to the caller
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const config = context.appConfig;
    if (config === null) throw new Error('No AppConfig above the searching view');

    const index = new Map<string, ScreenDescriptor[]>();
    for (const entry of config.screens) {
      const screen = entry.config;
      if (screen.searchKeywords.length === 0) continue;
      const key = screen.searchKeywords.join(' ');
      const screens = index.get(key);
      if (screens) screens.push(screen);
      else index.set(key, [screen]);
    }
    if (index.size === 0) return [];

    const keys = [...index.keys()];
    const found: ScreenDescriptor[] = [];
    for (const hit of fuzzySearch(keys, query)) {
      const key = keys[hit.index];
      for (const screen of key === undefined ? [] : (index.get(key) ?? [])) {
        if (!found.some((known) => equals(known, screen))) found.push(screen);
      }
    }
    return found.map((screen) => ({ screen }));
  }
}
