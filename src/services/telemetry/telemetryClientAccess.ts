import type { TelemetryServerConfig } from '@/core/config/appConfig';
import { platform } from '@/core/platformAccess';
import { TelemetryClient, type InterstitialDelaySink } from './TelemetryClient';

let instance: { client: TelemetryClient; stopObserving: () => void } | null = null;

/**
 * Creates the process-wide client: it observes the app's lifecycle for the rest of the process and
 * pings at once, without the caller waiting for the ping.
 */
export function createTelemetryClient(
  interstitials: InterstitialDelaySink,
  server: TelemetryServerConfig,
): TelemetryClient {
  const client = new TelemetryClient(platform().http, interstitials, server);
  instance?.stopObserving();
  instance = {
    client,
    stopObserving: platform().lifecycle.onChange((state) => client.onLifecycleChange(state)),
  };
  void client.sendPing();
  return client;
}

export function telemetryClient(): TelemetryClient {
  if (instance === null)
    throw new Error('The telemetry client is asked for before the services bootstrap created it');
  return instance.client;
}

export function resetTelemetryClientForTests(): void {
  instance?.stopObserving();
  instance?.client.dispose();
  instance = null;
}
