import { createCubitProvider } from '@/core/state/provider';
import type { RouteStatusCubit } from './RouteStatusCubit';

/** The app-wide route status: provided by the app root, read by any screen. */
export const { Provider: RouteStatusProvider, useCubit: useRouteStatusCubit } =
  createCubitProvider<RouteStatusCubit>('RouteStatusCubit');
