import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSinks } from '@/core/log';
import { installPlatform } from '@/core/platformAccess';
import { drivenLifecycle, json, partialPlatform, scriptedHttp } from '@/services/testing/fakes';
import {
  createTelemetryClient,
  resetTelemetryClientForTests,
  telemetryClient,
} from './telemetryClientAccess';

const SERVER = { baseUrl: 'http://127.0.0.1:8787', appKey: 'k', signingKey: '0badc0de', enabled: true };

beforeEach(() => {
  setLogSinks({ print: () => undefined });
});

afterEach(() => {
  resetTelemetryClientForTests();
});

describe('the process-wide telemetry client', () => {
  it('is a programming error to ask for before it is created', () => {
    expect(() => telemetryClient()).toThrow(/before the services bootstrap/);
  });

  it('pings at once on creation, becomes the instance and follows the app lifecycle', async () => {
    const http = scriptedHttp(json({}));
    const lifecycle = drivenLifecycle();
    installPlatform(partialPlatform({ http, lifecycle }));
    const client = createTelemetryClient({ setInterstitialDelay: vi.fn() }, SERVER);
    expect(telemetryClient()).toBe(client);
    expect(http.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/v3\/ping\/\?_v=3&a=k&l=1&f=0&_cb=\d+$/),
    ]);
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    expect(new URL(http.requests[1]?.url ?? '').searchParams.get('f')).toBe('1');
    expect(lifecycle.observerCount).toBe(1);
  });
});
