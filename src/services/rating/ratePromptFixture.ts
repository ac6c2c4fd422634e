import type { RatingPromptSettings } from '@/core/config/appConfig';
import type { DevicePlatform } from '@/platform/device/types';
import { emulatedPreferences } from '@/platform/preferences/emulated';
import { emulatedStoreReview } from '@/platform/storeReview/emulated';
import { emulatedUrlLauncher } from '@/platform/urlLauncher/emulated';
import { type RateDialogState, type RatePromptEnvironment, RatePromptService } from './ratePromptService';

/** The emulated phone's preferences; `snapshot()` is what a restart would find. */
export function memoryPreferences(seed: Record<string, string> = {}) {
  return emulatedPreferences(seed);
}

export type MemoryPreferences = ReturnType<typeof memoryPreferences>;

export function makeRatingSettings(overrides: Partial<RatingPromptSettings> = {}): RatingPromptSettings {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.example.rated',
    message: 'Vota por nosotros',
    ...overrides,
  };
}

export const TEST_STORE_URL_PREFIX = 'https://store.test/details?id=';

export interface RatePromptStartOptions {
  readonly settings?: RatingPromptSettings;
  readonly device?: DevicePlatform;
  /** Whether the phone offers its own review prompt. */
  readonly systemReview?: boolean;
  readonly waitUntilReady?: boolean;
}

/** Lets pending preference reads and writes and the platform's answers settle (one macrotask). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * One start of the app: a fresh service over the given preferences, configured and (unless told) ready,
 * with a phone that records the store pages it opened and the system review requests.
 */
export async function startRatePrompt(
  preferences: MemoryPreferences = memoryPreferences(),
  {
    settings = makeRatingSettings(),
    device = 'android',
    systemReview = false,
    waitUntilReady = true,
  }: RatePromptStartOptions = {},
) {
  const storeReview = emulatedStoreReview(systemReview);
  const urlLauncher = emulatedUrlLauncher();
  let environmentResolved = 0;
  const environment = (): RatePromptEnvironment => {
    environmentResolved += 1;
    return {
      device,
      preferences,
      storeReview,
      urlLauncher,
      storeUrlPrefix: TEST_STORE_URL_PREFIX,
      now: () => Date.now(),
    };
  };
  const service = new RatePromptService(environment);
  const states: RateDialogState[] = [];
  service.subscribe((state) => states.push(state));
  service.configureRatePrompt({ ratePrompt: settings });
  if (waitUntilReady) await settle();
  return {
    service,
    preferences,
    states,
    environment,
    /** The store pages opened. */
    get launched() {
      return urlLauncher.launched;
    },
    get reviewRequests() {
      return storeReview.requests;
    },
    /** What is stored now. */
    stored(key: string): string | undefined {
      return preferences.snapshot()[key];
    },
    get environmentResolved() {
      return environmentResolved;
    },
  };
}
