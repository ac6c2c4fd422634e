import { useLayoutEffect } from 'react';
import { usePagePlace } from '@/core/navigation/navigatorContext';
import { holdStartScreenDrawing } from './startScreenDrawing';

/**
 * Holds the drawing while the page is on top and its first screen is not yet there. A page covered,
 * gone or failed before its first screen lets go, so the drawing never outlives the page it stands for.
 */
export function useStartScreenHeldUntil(firstScreenShown: boolean): void {
  const { isCurrent } = usePagePlace();
  const holding = isCurrent && !firstScreenShown;
  // Taken in the commit that puts the page in, before the app's first pages are reported.
  useLayoutEffect(() => (holding ? holdStartScreenDrawing() : undefined), [holding]);
}
