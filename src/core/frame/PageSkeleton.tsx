import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AppDrawerConfig } from '@/core/config/drawer';
import { lazyView } from '@/core/lazy/lazyView';
import { useHasBeen } from '@/core/lazy/useHasBeen';
import type { LocalHistoryEntry } from '@/core/navigation/navigator';
import { useNavigator, usePagePlace } from '@/core/navigation/navigatorContext';
import { ScaffoldContext } from './scaffoldContext';

// The drawer with its modal layer and lists is fetched only when a tap on its button may be coming, so
// that a first load which never opens it does not fetch it at all.
const drawerPanel = lazyView(() => import('@/core/drawer/DrawerPanel').then((module) => module.DrawerPanel), {
  fallback: null,
  failure: () => null,
});

/**
 * A page's skeleton: the background behind everything, the body (which brings its own bar), the bottom
 * area under it, and the app's drawer when the page has one. The open drawer is an entry of the
 * navigator, so the next pop (the back button, or a drawer entry about to open a screen) closes it.
 */
export function PageSkeleton({
  background,
  drawer,
  body,
  bottom,
}: {
  background: CSSProperties;
  drawer: AppDrawerConfig | null;
  body: ReactNode;
  bottom: ReactNode;
}) {
  const navigator = useNavigator();
  const { isCurrent } = usePagePlace();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  // Read when the drawer's code arrives, which may be after the page was covered or left.
  const shown = useRef(true);
  useLayoutEffect(() => {
    shown.current = isCurrent;
    return () => {
      shown.current = false;
    };
  }, [isCurrent]);

  const openDrawer = useCallback(() => {
    const show = () => {
      if (entry.current !== null || !shown.current) return;
      setOpen(true);
      entry.current = navigator.addLocalHistoryEntry(() => {
        entry.current = null;
        setOpen(false);
      });
    };
    if (drawerPanel.isLoaded()) {
      show();
      return;
    }
    // The history entry waits for the panel's code: without it the drawer cannot show, and back would
    // first have to undo a step the user never saw. A fetch that fails leaves the tap without effect,
    // and the next tap fetches again.
    void drawerPanel.preload().then((ready) => {
      if (ready) show();
    });
  }, [navigator]);
  const closeDrawer = useCallback(() => entry.current?.remove(), []);
  useEffect(() => () => entry.current?.remove(), []);
  // Made closed as soon as a tap may be coming, so that the panel is ready when the tap's click arrives.
  const [wanted, setWanted] = useState(false);
  const prepareDrawer = useCallback(() => {
    if (drawer === null) return;
    void drawerPanel.preload();
    setWanted(true);
  }, [drawer]);
  const drawerMade = useHasBeen(open || wanted);

  const controls = useMemo(
    () => ({ hasDrawer: drawer !== null, openDrawer, prepareDrawer }),
    [drawer, openDrawer, prepareDrawer],
  );
  return (
    <ScaffoldContext.Provider value={controls}>
      <div
        style={{ ...background, position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{
            flex: '1 1 0',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            position: 'relative',
          }}
        >
          {body}
        </div>
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>{bottom}</div>
      </div>
      {drawer === null || !drawerMade ? null : (
        <drawerPanel.View drawer={drawer} open={open} onClose={closeDrawer} />
      )}
    </ScaffoldContext.Provider>
  );
}
