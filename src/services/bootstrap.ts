import type { AppConfig } from '@/core/config/appConfig';

/** Sets up the ad, consent and telemetry services before the first screen. Not built yet: does nothing. */
export async function runServicesBootstrap(_config: AppConfig): Promise<void> {
  // Stand-in until the services land.
}
