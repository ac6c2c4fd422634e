import { AppConfigContext } from '@/core/appConfigContext';
import type { AppConfig } from '@/core/config/appConfig';
import { Navigator, type NavigatorObserver } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { platform } from '@/core/platformAccess';
import { RouteStatusCubit } from '@/core/routeStatus/RouteStatusCubit';
import { RouteStatusProvider } from '@/core/routeStatus/routeStatusProvider';
import { AppStage } from './AppRoot';
import { buildAppObject } from './buildAppObject';

const unobserved: NavigatorObserver = { didPush: () => undefined, didPop: () => undefined };

/**
 * The start route's page as the app first draws it, for drawing ahead of time at build: the same root,
 * stage and page, over a navigator that holds only the start route and tells no one.
 */
export function StartShell({ config }: { config: AppConfig }) {
  const routeStatus = new RouteStatusCubit(platform().orientations);
  const app = buildAppObject(config, routeStatus, unobserved);
  const navigator = new Navigator({ routes: app.routes, observers: [] });
  navigator.pushNamed(app.initialRoute);
  return (
    <AppConfigContext.Provider value={config}>
      <RouteStatusProvider cubit={routeStatus}>
        <AppStage theme={app.theme}>
          <NavigatorHost navigator={navigator} />
        </AppStage>
      </RouteStatusProvider>
    </AppConfigContext.Provider>
  );
}
