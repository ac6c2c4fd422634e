import { openSearch, type SearchModeController } from './SearchModeController';

/** What browser tests call to open the search of the page on top; no control of this app opens it. */
export interface SearchHarness {
  /** Answers false when no page has a search field. */
  openSearch(): boolean;
}

declare global {
  interface Window {
    __morrowleafSearch?: SearchHarness;
  }
}

// Mount order: covered pages stay mounted, so the last registered controller still mounted is the top page's.
const controllers: SearchModeController[] = [];

/** Registers a search mode for the browser-test harness; answers the unregister step. */
export function registerForHarness(controller: SearchModeController): () => void {
  if (!__EMULATED_PLATFORM__) return () => {};
  controllers.push(controller);
  window.__morrowleafSearch ??= {
    openSearch: () => {
      const top = controllers.at(-1);
      top?.add(openSearch);
      return top !== undefined;
    },
  };
  return () => {
    const at = controllers.lastIndexOf(controller);
    if (at >= 0) controllers.splice(at, 1);
  };
}
