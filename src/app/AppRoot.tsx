import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { startTransition, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppConfigContext, useAppConfig } from '@/core/appConfigContext';
import type { AppConfig } from '@/core/config/appConfig';
import { AppViews } from './AppViews';
import { buildAppObject } from './buildAppObject';
import { startNavigation } from '@/core/navigation/historyMirror';
import { browserHistory, type HistoryPort } from '@/core/navigation/historyPort';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { platform } from '@/core/platformAccess';
import { RouteStatusCubit } from '@/core/routeStatus/RouteStatusCubit';
import { RouteStatusProvider, useRouteStatusCubit } from '@/core/routeStatus/routeStatusProvider';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { RatePromptHost } from '@/services/rating/RatePromptHost';
import { installStorefrontClientProvider } from '@/shopify/providers/storefrontClientProvider';

/** The root's state: made once with the root, it holds the app's one navigator. */
export class AppRootState {
  #navigator: Navigator | null = null;
  #initialised = false;

  /** The app's navigator once the app object has started it. */
  get navigator(): Navigator | null {
    return this.#navigator;
  }

  attachNavigator(navigator: Navigator | null): void {
    this.#navigator = navigator;
  }

  /** The root's one-time start: the rating prompt is configured, the storefront client provider installed. */
  startOnce(config: AppConfig): void {
    if (this.#initialised) return;
    this.#initialised = true;
    configureRatePrompt(config);
    installStorefrontClientProvider(config);
  }
}

/**
 * The root of the view tree: provides the configuration and the app-wide route status, and runs the app
 * object (theme, title, locale, and the navigator over the route table).
 */
export function AppRoot({
  config,
  history = browserHistory,
  onPageShown,
}: {
  config: AppConfig;
  history?: () => HistoryPort;
  /** Called once, right after the first page has been put on the page, before the browser paints it. */
  onPageShown?: () => void;
}) {
  const [state] = useState(() => new AppRootState());
  const [routeStatus] = useState(() => new RouteStatusCubit(platform().orientations));
  // A layout effect runs before any screen's after-frame callbacks (passive effects), which ask the rating
  // prompt; the state's own guard keeps it to once when a development re-run repeats effects.
  useLayoutEffect(() => state.startOnce(config), [state, config]);
  return (
    <AppConfigContext.Provider value={config}>
      <RouteStatusProvider cubit={routeStatus}>
        <AppObjectView state={state} history={history} onPageShown={onPageShown} />
      </RouteStatusProvider>
    </AppConfigContext.Provider>
  );
}

function AppObjectView({
  state,
  history,
  onPageShown,
}: {
  state: AppRootState;
  history: () => HistoryPort;
  onPageShown: (() => void) | undefined;
}) {
  const config = useAppConfig();
  const routeStatus = useRouteStatusCubit();
  // The configuration never changes while the app runs, so one app object serves the root's whole life.
  const [app] = useState(() => buildAppObject(config, routeStatus));
  const [navigator, setNavigator] = useState<Navigator | null>(null);

  // The navigator is made and started in an effect, not during render: starting it writes the browser
  // history and tells the observers, which a discarded render must not do.
  useLayoutEffect(() => {
    const { routes, observers, initialRoute } = app;
    const next = new Navigator({ routes, observers });
    const stop = startNavigation(next, history(), initialRoute);
    state.attachNavigator(next);
    // The pages are the bulk of the first render: as a transition it is drawn in slices between which
    // the browser can handle input and paint, rather than in one long task.
    startTransition(() => setNavigator(next));
    return () => {
      stop();
      state.attachNavigator(null);
    };
  }, [state, history, app]);

  const hasPages = navigator !== null;
  useLayoutEffect(() => {
    if (hasPages) onPageShown?.();
  }, [hasPages, onPageShown]);

  const locale = app.locales[0] ?? 'en-US';
  useLayoutEffect(() => {
    document.title = app.title;
    document.documentElement.lang = locale;
  }, [app.title, locale]);

  return (
    <AppStage theme={app.theme}>
      {navigator === null ? null : (
        <NavigatorHost navigator={navigator}>
          <RatePromptHost />
        </NavigatorHost>
      )}
    </AppStage>
  );
}

/**
 * What the pages are drawn in: the app's theme and baseline styles, the window-filling stage, and the
 * views the app plugs into every frame. The start screen drawn at build sits in the same stage, so the
 * app takes it over without a shift.
 */
export function AppStage({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <AppViews>{children}</AppViews>
      </div>
    </ThemeProvider>
  );
}
