import { createContext, useContext, useMemo } from 'react';
import type { PageNavigator } from './navigator';

export const NavigatorContext = createContext<PageNavigator | null>(null);

/** Where a page sits on the stack, as the page's own views see it. */
export interface PagePlace {
  /** A page lies below this one, so the back button can show. */
  readonly canPop: boolean;
  readonly isCurrent: boolean;
}

// Apart, so that covering a page re-renders only the views that read whether it is on top: its bar's
// back button, which reads only whether a page lies below, stays as it is.
export const PageCanPopContext = createContext(false);
export const PageIsCurrentContext = createContext(true);

/**
 * The page has been on top at least once. A page pushed under another (the start route below a screen
 * opened by its address) has not, and fetches no pictures until it first shows. Apart from the page's
 * place, so that its readers stay still when the page is covered or uncovered.
 */
export const PageShownContext = createContext(true);

/**
 * The app's navigator on behalf of the page the view sits in (over every page: the top one); only views
 * inside the app root may ask for it.
 */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}

/** The navigator as `useNavigator` gives it, or null for a view rendered outside the app's navigator. */
export function useOptionalNavigator(): PageNavigator | null {
  return useContext(NavigatorContext);
}

export function usePagePlace(): PagePlace {
  const canPop = useContext(PageCanPopContext);
  const isCurrent = useContext(PageIsCurrentContext);
  return useMemo(() => ({ canPop, isCurrent }), [canPop, isCurrent]);
}

/** Whether a page lies below the view's page, for views that do not re-render when the page is covered. */
export function usePageCanPop(): boolean {
  return useContext(PageCanPopContext);
}

export function usePageHasBeenShown(): boolean {
  return useContext(PageShownContext);
}
