import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppViews } from '@/app/AppViews';
import { AppConfigContext } from '@/core/appConfigContext';
import type { AppConfig } from '@/core/config/appConfig';
import { Navigator, type NavigatorObserver } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { makeAppConfig } from './appConfig';

export interface ShellOptions {
  readonly config?: AppConfig;
  /** Route ids the page may open by name, besides "/about" (which shows "About page"). */
  readonly routes?: Readonly<Record<string, () => ReactNode>>;
  /** False: the page is the first on the stack, so it has nothing to go back to. */
  readonly overAnotherPage?: boolean;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * Renders a page on a navigator of its own, inside the configuration, theme and views a screen finds in the
 * app; by default over a first page ("Root page") so that back is possible.
 */
export function renderInShell(page: ReactNode, options: ShellOptions = {}) {
  const config = options.config ?? makeAppConfig();
  const routes = new Map<string, () => ReactNode>([
    ['/root', () => <p>Root page</p>],
    ['/about', () => <p>About page</p>],
    ['/page', () => page],
    ...Object.entries(options.routes ?? {}),
  ]);
  const navigator = new Navigator({ routes, observers: options.observers ?? [] });
  if (options.overAnotherPage ?? true) navigator.pushNamed('/root');
  navigator.pushNamed('/page');
  const view = render(
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={config.theme}>
        <AppViews>
          <NavigatorHost navigator={navigator} />
        </AppViews>
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
  return { ...view, navigator, config };
}
