/*
 * Builds the telemetry server settings on first read; address and signing key come from the build
 * settings.
 */
import type { TelemetryServerConfig } from '@/core/config/appConfig';
import { buildSettings } from './buildSettings';
import { lazy } from './lazy';

export const telemetry = lazy((): TelemetryServerConfig => ({
  baseUrl: buildSettings.telemetryBaseUrl,
  appKey: '7ac0e95b-e46f-4c1a-8d07-b2f96ae01c58',
  signingKey: buildSettings.telemetrySigningKey,
  enabled: true,
}));
