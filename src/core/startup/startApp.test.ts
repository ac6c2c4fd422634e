/*
 * Runs the start-up chain against recorders instead of real services and checks the order in which
 * its steps fire. Each recorder pushes a label into one shared list, so a test reads the whole
 * sequence from a single array. The bootstrap stays pending until the test settles it, which
 * separates what happens while it runs from what happens after. Log output is captured by swapping
 * the sinks of the shared log module, and those outlive a test, so the suites put silent ones
 * back.
 */
import type { ErrorEvent } from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportOptions } from '@/core/crashReporter';
import { debugPrint, printLine, setDebugPrintHook, setLogSinks } from '@/core/log';
import { makeAppConfig } from '@/test/appConfig';
import { launchApp, startApp, type StartupDeps } from './startApp';

/**
 * Overrides are spread last, so a replaced dependency no longer records its label: a test that
 * overrides `startAnalytics` never sees 'analytics' in `steps`.
 */
function recordingDeps(overrides: Partial<StartupDeps> = {}) {
  const steps: string[] = [];
  let finishBootstrap: () => void = () => {};
  let failBootstrap: (e: Error) => void = () => {};
  const target = new EventTarget();
  const deps: StartupDeps = {
    initCrashReporter: () => steps.push('crash reporter'),
    configureCrashReportScope: () => steps.push('scope'),
    reportUncaughtError: (error) => {
      steps.push(`reported ${String(error)}`);
      return Promise.resolve();
    },
    runServicesBootstrap: () => {
      steps.push('bootstrap');
      return new Promise<void>((resolve, reject) => {
        finishBootstrap = resolve;
        failBootstrap = reject;
      });
    },
    startAnalytics: () => {
      steps.push('analytics');
      return Promise.resolve();
    },
    registerAnalyticsParticipant: () => steps.push('analytics participant'),
    renderRoot: () => steps.push('root'),
    errorSource: target,
    ...overrides,
  };
  return {
    deps,
    steps,
    target,
    // Wrapped in a closure so the variable is read at call time. Returning `finishBootstrap`
    // itself would hand out the empty function it held when the object was built.
    finishBootstrap: () => finishBootstrap(),
    failBootstrap: (e: Error) => failBootstrap(e),
  };
}

/**
 * A timer fires only after the queued promise callbacks have run, so one wait covers the whole
 * chain from a settled bootstrap to the analytics participant.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('startApp', () => {
  afterEach(() => setLogSinks({ devLog: () => {} }));

  it('starts the crash reporter, then the bootstrap, and shows the root only after it', async () => {
    const run = recordingDeps();
    startApp(makeAppConfig(), run.deps);
    await flush();
    // 'scope' follows 'bootstrap' although the bootstrap is still pending: start-up does not wait
    // for it, and only the launch hangs on its outcome.
    expect(run.steps).toEqual(['crash reporter', 'bootstrap', 'scope']);

    run.finishBootstrap();
    await flush();
    // The root comes before the participant because `launchApp` renders in the same step that
    // starts analytics, while the registration waits for the analytics promise.
    expect(run.steps).toEqual([
      'crash reporter',
      'bootstrap',
      'scope',
      'analytics',
      'root',
      'analytics participant',
    ]);
  });

  it('still shows the root when the bootstrap fails, and reports the failure', async () => {
    const run = recordingDeps();
    startApp(makeAppConfig(), run.deps);
    // Rejecting straight after `startApp` works because the promise executor runs synchronously
    // inside it, so the real reject is already in place.
    run.failBootstrap(new Error('consent broke'));
    await flush();
    // Skips the three steps recorded before the failure: crash reporter, bootstrap and scope.
    expect(run.steps.slice(3)).toEqual([
      'reported Error: consent broke',
      'analytics',
      'root',
      'analytics participant',
    ]);
  });

  it('sends uncaught errors and rejections to the crash reporter', async () => {
    const run = recordingDeps();
    startApp(makeAppConfig(), run.deps);
    const failure = new Error('boom');
    // The handlers read only `error` and `reason`, so a plain event carrying that property is
    // enough.
    run.target.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
    run.target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'late' }));
    await flush();
    expect(run.steps).toEqual(expect.arrayContaining(['reported Error: boom', 'reported late']));
  });
});

describe('what start-up hands on', () => {
  afterEach(() => {
    setLogSinks({ print: () => {} });
    vi.restoreAllMocks();
  });

  it('starts the crash reporter once with the DSN, the release, a sample rate of 0.1 and the activity filter', () => {
    const given: CrashReportOptions[] = [];
    const run = recordingDeps({ initCrashReporter: (options) => given.push(options) });
    const config = makeAppConfig({
      applicationId: 'com.example.app',
      crashReport: { userId: '1234', dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/7' },
    });
    startApp(config, run.deps);

    expect(given).toHaveLength(1);
    const options = given[0]!;
    expect({ dsn: options.dsn, release: options.release, sampleRate: options.sampleRate }).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/7',
      release: `com.example.app+${config.version}+${String(config.versionCode)}@${config.builderVersion}`,
      sampleRate: 0.1,
    });
    // The filter tags a capture that came with a text and lets every event through.
    const event = (): ErrorEvent => ({ type: undefined, tags: { a: '1' } });
    // The filter writes into an event that already has tags, so each check builds its own event.
    expect(options.beforeSend(event(), { data: 'gallery' }).tags).toEqual({ a: '1', activity: 'gallery' });
    const plain = event();
    expect(options.beforeSend(plain, {})).toBe(plain);
    expect(plain.tags).toEqual({ a: '1' });
  });

  it('silences debug printing before anything else runs, and keeps printed lines', () => {
    const debugLines: string[] = [];
    const printed: string[] = [];
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    setDebugPrintHook((line) => debugLines.push(line));
    setLogSinks({ print: (line) => printed.push(line) });
    const run = recordingDeps({
      // Prints from inside the first dependency that start-up calls, which proves the hook is
      // replaced before that call and not merely by the end of `startApp`.
      initCrashReporter: () => debugPrint('while the crash reporter starts'),
    });
    startApp(makeAppConfig(), run.deps);
    debugPrint('after start-up');
    printLine('Ping url -> https://telemetry.example/v3/ping/');

    expect(debugLines).toEqual([]);
    expect(consoleDebug).not.toHaveBeenCalled();
    expect(printed).toEqual(['Ping url -> https://telemetry.example/v3/ping/']);
  });
});

describe('launchApp', () => {
  it('logs a failed analytics start to the developer log and keeps the root shown', async () => {
    const devLines: string[] = [];
    const printed = vi.fn();
    setLogSinks({ devLog: (l) => devLines.push(l), print: printed });
    // The rejection takes the place of the registration, so the participant is never recorded,
    // while the root has already been rendered in the same step.
    const run = recordingDeps({ startAnalytics: () => Promise.reject(new Error('no firebase settings')) });
    launchApp(makeAppConfig(), run.deps);
    await flush();
    expect(run.steps).toContain('root');
    expect(run.steps).not.toContain('analytics participant');
    expect(devLines).toEqual(['Firebase init(analytics) failed', 'Error: no firebase settings']);
    expect(printed).not.toHaveBeenCalled();
  });
});
