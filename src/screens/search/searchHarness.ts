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

// A page drawn later than the one over it (the start page under a screen opened by its address) registers
// later, so the order of registration alone does not tell which page is on top.
const controllers: Array<{ readonly controller: SearchModeController; readonly onTop: () => boolean }> = [];

/**
 * Registers a search mode for the browser-test harness, with whether its page is the one on top now;
 * answers the unregister step.
 */
export function registerForHarness(controller: SearchModeController, onTop: () => boolean): () => void {
  if (!__EMULATED_PLATFORM__) return () => {};
  const entry = { controller, onTop };
  controllers.push(entry);
  window.__morrowleafSearch ??= {
    openSearch: () => {
      const top = controllers.findLast((candidate) => candidate.onTop()) ?? controllers.at(-1);
      top?.controller.add(openSearch);
      return top !== undefined;
    },
  };
  return () => {
    const at = controllers.lastIndexOf(entry);
    if (at >= 0) controllers.splice(at, 1);
  };
}
