import type { ScreenDescriptor } from '@/core/config/descriptors';

/** An object offered every navigation the configured content starts (interstitials, banners, analytics). */
export interface NavigationParticipant {
  /**
   * Answers true to take the navigation over; the participant then calls `proceed` itself later,
   * exactly once. Answers false to leave `proceed` alone.
   */
  offer(screen: ScreenDescriptor, proceed: () => void): boolean;
  /** Told just before the navigation action runs. */
  notify(screen: ScreenDescriptor): void;
}
