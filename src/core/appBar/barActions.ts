import type { AppBarAction } from '@/core/config/descriptors';

/** Opens the About screen; always on the dashboard, on other pages unless they are About. */
export const AboutAction: AppBarAction = { kind: 'about' };

/** Shares the app's store page; on the dashboard, on Android only. */
export const ShareAppAction: AppBarAction = { kind: 'shareApp' };

/** The title of the action's entry in an overflow menu. */
export function actionTitle(action: AppBarAction): string {
  switch (action.kind) {
    case 'about':
      return 'About';
    case 'shareApp':
      return 'Share';
    default: {
      const unknown: never = action;
      return String(unknown);
    }
  }
}
