import AppBar from '@mui/material/AppBar';
import { useMemo, type ReactNode } from 'react';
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
  /** How far the content has scrolled, in CSS pixels; the header shrinks, then scrolls away with it. */
  readonly scrollOffset: number;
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
  scrollOffset,
  overlapsContent = false,
}: AppToolbarProps) {
  const top = useTopInset();
  const { search } = useFrameViews();
  const layout = toolbarLayout({ topInset: top, scrollOffset, expandedHeight, toolbarHeight });
  // Scrolling changes only the layout; the bar's content is rebuilt only when its own inputs change.
  const row = useMemo(
    () => <ToolbarRow showLeading={showLeading} title={title} titleStyle={titleStyle} actions={actions} />,
    [showLeading, title, titleStyle, actions],
  );
  return (
    <div style={{ height: layout.expandedHeight, flex: 'none', position: 'relative', zIndex: 1 }}>
      <AppBar
        position="sticky"
        elevation={toolbarElevation({ forceElevated, overlapsContent, elevation })}
        sx={{ top: 0, height: layout.height, overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
        <div
          style={{
            position: 'relative',
            marginTop: top,
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
            opacity: layout.toolbarOpacity,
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
