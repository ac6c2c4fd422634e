import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AboutAction } from '@/core/appBar/barActions';
import { barElevation } from '@/core/appBar/barElevation';
import { barTitleStyle } from '@/core/appBar/barTitleStyle';
import { PageAppBar } from '@/core/appBar/PageAppBar';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { aboutRouteId } from '@/core/config/routes';
import { PageErrorBoundary } from '@/core/navigation/PageErrorBoundary';
import { useFrameViews } from './frameViews';
import { ScreenFrame } from './ScreenFrame';
import { useTopInset } from './useTopInset';

/** The actions of a framed page's bar: the screen's own, then About, except on About itself. */
export function pageActions(descriptor: ScreenDescriptor) {
  return descriptor.route.includes(aboutRouteId) ? descriptor.actions : [...descriptor.actions, AboutAction];
}

/**
 * The frame of every screen but the dashboard: the screen's theme and background, the app's drawer or a
 * back button as its navigation kind says, the page bar, the body, and the banner slot at the bottom.
 */
export function PageScaffold({ descriptor, body }: { descriptor: ScreenDescriptor; body: ReactNode }) {
  const top = useTopInset();
  const { search } = useFrameViews();
  const bar = (theme: Theme) => (searchCallback: (query: string) => void) => (
    <PageAppBar
      showLeading={descriptor.navigationKind !== 'none'}
      actions={pageActions(descriptor)}
      title={descriptor.title}
      titleStyle={barTitleStyle(theme)}
      elevation={barElevation(theme)}
      background={<div style={{ height: 56 + top }} />}
      toolbarHeight={56}
      searchCallback={searchCallback}
    />
  );
  return (
    <ScreenFrame
      descriptor={descriptor}
      body={(theme) => (
        <>
          <search.WithCallback>{bar(theme)}</search.WithCallback>
          <search.PageBody body={<PageErrorBoundary>{body}</PageErrorBoundary>} />
        </>
      )}
    />
  );
}
