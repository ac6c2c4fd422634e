import type { Preferences } from '@/platform/preferences/types';

/** The analytics switch; nothing in the app writes it, so only an outside tool can turn analytics off. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the analytics switch from the key-value preferences. */
export class AnalyticsPreferences {
  #store: Preferences | null = null;

  constructor(private readonly openStore: () => Preferences) {}

  /** The stored switch; true when the key is absent. */
  async readAnalyticsEnabled(): Promise<boolean> {
    this.#store ??= this.openStore();
    const stored = await this.#store.get(ANALYTICS_ENABLED_KEY);
    return stored !== 'false';
  }
}
