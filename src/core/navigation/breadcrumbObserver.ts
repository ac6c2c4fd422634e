import { addNavigationBreadcrumb } from '@/core/crashReporter';
import type { NavigatorObserver } from './navigator';

type AddBreadcrumb = (from: string | null, to: string | null, kind: 'push' | 'pop') => void;

/** The crash reporter's navigation observer: each push and pop becomes a breadcrumb of later reports. */
export function navigationBreadcrumbObserver(
  add: AddBreadcrumb = addNavigationBreadcrumb,
): NavigatorObserver {
  return {
    didPush: (route, previous) => add(previous?.name ?? null, route.name, 'push'),
    didPop: (route, previous) => add(route.name, previous?.name ?? null, 'pop'),
  };
}
