import { useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, PagePlaceContext } from './navigatorContext';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * Draws the stack: every page stays mounted, so covered pages keep their state holders running, and
 * only the top one is displayed (the others are out of the layout and the accessibility tree).
 */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const pages = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.pages,
    () => navigator.pages,
  );
  const top = pages.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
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
          }}
        >
          <PagePlaceContext.Provider value={{ canPop: index > 0, isCurrent: index === top }}>
            <PageErrorBoundary withBar>{page.element}</PageErrorBoundary>
          </PagePlaceContext.Provider>
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
