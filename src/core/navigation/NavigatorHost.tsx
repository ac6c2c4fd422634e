import { useMemo, useSyncExternalStore } from 'react';
import { useHasBeen } from '@/core/lazy/useHasBeen';
import type { Navigator, PageEntry } from './navigator';
import { NavigatorContext, PagePlaceContext, PageShownContext } from './navigatorContext';

/**
 * Draws the stack: every page stays mounted, so covered pages keep their state holders running, and
 * only the top one is displayed (the others are out of the layout and the accessibility tree).
 */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const pages = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.pages,
  );
  const top = pages.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      {pages.map((page, index) => (
        <PageSlot key={page.key} page={page} canPop={index > 0} isCurrent={index === top} />
      ))}
    </NavigatorContext.Provider>
  );
}

function PageSlot({ page, canPop, isCurrent }: { page: PageEntry; canPop: boolean; isCurrent: boolean }) {
  const hasBeenShown = useHasBeen(isCurrent);
  const place = useMemo(() => ({ canPop, isCurrent }), [canPop, isCurrent]);
  return (
    <div
      data-route={page.route.name ?? undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: isCurrent ? 'flex' : 'none',
        flexDirection: 'column',
      }}
    >
      <PagePlaceContext.Provider value={place}>
        <PageShownContext.Provider value={hasBeenShown}>{page.element}</PageShownContext.Provider>
      </PagePlaceContext.Provider>
    </div>
  );
}
