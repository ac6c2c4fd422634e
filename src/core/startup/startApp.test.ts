import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSinks } from '@/core/log';
import { makeAppConfig } from '@/test/appConfig';
import { launchApp, startApp, type StartupDeps } from './startApp';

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
    finishBootstrap: () => finishBootstrap(),
    failBootstrap: (e: Error) => failBootstrap(e),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('startApp', () => {
  afterEach(() => setLogSinks({ devLog: () => {} }));

  it('starts the crash reporter, then the bootstrap, and shows the root only after it', async () => {
    const run = recordingDeps();
    startApp(makeAppConfig(), run.deps);
    await flush();
    expect(run.steps).toEqual(['crash reporter', 'bootstrap', 'scope']);

    run.finishBootstrap();
    await flush();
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
    run.failBootstrap(new Error('consent broke'));
    await flush();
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
    run.target.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
    run.target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'late' }));
    await flush();
    expect(run.steps).toEqual(expect.arrayContaining(['reported Error: boom', 'reported late']));
  });
});

describe('launchApp', () => {
  it('logs a failed analytics start to the developer log and keeps the root shown', async () => {
    const devLines: string[] = [];
    const printed = vi.fn();
    setLogSinks({ devLog: (l) => devLines.push(l), print: printed });
    const run = recordingDeps({ startAnalytics: () => Promise.reject(new Error('no firebase settings')) });
    launchApp(makeAppConfig(), run.deps);
    await flush();
    expect(run.steps).toContain('root');
    expect(run.steps).not.toContain('analytics participant');
    expect(devLines).toEqual(['Firebase init(analytics) failed', 'Error: no firebase settings']);
    expect(printed).not.toHaveBeenCalled();
  });
});
