import type { AppConfig } from '@/core/config/appConfig';
import type { CrashReportOptions, CrashReportScope } from '@/core/crashReporter';
import { devLog, setDebugPrintHook } from '@/core/log';
import { crashReportScopeOf, releaseText, tagEventActivity } from './crashReportConfig';

/** What the start-up chain drives; the entry point passes the real ones, tests pass recorders. */
export interface StartupDeps {
  readonly initCrashReporter: (options: CrashReportOptions) => void;
  readonly configureCrashReportScope: (scope: CrashReportScope) => void;
  readonly reportUncaughtError: (error: unknown) => Promise<void>;
  readonly runServicesBootstrap: (config: AppConfig) => Promise<void>;
  /** Starts the analytics platform; rejects when it cannot start. */
  readonly startAnalytics: () => Promise<void>;
  readonly registerAnalyticsParticipant: () => void;
  /** Attaches the root view, holding the configuration, to the page. */
  readonly renderRoot: (config: AppConfig) => void;
  /** Where the guarded zone listens for uncaught errors. */
  readonly errorSource: Pick<Window, 'addEventListener'>;
}

export function ignoreDebugPrint(_message: string): void {}

export function reportAnalyticsStartFailure(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}

/** Debug printing silenced, the guarded zone entered, then the crash reporter starts the rest. */
export function startApp(config: AppConfig, deps: StartupDeps): void {
  setDebugPrintHook(ignoreDebugPrint);
  installGuardedZone(deps);
  try {
    initCrashReporting(config, deps);
  } catch (error) {
    void deps.reportUncaughtError(error);
  }
}

function installGuardedZone(deps: StartupDeps): void {
  deps.errorSource.addEventListener('error', (event: Event) => {
    void deps.reportUncaughtError((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  });
  deps.errorSource.addEventListener('unhandledrejection', (event: Event) => {
    void deps.reportUncaughtError((event as PromiseRejectionEvent).reason);
  });
}

function initCrashReporting(config: AppConfig, deps: StartupDeps): void {
  deps.initCrashReporter({
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    sampleRate: 0.1,
    beforeSend: tagEventActivity,
  });
  // The app runner starts the bootstrap without waiting; the scope is set while it runs.
  runAppAfterBootstrap(config, deps);
  deps.configureCrashReportScope(crashReportScopeOf(config));
}

function runAppAfterBootstrap(config: AppConfig, deps: StartupDeps): void {
  deps.runServicesBootstrap(config).then(
    () => launchApp(config, deps),
    (error: unknown) => {
      // A failed bootstrap still shows the app (without the services that failed) instead of a blank page.
      void deps.reportUncaughtError(error);
      launchApp(config, deps);
    },
  );
}

/** Analytics starts beside the first frame, never before it. */
export function launchApp(config: AppConfig, deps: StartupDeps): void {
  deps.startAnalytics().then(
    () => deps.registerAnalyticsParticipant(),
    (error: unknown) => reportAnalyticsStartFailure(error),
  );
  deps.renderRoot(config);
}
