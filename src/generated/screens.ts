import type { ScreenRoute } from '@/core/config/routes';
import { aboutRoute } from './about';
import { dashboardRoute } from './dashboard';
import { galleries } from './galleries';
import { lazy } from './lazy';

/** The screen list: the five galleries, the dashboard, About. */
export const screens = lazy((): readonly ScreenRoute[] => [
  ...galleries.map((gallery) => gallery.route()),
  dashboardRoute(),
  aboutRoute(),
]);
