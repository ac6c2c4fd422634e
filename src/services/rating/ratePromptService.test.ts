import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RatingPromptSettings } from '@/core/config/appConfig';
import type { DevicePlatform } from '@/platform/device/types';
import type { Preferences } from '@/platform/preferences/types';
import { RatePromptService, type RateDialogState } from './ratePromptService';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const FIRST_START = Date.UTC(2026, 2, 10, 9, 30);

function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: (key: string) => Promise.resolve(values.get(key) ?? null),
    set: (key: string, value: string) => Promise.resolve(void values.set(key, value)),
    remove: (key: string) => Promise.resolve(void values.delete(key)),
    keys: () => Promise.resolve([...values.keys()]),
  } satisfies Preferences & { values: unknown };
}

function makeSettings(overrides: Partial<RatingPromptSettings> = {}): RatingPromptSettings {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.example.rated',
    message: 'Vota por nosotros',
    ...overrides,
  };
}

interface StartOptions {
  readonly settings?: RatingPromptSettings;
  readonly device?: DevicePlatform;
  /** Whether the phone offers its own review prompt. */
  readonly systemReview?: boolean;
  readonly waitUntilReady?: boolean;
}

/** One start of the app: a fresh service over the given preferences, configured and (unless told) ready. */
async function startApp(
  preferences = memoryPreferences(),
  {
    settings = makeSettings(),
    device = 'android',
    systemReview = false,
    waitUntilReady = true,
  }: StartOptions = {},
) {
  const launched: string[] = [];
  const reviewRequests: string[] = [];
  const environment = vi.fn(() => ({
    device,
    preferences,
    storeReview: {
      isAvailable: () => Promise.resolve(systemReview),
      requestReview: () => Promise.resolve(void reviewRequests.push('review')),
    },
    urlLauncher: {
      canLaunch: () => Promise.resolve(true),
      launch: (url: string) => Promise.resolve(launched.push(url) > 0),
    },
    storeUrlPrefix: 'https://store.test/details?id=',
    now: () => Date.now(),
  }));
  const service = new RatePromptService(environment);
  const states: RateDialogState[] = [];
  service.subscribe((state) => states.push(state));
  service.configureRatePrompt({ ratePrompt: settings });
  if (waitUntilReady) await settle();
  return { service, preferences, states, launched, reviewRequests, environment };
}

/** Lets the pending preference reads and writes and the platform's answers settle (one real macrotask). */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('RatePromptService', () => {
  beforeEach(() => {
    // Only the date is pinned, so that letting promises settle on a real timer never moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(FIRST_START);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['just after the first start', 0],
    ['late on the first day', DAY - MINUTE],
    ['exactly one day later', DAY],
  ])('shows nothing %s', async (_name, elapsed) => {
    const app = await startApp();
    vi.setSystemTime(FIRST_START + elapsed);
    app.service.maybeShowRatePrompt();
    expect(app.service.state).toEqual({ kind: 'RateDialogHidden' });
  });

  it('shows the dialog once, with the message, on a check one day and a minute after the first start', async () => {
    const app = await startApp();
    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    app.service.maybeShowRatePrompt();
    app.service.maybeShowRatePrompt();
    expect(app.states).toEqual([{ kind: 'RateDialogShown', message: 'Vota por nosotros' }]);
  });

  it('keeps the first start across restarts and counts every start', async () => {
    const first = await startApp();
    expect(first.preferences.values.get('rateApp_minimumDate')).toBe(String(FIRST_START + DAY));
    expect(first.preferences.values.get('rateApp_launches')).toBe('1');

    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    const second = await startApp(first.preferences);
    second.service.maybeShowRatePrompt();
    expect(second.service.state.kind).toBe('RateDialogShown');
    expect(second.preferences.values.get('rateApp_launches')).toBe('2');
  });

  it('does nothing before the stored state has been read, even when the prompt is long due', async () => {
    const preferences = memoryPreferences({ rateApp_minimumDate: String(FIRST_START - 10 * DAY) });
    const app = await startApp(preferences, { waitUntilReady: false });
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe('RateDialogHidden');
    await settle();
    expect(app.service.ready).toBe(true);
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe('RateDialogShown');
  });

  it('puts the prompt off for one more day after "later"', async () => {
    const app = await startApp();
    const answeredAt = FIRST_START + DAY + MINUTE;
    vi.setSystemTime(answeredAt);
    app.service.maybeShowRatePrompt();
    app.service.remindLater();
    await settle();
    expect(app.service.state.kind).toBe('RateDialogHidden');
    expect(app.preferences.values.get('rateApp_minimumDate')).toBe(String(answeredAt + DAY));

    vi.setSystemTime(answeredAt + DAY - MINUTE);
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe('RateDialogHidden');

    vi.setSystemTime(answeredAt + DAY + MINUTE);
    const restarted = await startApp(app.preferences);
    restarted.service.maybeShowRatePrompt();
    expect(restarted.service.state.kind).toBe('RateDialogShown');
  });

  it.each([
    ['RATE', (s: RatePromptService) => s.rate(), ['https://store.test/details?id=com.example.rated']],
    ['NO THANKS', (s: RatePromptService) => s.declineForGood(), []],
  ])('never prompts again after "%s", also after a restart', async (_name, answer, expectedLaunches) => {
    const app = await startApp();
    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    app.service.maybeShowRatePrompt();
    answer(app.service);
    await settle();
    expect(app.service.state.kind).toBe('RateDialogHidden');
    expect(app.launched).toEqual(expectedLaunches);
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe('RateDialogHidden');

    vi.setSystemTime(FIRST_START + 30 * DAY);
    const restarted = await startApp(app.preferences);
    restarted.service.maybeShowRatePrompt();
    expect(restarted.service.state.kind).toBe('RateDialogHidden');
    expect(restarted.preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('counts a second answer to the same dialog once', async () => {
    const app = await startApp();
    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    app.service.maybeShowRatePrompt();
    app.service.rate();
    app.service.rate();
    await settle();
    expect(app.launched).toHaveLength(1);
  });

  it('with the prompt disabled, shows nothing, asks nothing of the phone and writes no key', async () => {
    const app = await startApp(memoryPreferences(), { settings: makeSettings({ enabled: false }) });
    vi.setSystemTime(FIRST_START + 10 * DAY);
    app.service.maybeShowRatePrompt();
    await settle();
    expect(app.service.state.kind).toBe('RateDialogHidden');
    expect(app.environment).not.toHaveBeenCalled();
    expect([...app.preferences.values.keys()]).toEqual([]);
  });

  it.each([
    ['Android', 'android' as const, false, 'RateDialogShown', 0],
    ['iOS without a system prompt', 'ios' as const, false, 'RateDialogShown', 0],
    ['iOS with a system prompt', 'ios' as const, true, 'RateDialogHidden', 1],
  ])('on %s', async (_name, device, systemReview, expectedKind, expectedRequests) => {
    const app = await startApp(memoryPreferences(), { device, systemReview });
    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    app.service.maybeShowRatePrompt();
    app.service.maybeShowRatePrompt();
    await settle();
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe(expectedKind);
    expect(app.reviewRequests).toHaveLength(expectedRequests);
  });

  it('records the system review request like "later"', async () => {
    const app = await startApp(memoryPreferences(), { device: 'ios', systemReview: true });
    const askedAt = FIRST_START + DAY + MINUTE;
    vi.setSystemTime(askedAt);
    app.service.maybeShowRatePrompt();
    await settle();
    expect(app.preferences.values.get('rateApp_minimumDate')).toBe(String(askedAt + DAY));
    expect(app.preferences.values.get('rateApp_doNotOpenAgain')).toBe('false');
  });

  it('treats a second configuration and a check before any configuration as wiring faults', async () => {
    const app = await startApp();
    expect(() => app.service.configureRatePrompt({ ratePrompt: makeSettings() })).toThrow(/configured twice/);
    const unconfigured = new RatePromptService(app.environment);
    expect(() => unconfigured.maybeShowRatePrompt()).toThrow(/before it was configured/);
  });
});
