import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '@/core/config/descriptors';
import { useFrameViews } from '@/core/frame/frameViews';
import { useTopInset } from '@/core/frame/useTopInset';
import type { TextStyleCss } from '@/core/theme/morrowleafTheme';
import { ToolbarRow } from './ToolbarRow';

export interface PageAppBarProps {
  readonly showLeading: boolean;
  /** Absent: the theme's default app-bar elevation. */
  readonly elevation?: number;
  readonly titleStyle?: TextStyleCss;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Drawn behind the bar. */
  readonly background?: ReactNode;
  /** Given each query of the search field that lies over the bar. */
  readonly searchCallback: (query: string) => void;
  readonly toolbarHeight?: number;
}

const DEFAULT_ELEVATION = 4;

/** The fixed bar of a framed page: navigation button, title and actions in a toolbar below the top inset. */
export function PageAppBar({
  showLeading,
  elevation,
  titleStyle,
  actions,
  title,
  background,
  searchCallback,
  toolbarHeight = 56,
}: PageAppBarProps) {
  const top = useTopInset();
  const { search } = useFrameViews();
  return (
    <search.BarScope>
      <AppBar
        position="relative"
        elevation={elevation ?? DEFAULT_ELEVATION}
        sx={{ height: toolbarHeight + top, pt: `${top}px`, overflow: 'hidden', flex: 'none', zIndex: 1 }}
      >
        {background === undefined ? null : <div style={{ position: 'absolute', inset: 0 }}>{background}</div>}
        <div style={{ position: 'relative', height: toolbarHeight, display: 'flex', alignItems: 'center' }}>
          <ToolbarRow showLeading={showLeading} title={title} titleStyle={titleStyle} actions={actions} />
        </div>
        {/* Lets taps through to the bar where the field draws nothing; the field takes its own. */}
        <div style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
          <search.Field onQueryChanged={searchCallback} height={toolbarHeight + top} />
        </div>
      </AppBar>
    </search.BarScope>
  );
}
