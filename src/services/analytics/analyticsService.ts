import type { Analytics } from 'firebase/analytics';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import type { NavigationParticipant } from '@/core/navigation/participant';
import { platform } from '@/core/platformAccess';
import { AnalyticsPreferences } from './analyticsPreferences';
import { startedAnalytics } from './startAnalyticsPlatform';

/**
 * The app's attachment point for Firebase Analytics, offered every navigation once Firebase has started.
 * It records no events of its own; `enabled` is the switch that any recording would obey.
 */
export class AnalyticsService implements NavigationParticipant {
  #enabled = true;

  constructor(
    readonly analytics: Analytics,
    preferences: AnalyticsPreferences,
  ) {
    // A store that cannot be opened leaves the switch on; the rejection reaches the guarded zone.
    void preferences.readAnalyticsEnabled().then((enabled) => {
      this.#enabled = enabled;
    });
  }

  /** True until the stored switch has been read, then the stored switch. */
  get enabled(): boolean {
    return this.#enabled;
  }

  offer(_screen: ScreenDescriptor, _proceed: () => void): boolean {
    return false;
  }

  notify(_screen: ScreenDescriptor): void {}
}

let instance: AnalyticsService | null = null;

/** The process-wide analytics service, created on first use; only once Firebase has started. */
export function analyticsService(): AnalyticsService {
  instance ??= new AnalyticsService(
    startedAnalytics(),
    new AnalyticsPreferences(() => platform().preferences),
  );
  return instance;
}

/** Forgets the singleton; tests only. */
export function resetAnalyticsServiceForTests(): void {
  instance = null;
}
