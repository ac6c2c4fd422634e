import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, PagePlaceContext } from './navigatorContext';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * Draws the stack: every page stays mounted, so covered pages keep their state holders running, and
 * only the top one is displayed (the others are out of the layout and the accessibility tree).
 * `children` are views over every page (app-wide dialogs); they reach the navigator for the top page.
 */
export function NavigatorHost({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  const pages = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.pages,
    () => navigator.pages,
  );
  const held = useSyncExternalStore(
    (onChange) => navigator.subscribeHolds(onChange),
    () => navigator.heldPages,
    () => navigator.heldPages,
  );
  const overPages = useMemo(() => navigator.forTopPage(), [navigator]);
  const top = pages.length - 1;
  return (
    <NavigatorContext.Provider value={overPages}>
      {pages.map((page, index) => (
        <div
          key={page.key}
          data-route={page.route.name ?? undefined}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            display: index === top ? 'flex' : 'none',
            flexDirection: 'column',
            // A page in the middle of a navigation takes no taps, which the navigator would ignore anyway.
            pointerEvents: held.has(page.key) ? 'none' : undefined,
          }}
        >
          <NavigatorContext.Provider value={navigator.forPage(page.key)}>
            <PagePlaceContext.Provider value={{ canPop: index > 0, isCurrent: index === top }}>
              <PageErrorBoundary withBar>{page.element}</PageErrorBoundary>
            </PagePlaceContext.Provider>
          </NavigatorContext.Provider>
        </div>
      ))}
      {children}
    </NavigatorContext.Provider>
  );
}
