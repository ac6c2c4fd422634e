import type { ErrorEvent, EventHint } from '@sentry/react';
import type { AppConfig } from '@/core/config/appConfig';
import type { CrashReportScope } from '@/core/crashReporter';

/** The release every crash report carries, e.g. "com.example.app+1.0.0+1016@2.33.1". */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.version}+${String(config.versionCode)}@${config.builderVersion}`;
}

/**
 * Before-send hook: a capture that came with a text hint leaves tagged "activity" = that text.
 * It never drops an event.
 */
export function tagEventActivity(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const text: unknown = hint?.data;
  if (typeof text !== 'string') return event;
  if (event.tags === undefined || Object.keys(event.tags).length === 0)
    return { ...event, tags: { activity: text } };
  event.tags.activity = text;
  return event;
}

export function crashReportScopeOf(config: AppConfig): CrashReportScope {
  return {
    userId: config.crashReport.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.applicationId,
      appVersion: config.version,
      versionCode: String(config.versionCode),
    },
  };
}
