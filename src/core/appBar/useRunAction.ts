/*
 * Turns an action descriptor into its effect: About goes through the navigator, sharing goes to
 * the share sheet with the app's configuration. The returned function keeps its identity until the
 * navigator or configuration changes.
 */
import { useCallback } from 'react';
import { useAppConfig } from '@/core/appConfigContext';
import type { AppBarAction } from '@/core/config/descriptors';
import { aboutRouteId } from '@/core/config/routes';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { shareApp } from './shareApp';

/** What an action does, whether from its icon button or from an overflow menu entry. */
export function useRunAction(): (action: AppBarAction) => void {
  const navigator = useNavigator();
  const config = useAppConfig();
  return useCallback(
    (action: AppBarAction) => {
      switch (action.kind) {
        case 'about':
          navigator.pushNamed(aboutRouteId);
          return;
        case 'shareApp':
          shareApp(config);
          return;
        default: {
          // Assigning to `never` makes a new action kind a compile error here until it gets its
          // own case.
          const unknown: never = action;
          throw new Error(`Unknown app-bar action ${String(unknown)}`);
        }
      }
    },
    [navigator, config],
  );
}
