import type { Theme } from '@mui/material/styles';
import { useMemo, useRef } from 'react';
import { AppToolbar } from '@/core/appBar/AppToolbar';
import { AboutAction, ShareAppAction } from '@/core/appBar/barActions';
import { barElevation } from '@/core/appBar/barElevation';
import { barTitleStyle } from '@/core/appBar/barTitleStyle';
import { useAppConfig } from '@/core/appConfigContext';
import type { DashboardScreenConfig } from '@/core/config/descriptors';
import { resolveDashboardItems } from '@/core/config/dashboardItems';
import { CrossFade } from '@/core/frame/CrossFade';
import { useHasBeen } from '@/core/lazy/useHasBeen';
import { platform } from '@/core/platformAccess';
import { useCubitState } from '@/core/state/hooks';
import { lazyDashboardSearchResultsView } from '@/screens/search/lazySearchViews';
import { showsResults } from '@/screens/search/SearchResultsCubit';
import {
  useSearchCallback,
  useSearchModeController,
  useSearchResultsCubit,
} from '@/screens/search/searchScopes';
import { DashboardContent } from './DashboardContent';
import { DashboardHeaderBackground } from './DashboardHeaderBackground';
import { useHeaderHeight } from './useHeaderHeight';
import { useScrolledUnder } from './useScrolledUnder';

/**
 * The dashboard's scrolling body: the collapsing header first, then the tiles, or the search results in
 * their place while a query is active.
 */
export function DashboardBody({ descriptor, theme }: { descriptor: DashboardScreenConfig; theme: Theme }) {
  const config = useAppConfig();
  const items = resolveDashboardItems(descriptor, config.screens);
  const showResults = showsResults(useCubitState(useSearchResultsCubit()));
  // The results list is made with the first query and then kept, so that it can fade out.
  const resultsMade = useHasBeen(showResults);
  const headerHeight = useHeaderHeight(descriptor.headerHeight, useSearchModeController());
  const searchCallback = useSearchCallback();
  const scroller = useRef<HTMLDivElement>(null);
  const scrolledUnder = useScrolledUnder(scroller);

  const actions = useMemo(
    () => [...descriptor.actions, ...(platform().device === 'android' ? [ShareAppAction] : []), AboutAction],
    [descriptor.actions],
  );
  const background = useMemo(
    () => <DashboardHeaderBackground contactRow={descriptor.contactRow} />,
    [descriptor.contactRow],
  );

  return (
    // One scrolling view holds the header and the tiles: the header follows the scroll by itself, so
    // a scroll step renders neither the body nor the tiles.
    <div
      ref={scroller}
      style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', position: 'relative' }}
    >
      <AppToolbar
        showLeading={descriptor.navigationKind !== 'none'}
        elevation={barElevation(theme)}
        expandedHeight={headerHeight}
        background={background}
        forceElevated={scrolledUnder}
        searchCallback={searchCallback}
        titleStyle={barTitleStyle(theme)}
        title={descriptor.title}
        actions={actions}
        scroller={scroller}
      />
      {/* A grid, not a flex column: the cross-fade grows with the tiles instead of clipping them to the
          screen. It is at least as tall as the view, so that the header can always collapse and scroll
          away, however short the content. */}
      <div style={{ minHeight: '100%', display: 'grid' }}>
        <CrossFade
          first={<DashboardContent items={items} columns={descriptor.columns} />}
          second={resultsMade ? <lazyDashboardSearchResultsView.View /> : null}
          showSecond={showResults}
        />
      </div>
    </div>
  );
}
