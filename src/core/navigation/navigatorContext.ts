import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

/** Where a page sits on the stack, as the page's own views see it. */
export interface PagePlace {
  /** A page lies below this one, so the back button can show. */
  readonly canPop: boolean;
  readonly isCurrent: boolean;
}

export const PagePlaceContext = createContext<PagePlace>({ canPop: false, isCurrent: true });

/**
 * The page has been on top at least once. A page pushed under another (the start route below a screen
 * opened by its address) has not, and fetches no pictures until it first shows. Apart from the page's
 * place, so that its readers stay still when the page is covered or uncovered.
 */
export const PageShownContext = createContext(true);

/** The app's navigator; only views inside the app root may ask for it. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}

export function usePagePlace(): PagePlace {
  return useContext(PagePlaceContext);
}

export function usePageHasBeenShown(): boolean {
  return useContext(PageShownContext);
}
