import {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useHasBeen } from '@/core/lazy/useHasBeen';
import { whenIdle } from '@/core/lazy/whenIdle';
import type { Navigator, PageEntry } from './navigator';
import {
  NavigatorContext,
  PageCanPopContext,
  PageIsCurrentContext,
  PageShownContext,
} from './navigatorContext';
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
        <PageSlot
          key={page.key}
          navigator={navigator}
          page={page}
          canPop={index > 0}
          isCurrent={index === top}
          held={held.has(page.key)}
        />
      ))}
      {children}
    </NavigatorContext.Provider>
  );
}

/**
 * One page of the stack. A push or pop re-renders only the slots whose place or hold it changes (the
 * page entries stay the same objects), and in those only the views that read what changed: the page's
 * own tree is made once per page, so covering it re-renders its readers of `isCurrent` and nothing else.
 */
const PageSlot = memo(function PageSlot({
  navigator,
  page,
  canPop,
  isCurrent,
  held,
}: {
  navigator: Navigator;
  page: PageEntry;
  canPop: boolean;
  isCurrent: boolean;
  held: boolean;
}) {
  const hasBeenShown = useHasBeen(isCurrent);
  const drawn = useDrawnOnceIdle(isCurrent);
  const pageNavigator = useMemo(() => navigator.forPage(page.key), [navigator, page.key]);
  const content = useMemo(
    () => <PageErrorBoundary withBar>{page.element}</PageErrorBoundary>,
    [page.element],
  );
  return (
    <div
      data-route={page.route.name ?? undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: isCurrent ? 'flex' : 'none',
        flexDirection: 'column',
        // A page in the middle of a navigation takes no taps, which the navigator would ignore anyway.
        pointerEvents: held ? 'none' : undefined,
      }}
    >
      <NavigatorContext.Provider value={pageNavigator}>
        <PageCanPopContext.Provider value={canPop}>
          <PageIsCurrentContext.Provider value={isCurrent}>
            <PageShownContext.Provider value={hasBeenShown}>
              {drawn ? content : null}
            </PageShownContext.Provider>
          </PageIsCurrentContext.Provider>
        </PageCanPopContext.Provider>
      </NavigatorContext.Provider>
    </div>
  );
});

/**
 * Whether a page's content is in the tree. A page that starts on top is drawn at once. One that starts
 * covered (the start route under a screen opened by its address) is drawn once the browser is idle after
 * the first screen, in slices between which it can paint and take input, so that the start-up does not
 * pay for a page no one sees yet; it is drawn at once if it comes on top before that.
 */
function useDrawnOnceIdle(isCurrent: boolean): boolean {
  const [idle, setIdle] = useState(isCurrent);
  useEffect(() => {
    if (idle) return;
    return whenIdle(() => startTransition(() => setIdle(true)));
  }, [idle]);
  return useHasBeen(isCurrent || idle);
}
