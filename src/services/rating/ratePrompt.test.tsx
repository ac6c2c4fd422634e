/*
 * Exercises the app-wide entry points together, from configuration through a due check and a tap
 * on RATE to the opened store page and the stored keys. The service is a process-wide singleton
 * that reads the phone and the run-time settings when it is configured, so the reset, the settings
 * and the emulated phone must all come before that call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRuntimeSettings, runtimeSettings } from '@/core/runtimeSettings';
import { makeAppConfig } from '@/test/appConfig';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { RatePromptHost } from './RatePromptHost';
import { configureRatePrompt, maybeShowRatePrompt } from './ratePrompt';
import { resetRatePromptServiceForTests } from './ratePromptService';
import { settle } from './ratePromptFixture';

const DAY = 24 * 60 * 60_000;
const NOW = Date.UTC(2026, 4, 2, 18, 0);

describe('the app-wide rating prompt', () => {
  const originalSettings = runtimeSettings();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    resetRatePromptServiceForTests();
    installRuntimeSettings({ ...originalSettings, storeUrlPrefix: 'https://store.test/app/' });
  });
  afterEach(() => {
    vi.useRealTimers();
    installRuntimeSettings(originalSettings);
  });

  it('uses the phone of this process and opens the store page from the run-time store address', async () => {
    // A stored minimum date one day in the past makes the prompt due at once. No launch count is
    // stored, so this start counts as the first.
    const phone = installEmulatedPlatform({ preferences: { rateApp_minimumDate: String(NOW - DAY) } });
    render(<RatePromptHost />);
    configureRatePrompt(makeAppConfig());
    // A check made before the stored state has been read is ignored, so the reads must finish
    // first.
    await settle();
    act(() => maybeShowRatePrompt());

    await userEvent.click(await screen.findByRole('button', { name: 'RATE' }));
    await settle();
    expect(phone.urlLauncher.launched).toEqual(['https://store.test/app/com.example.test']);
    expect(phone.preferences.snapshot()).toMatchObject({
      rateApp_doNotOpenAgain: 'true',
      rateApp_launches: '1',
    });
  });
});
