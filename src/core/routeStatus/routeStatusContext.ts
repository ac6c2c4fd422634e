import { createContext, useContext } from 'react';
import type { RouteStatusCubit } from './RouteStatusCubit';

// Its own context: the shared cubit-provider helper's `Cubit<unknown>` bound rejects every concrete
// holder (the holder's private listener set makes `Cubit` invariant in its state).
export const RouteStatusContext = createContext<RouteStatusCubit | null>(null);

/** The app-wide route status, provided by the app root. */
export function useRouteStatusCubit(): RouteStatusCubit {
  const cubit = useContext(RouteStatusContext);
  if (cubit === null) throw new Error('No RouteStatusCubit provider above this view');
  return cubit;
}
