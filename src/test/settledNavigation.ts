import { waitFor } from '@testing-library/react';
import type { Navigator } from '@/core/navigation/navigator';

/** Waits until no page is held by a navigation's transition, so the next tap reaches its page. */
export function settledNavigation(navigator: Navigator): Promise<void> {
  return waitFor(() => {
    if (navigator.heldPages.size > 0) throw new Error('A page is still held by its navigation');
  });
}
