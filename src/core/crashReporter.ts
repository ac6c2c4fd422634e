import type * as SentryModule from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';
import type * as SdkModule from './crashReporterSdk';
import { whenIdle } from '@/core/lazy/whenIdle';

/** What the crash reporter is started with; the DSN is a secret of the app and is never logged. */
export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent;
  /** Tests plug a transport that records envelopes instead of sending them. */
  readonly transport?: SentryModule.BrowserOptions['transport'];
}

export interface CrashReportScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

type Sdk = typeof SdkModule;

/** How long after the first screen has gone idle the SDK comes anyway, with nothing to send yet. */
const SDK_LOAD_DELAY_MS = 5000;
/** The SDK keeps this many breadcrumbs by default; the queue before it keeps no more. */
const MAX_QUEUED_BREADCRUMBS = 100;
const MAX_QUEUED_CALLS = 200;

// The SDK weighs about 30 kB, as much as the rest of the first screen's own code, so it is fetched
// only once the first screen is up or something must be sent. Everything asked of it before then
// waits here in order and is replayed when it arrives.
let sdk: Sdk | null = null;
let arriving: Promise<Sdk | null> | null = null;
let start: ((sdk: Sdk) => void) | null = null;
const queued: Array<{ readonly breadcrumb: boolean; readonly call: (sdk: Sdk) => void }> = [];

function loadSdk(): Promise<Sdk | null> {
  arriving ??= import('./crashReporterSdk').then(
    (module) => {
      sdk = module;
      // Started first, whenever it was asked for, so that nothing queued before it is lost.
      start?.(module);
      for (const { call } of queued.splice(0)) call(module);
      return module;
    },
    () => {
      // A dropped connection may be over by the next report, which fetches the SDK again.
      arriving = null;
      return null;
    },
  );
  return arriving;
}

function withSdk(call: (sdk: Sdk) => void, breadcrumb = false): void {
  if (sdk !== null) {
    call(sdk);
    return;
  }
  if (breadcrumb && queued.filter((entry) => entry.breadcrumb).length >= MAX_QUEUED_BREADCRUMBS) {
    // As the SDK does, the oldest breadcrumb makes room for the newest.
    queued.splice(
      queued.findIndex((entry) => entry.breadcrumb),
      1,
    );
  }
  if (queued.length < MAX_QUEUED_CALLS) queued.push({ breadcrumb, call });
}

/**
 * Starts the crash reporter. Its SDK arrives when `loadWhen` calls the load step (by default once the
 * first screen is idle) or when the first report must be sent, whichever comes first.
 */
export function initCrashReporter(
  options: CrashReportOptions,
  loadWhen: (load: () => void) => void = afterFirstScreen,
): void {
  start = (Sentry) => {
    Sentry.init({
      // An empty DSN leaves the SDK disabled: nothing is sent.
      dsn: options.dsn === '' ? undefined : options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend,
      ...(options.transport ? { transport: options.transport } : {}),
      // The app's own guarded zone reports uncaught errors; the SDK's global handlers would report each twice.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
    });
  };
  if (sdk !== null) start(sdk);
  loadWhen(() => void loadSdk());
}

/** The SDK comes once the page has loaded and then gone idle for a while. */
function afterFirstScreen(load: () => void): void {
  const idleThenWait = () => whenIdle(() => setTimeout(load, SDK_LOAD_DELAY_MS));
  if (document.readyState === 'complete') idleThenWait();
  else window.addEventListener('load', idleThenWait, { once: true });
}

export function configureCrashReportScope(scope: CrashReportScope): void {
  withSdk((Sentry) => {
    Sentry.setUser({ id: scope.userId });
    Sentry.setTags(scope.tags);
  });
}

/** Sends an error with its stack trace; a text `hint` travels as the event hint's data. */
export async function captureException(error: unknown, hint?: string): Promise<void> {
  withSdk((Sentry) => {
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  });
  // Before the reporter is started there is nobody to send to; the call stays queued for it.
  if (start === null) return;
  const Sentry = sdk ?? (await loadSdk());
  await Sentry?.flush(2000);
}

/** The guarded zone's handler: every error nothing else caught goes here. */
export async function reportUncaughtError(error: unknown): Promise<void> {
  await captureException(error);
}

export function addNavigationBreadcrumb(from: string | null, to: string | null, kind: 'push' | 'pop'): void {
  const breadcrumb = { category: 'navigation', type: 'navigation', message: kind, data: { from, to } };
  withSdk((Sentry) => Sentry.addBreadcrumb(breadcrumb), true);
}
