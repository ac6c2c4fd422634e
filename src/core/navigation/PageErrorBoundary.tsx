import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { Component, Fragment, type ReactNode } from 'react';
import { LeadingButton } from '@/core/appBar/LeadingButton';
import { reportUncaughtError } from '@/core/crashReporter';
import { ErrorView } from '@/core/views/ErrorView';

const PAGE_ERROR_TITLE = 'Something went wrong';
const PAGE_ERROR_MESSAGE = 'This page could not be shown.';

/**
 * Keeps a view that throws while it is drawn from blanking the app: the error panel stands in its
 * place, the crash reporter hears of it, and the other pages and the navigation go on. "Try again"
 * draws the view afresh. `withBar` gives the panel a bar of its own with the page's way back, for
 * where the failing view was the page's bar too.
 */
export class PageErrorBoundary extends Component<
  { children: ReactNode; withBar?: boolean },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void reportUncaughtError(error);
  }

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    // A new key after "Try again" draws the view from a clean state.
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const retry = () => this.setState((now) => ({ failed: false, attempt: now.attempt + 1 }));
    return (
      <>
        {this.props.withBar === true ? (
          <AppBar position="static">
            <Toolbar disableGutters>
              <LeadingButton />
            </Toolbar>
          </AppBar>
        ) : null}
        <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <ErrorView title={PAGE_ERROR_TITLE} message={PAGE_ERROR_MESSAGE} onRetry={retry} />
        </div>
      </>
    );
  }
}
