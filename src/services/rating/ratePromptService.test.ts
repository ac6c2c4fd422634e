/*
 * Checks when the service opens the rating prompt, what an answer stores and how a later start
 * picks that up. A restart is played by handing the same preferences to a new service, so only
 * stored values carry over. Checks and answers change the dialog state synchronously on the plain
 * path, while preference writes and the iOS review path are asynchronous and need `settle()`
 * before their results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RatePromptService } from './ratePromptService';
import { makeRatingSettings, memoryPreferences, settle, startRatePrompt } from './ratePromptFixture';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const FIRST_START = Date.UTC(2026, 2, 10, 9, 30);

describe('RatePromptService', () => {
  beforeEach(() => {
    // Only the date is pinned, so that letting promises settle on a real timer never moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(FIRST_START);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In the last row the clock equals the minimum date exactly. The comparison is strict, so even
  // then the prompt stays hidden.
  it.each([
    ['just after the first start', 0],
    ['late on the first day', DAY - MINUTE],
    ['exactly one day later', DAY],
  ])('shows nothing %s', async (_name, elapsed) => {
    const app = await startRatePrompt();
    vi.setSystemTime(FIRST_START + elapsed);
    app.service.maybeShowRatePrompt();
    expect(app.service.state).toEqual({ kind: 'RateDialogHidden' });
  });

  it('shows the dialog once, with the message, on a check one day and a minute after the first start', async () => {
    const app = await startRatePrompt();
    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    app.service.maybeShowRatePrompt();
    app.service.maybeShowRatePrompt();
    // `states` collects what the service emits after the subscription. One entry therefore shows
    // that the second check, finding the dialog open, emitted nothing.
    expect(app.states).toEqual([{ kind: 'RateDialogShown', message: 'Vota por nosotros' }]);
  });

  it('keeps the first start across restarts and counts every start', async () => {
    const first = await startRatePrompt();
    expect(first.stored('rateApp_minimumDate')).toBe(String(FIRST_START + DAY));
    expect(first.stored('rateApp_launches')).toBe('1');

    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    // This start happens after the stored minimum date. Had it set a new one, the date would lie a
    // day ahead and the check below would find nothing due.
    const second = await startRatePrompt(first.preferences);
    second.service.maybeShowRatePrompt();
    expect(second.service.state.kind).toBe('RateDialogShown');
    expect(second.stored('rateApp_launches')).toBe('2');
  });

  it('does nothing before the stored state has been read, even when the prompt is long due', async () => {
    const preferences = memoryPreferences({ rateApp_minimumDate: String(FIRST_START - 10 * DAY) });
    // Without the wait the preference reads are still pending. A check made now is dropped rather
    // than queued, which is why a second one is needed after `settle()`.
    const app = await startRatePrompt(preferences, { waitUntilReady: false });
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe('RateDialogHidden');
    await settle();
    expect(app.service.ready).toBe(true);
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe('RateDialogShown');
  });

  it('puts the prompt off for one more day after "later"', async () => {
    const app = await startRatePrompt();
    const answeredAt = FIRST_START + DAY + MINUTE;
    vi.setSystemTime(answeredAt);
    app.service.maybeShowRatePrompt();
    app.service.remindLater();
    await settle();
    expect(app.service.state.kind).toBe('RateDialogHidden');
    // The new date counts from the moment of the answer, not from the old minimum date, so it lies
    // one minute later than two days after the first start.
    expect(app.stored('rateApp_minimumDate')).toBe(String(answeredAt + DAY));

    vi.setSystemTime(answeredAt + DAY - MINUTE);
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe('RateDialogHidden');

    vi.setSystemTime(answeredAt + DAY + MINUTE);
    const restarted = await startRatePrompt(app.preferences);
    restarted.service.maybeShowRatePrompt();
    expect(restarted.service.state.kind).toBe('RateDialogShown');
  });

  // The rows use unequal values in both directions, so mixing up the two settings would fail. With
  // 4 and 2, the first prompt is due after day 4; "later" at day 4 plus a minute moves the date to
  // day 6 plus a minute.
  it.each([
    { minDays: 1, remindDays: 3 },
    { minDays: 4, remindDays: 2 },
  ])(
    'waits minDays ($minDays) before the first prompt and remindDays ($remindDays) after "later"',
    async ({ minDays, remindDays }) => {
      const settings = makeRatingSettings({ minDays, remindDays });
      const app = await startRatePrompt(memoryPreferences(), { settings });
      vi.setSystemTime(FIRST_START + minDays * DAY - MINUTE);
      app.service.maybeShowRatePrompt();
      expect(app.service.state.kind).toBe('RateDialogHidden');

      const answeredAt = FIRST_START + minDays * DAY + MINUTE;
      vi.setSystemTime(answeredAt);
      app.service.maybeShowRatePrompt();
      expect(app.service.state.kind).toBe('RateDialogShown');
      app.service.remindLater();
      await settle();
      expect(app.stored('rateApp_minimumDate')).toBe(String(answeredAt + remindDays * DAY));

      // The same service goes on without a restart, which shows that the conditions in memory
      // follow the answer as well as the stored keys.
      vi.setSystemTime(answeredAt + remindDays * DAY - MINUTE);
      app.service.maybeShowRatePrompt();
      expect(app.service.state.kind).toBe('RateDialogHidden');
      vi.setSystemTime(answeredAt + remindDays * DAY + MINUTE);
      app.service.maybeShowRatePrompt();
      expect(app.service.state.kind).toBe('RateDialogShown');
    },
  );

  // Both answers set the same stored flag; they differ only in that "RATE" also opens the store
  // page, whose address is the prefix followed by the store id.
  it.each([
    ['RATE', (s: RatePromptService) => s.rate(), ['https://store.test/details?id=com.example.rated']],
    ['NO THANKS', (s: RatePromptService) => s.declineForGood(), []],
  ])('never prompts again after "%s", also after a restart', async (_name, answer, expectedLaunches) => {
    const app = await startRatePrompt();
    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    app.service.maybeShowRatePrompt();
    answer(app.service);
    await settle();
    expect(app.service.state.kind).toBe('RateDialogHidden');
    expect(app.launched).toEqual(expectedLaunches);
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe('RateDialogHidden');

    // Thirty days on, the stored minimum date is long past, so the stored flag alone keeps the
    // prompt closed after the restart.
    vi.setSystemTime(FIRST_START + 30 * DAY);
    const restarted = await startRatePrompt(app.preferences);
    restarted.service.maybeShowRatePrompt();
    expect(restarted.service.state.kind).toBe('RateDialogHidden');
    expect(restarted.stored('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('counts a second answer to the same dialog once', async () => {
    const app = await startRatePrompt();
    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    app.service.maybeShowRatePrompt();
    app.service.rate();
    // The first call hides the dialog before it returns, so the second finds no open dialog,
    // records nothing and launches nothing.
    app.service.rate();
    await settle();
    expect(app.launched).toHaveLength(1);
  });

  it('with the prompt disabled, shows nothing, asks nothing of the phone and writes no key', async () => {
    const app = await startRatePrompt(memoryPreferences(), {
      settings: makeRatingSettings({ enabled: false }),
    });
    vi.setSystemTime(FIRST_START + 10 * DAY);
    app.service.maybeShowRatePrompt();
    await settle();
    expect(app.service.state.kind).toBe('RateDialogHidden');
    // The environment is resolved only for an enabled prompt. A count of zero shows that
    // configuration stopped before it reached the phone or its preferences.
    expect(app.environmentResolved).toBe(0);
    expect(app.preferences.snapshot()).toEqual({});
  });

  it.each([
    ['Android', 'android' as const, false, 'RateDialogShown', 0],
    ['iOS without a system prompt', 'ios' as const, false, 'RateDialogShown', 0],
    ['iOS with a system prompt', 'ios' as const, true, 'RateDialogHidden', 1],
  ])('on %s', async (_name, device, systemReview, expectedKind, expectedRequests) => {
    const app = await startRatePrompt(memoryPreferences(), { device, systemReview });
    vi.setSystemTime(FIRST_START + DAY + MINUTE);
    app.service.maybeShowRatePrompt();
    // On iOS the availability question is still unanswered here, and the pending request blocks
    // this second check; without that guard the system prompt would be requested twice.
    app.service.maybeShowRatePrompt();
    await settle();
    // After settling, this check must change nothing either: the dialog is already open, or the
    // system request has moved the minimum date a day ahead.
    app.service.maybeShowRatePrompt();
    expect(app.service.state.kind).toBe(expectedKind);
    expect(app.reviewRequests).toBe(expectedRequests);
  });

  it('records the system review request like "later"', async () => {
    const app = await startRatePrompt(memoryPreferences(), { device: 'ios', systemReview: true });
    const askedAt = FIRST_START + DAY + MINUTE;
    vi.setSystemTime(askedAt);
    app.service.maybeShowRatePrompt();
    await settle();
    // Whether the user really rated stays unknown to the service, so the request only postpones
    // the next prompt and leaves the flag at false.
    expect(app.stored('rateApp_minimumDate')).toBe(String(askedAt + DAY));
    expect(app.stored('rateApp_doNotOpenAgain')).toBe('false');
  });

  it('treats a second configuration and a check before any configuration as wiring faults', async () => {
    const app = await startRatePrompt();
    expect(() => app.service.configureRatePrompt({ ratePrompt: makeRatingSettings() })).toThrow(
      /configured twice/,
    );
    const unconfigured = new RatePromptService(app.environment);
    // An unconfigured service throws, whereas a disabled or not yet ready one returns quietly.
    expect(() => unconfigured.maybeShowRatePrompt()).toThrow(/before it was configured/);
  });
});
