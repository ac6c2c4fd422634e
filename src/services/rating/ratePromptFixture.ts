import type { RatingPromptSettings } from '@/core/config/appConfig';
import type { DevicePlatform } from '@/platform/device/types';
import type { Preferences } from '@/platform/preferences/types';
import { type RateDialogState, type RatePromptEnvironment, RatePromptService } from './ratePromptService';

/** Preferences in memory; `values` is what a restart would find. */
export function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: (key: string) => Promise.resolve(values.get(key) ?? null),
    set: (key: string, value: string) => Promise.resolve(void values.set(key, value)),
    remove: (key: string) => Promise.resolve(void values.delete(key)),
    keys: () => Promise.resolve([...values.keys()]),
  } satisfies Preferences & { values: unknown };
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
  const launched: string[] = [];
  let reviewRequests = 0;
  let environmentResolved = 0;
  const environment = (): RatePromptEnvironment => {
    environmentResolved += 1;
    return {
      device,
      preferences,
      storeReview: {
        isAvailable: () => Promise.resolve(systemReview),
        requestReview: () => Promise.resolve(void (reviewRequests += 1)),
      },
      urlLauncher: {
        canLaunch: () => Promise.resolve(true),
        launch: (url: string) => Promise.resolve(launched.push(url) > 0),
      },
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
    launched,
    environment,
    get reviewRequests() {
      return reviewRequests;
    },
    get environmentResolved() {
      return environmentResolved;
    },
  };
}
