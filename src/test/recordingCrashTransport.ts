import { createTransport } from '@sentry/react';
import type { CrashReportOptions } from '@/core/crashReporter';

/** An error event as the crash reporter's SDK sends it; tests read the fields they check. */
export type SentEvent = Record<string, unknown> & { exception?: { values?: Array<{ value?: string }> } };

/**
 * A transport for the crash reporter that keeps, decoded from their envelopes, the error events the SDK
 * would have sent; `messages` answers the first exception's text of each.
 */
export function recordingCrashTransport() {
  const events: SentEvent[] = [];
  const transport: NonNullable<CrashReportOptions['transport']> = (options) =>
    createTransport(options, (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      for (const line of body.split('\n')) {
        const item = JSON.parse(line) as SentEvent;
        if ('exception' in item) events.push(item);
      }
      return Promise.resolve({ statusCode: 200 });
    });
  const messages = () => events.map((event) => event.exception?.values?.[0]?.value);
  return { events, transport, messages };
}
