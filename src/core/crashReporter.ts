import * as Sentry from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';

/** What the crash reporter is started with; the DSN is a secret of the app and is never logged. */
export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent;
  /** Tests plug a transport that records envelopes instead of sending them. */
  readonly transport?: Sentry.BrowserOptions['transport'];
}

export interface CrashReportScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

export function initCrashReporter(options: CrashReportOptions): void {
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
}

export function configureCrashReportScope(scope: CrashReportScope): void {
  Sentry.setUser({ id: scope.userId });
  Sentry.setTags(scope.tags);
}

/** Sends an error with its stack trace; a text `hint` travels as the event hint's data. */
export async function captureException(error: unknown, hint?: string): Promise<void> {
  Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  await Sentry.flush(2000);
}

/** The guarded zone's handler: every error nothing else caught goes here. */
export async function reportUncaughtError(error: unknown): Promise<void> {
  await captureException(error);
}

export function addNavigationBreadcrumb(from: string | null, to: string | null, kind: 'push' | 'pop'): void {
  Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', message: kind, data: { from, to } });
}
