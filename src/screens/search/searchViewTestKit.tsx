/*
 * Supplies what the search views need around them in a test. `makeSearchTree` gathers a navigator,
 * results holder, mode controller and configuration, filling in those not given, and
 * `SearchTreeProviders` puts them into the contexts the views read. `DeferredSource` lets the test
 * decide when, and with what, a query ends.
 */
import type { ReactNode } from 'react';
import { AppConfigContext } from '@/core/appConfigContext';
import type { AppConfig } from '@/core/config/appConfig';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/navigatorContext';
import { makeAppConfig } from '@/test/appConfig';
import { SearchModeController } from './SearchModeController';
import type { SearchResult } from './SearchResult';
import { SearchResultsCubit } from './SearchResultsCubit';
import { SearchModeProvider, SearchResultsProvider } from './searchScopes';
import type { SearchSource } from './SearchSource';

/** Test helpers of the search views: a source whose answers the test gives, and the tree the views need. */

export class DeferredSource implements SearchSource {
  /**
   * Searches still unanswered, oldest first. `answer` and `fail` both take from the front, so each
   * settles one search: with two waiting, the first call ends the earlier query.
   */
  readonly #pending: Array<{ resolve: (r: readonly SearchResult[]) => void; reject: (e: Error) => void }> =
    [];
  /**
   * The query and context are ignored; the promise stays open until the test settles it.
   */
  search(): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }
  answer(results: readonly SearchResult[]): void {
    // With nothing waiting this does nothing, and the results are not kept for a later search, so
    // the query must come first.
    this.#pending.shift()?.resolve(results);
  }
  fail(): void {
    this.#pending.shift()?.reject(new Error('search failed'));
  }
}

/** A navigator with the given route ids in its table, the first one already open. */
export function makeNavigator(routes: readonly string[]): Navigator {
  // Each table entry builds just its own route id.
  const navigator = new Navigator({
    routes: new Map(routes.map((route) => [route, () => route])),
    observers: [],
  });
  const first = routes[0];
  // An empty list leaves the navigator without an opened page.
  if (first !== undefined) navigator.pushNamed(first);
  return navigator;
}

export interface SearchTree {
  readonly navigator: Navigator;
  readonly cubit: SearchResultsCubit;
  readonly controller: SearchModeController;
  readonly appConfig: AppConfig;
}

/**
 * The default holder's source is out of the test's reach, so its searches stay pending. A test
 * that needs answers passes a holder over its own `DeferredSource`.
 */
export function makeSearchTree(overrides: Partial<SearchTree> = {}): SearchTree {
  return {
    navigator: overrides.navigator ?? makeNavigator(['/home']),
    cubit: overrides.cubit ?? new SearchResultsCubit(new DeferredSource()),
    controller: overrides.controller ?? new SearchModeController(),
    appConfig: overrides.appConfig ?? makeAppConfig(),
  };
}

export function SearchTreeProviders({ tree, children }: { tree: SearchTree; children: ReactNode }) {
  return (
    <AppConfigContext.Provider value={tree.appConfig}>
      <NavigatorContext.Provider value={tree.navigator.forTopPage()}>
        <SearchResultsProvider cubit={tree.cubit}>
          <SearchModeProvider controller={tree.controller}>{children}</SearchModeProvider>
        </SearchResultsProvider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}
