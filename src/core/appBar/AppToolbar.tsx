import AppBar from '@mui/material/AppBar';
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { AppBarAction } from '@/core/config/descriptors';
import { useFrameViews } from '@/core/frame/frameViews';
import { useTopInset } from '@/core/frame/useTopInset';
import type { TextStyleCss } from '@/core/theme/morrowleafTheme';
import { toolbarElevation, toolbarLayout } from './toolbarLayout';
import { ToolbarRow } from './ToolbarRow';

export interface AppToolbarProps {
  readonly floating?: boolean;
  readonly showLeading: boolean;
  /** The header's height below the top inset when expanded; absent means 56. */
  readonly expandedHeight?: number;
  /** Absent: 4 while raised. */
  readonly elevation?: number;
  /** Draw the bar raised (the dashboard: while its content is scrolled under the header). */
  readonly forceElevated: boolean;
  readonly titleStyle?: TextStyleCss;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Drawn behind the bar, filling the header. */
  readonly background: ReactNode;
  readonly toolbarHeight?: number;
  /** Given each query of the search field that lies over the header. */
  readonly searchCallback: (query: string) => void;
  /** The scrolling view the header sits at the top of: its scroll shrinks the header, then moves it out. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Whether the header lies over content (something pinned above it); false for a header at the top. */
  readonly overlapsContent?: boolean;
}

/**
 * The dashboard's collapsing header. Place it first in the scrolling content: it takes its expanded
 * height there, and its drawn part sticks to the top while it shrinks to the collapsed height, after
 * which it slides out with the content (neither pinned nor floating). The toolbar fades as it leaves.
 */
export function AppToolbar({
  showLeading,
  expandedHeight,
  elevation,
  forceElevated,
  titleStyle,
  actions,
  title,
  background,
  toolbarHeight = 56,
  searchCallback,
  scroller,
  overlapsContent = false,
}: AppToolbarProps) {
  const top = useTopInset();
  const { search } = useFrameViews();
  const layout = toolbarLayout({ topInset: top, scrollOffset: 0, expandedHeight, toolbarHeight });
  const bar = useRef<HTMLElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const followed = useRef(false);
  // Scrolling restyles the header straight from the scroll event, with no render: the drawn height and
  // the toolbar's fade are the only things that follow the offset. They go in as inline styles that
  // React never writes, so a render for another reason cannot put back the unscrolled values. A
  // passive effect, since the scrolling view around the header gets its ref only after the header's
  // own layout effects.
  useEffect(() => {
    const view = scroller.current;
    let shown = { height: Number.NaN, opacity: Number.NaN };
    const follow = () => {
      const now = toolbarLayout({
        topInset: top,
        scrollOffset: view?.scrollTop ?? 0,
        expandedHeight,
        toolbarHeight,
      });
      // Past the collapsed height nothing changes, so deep scrolling writes no style at all.
      if (now.height === shown.height && now.toolbarOpacity === shown.opacity) return;
      shown = { height: now.height, opacity: now.toolbarOpacity };
      if (bar.current) bar.current.style.height = `${now.height}px`;
      if (toolbar.current) toolbar.current.style.opacity = String(now.toolbarOpacity);
    };
    // The first time round the view is new, at its top, as the render drew the header: reading its offset
    // here would force the layout of the whole new page in the middle of the commit's effects.
    if (followed.current) follow();
    followed.current = true;
    view?.addEventListener('scroll', follow, { passive: true });
    return () => view?.removeEventListener('scroll', follow);
  }, [scroller, top, expandedHeight, toolbarHeight]);
  // Scrolling changes only the layout; the bar's content is rebuilt only when its own inputs change.
  const row = useMemo(
    () => <ToolbarRow showLeading={showLeading} title={title} titleStyle={titleStyle} actions={actions} />,
    [showLeading, title, titleStyle, actions],
  );
  return (
    <div style={{ height: layout.expandedHeight, flex: 'none', position: 'relative', zIndex: 1 }}>
      <AppBar
        ref={bar}
        position="sticky"
        elevation={toolbarElevation({ forceElevated, overlapsContent, elevation })}
        sx={{ top: 0, height: layout.height, overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
        <div
          ref={toolbar}
          style={{
            position: 'relative',
            marginTop: top,
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {row}
        </div>
        {/* The search mode comes from the dashboard, which also shrinks the header while it is on. */}
        <div
          style={{
            position: 'absolute',
            top,
            left: 0,
            right: 0,
            height: toolbarHeight,
            pointerEvents: 'none',
          }}
        >
          <search.Field onQueryChanged={searchCallback} height={toolbarHeight} />
        </div>
      </AppBar>
    </div>
  );
}
