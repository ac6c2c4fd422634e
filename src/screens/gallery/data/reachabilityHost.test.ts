/*
 * Checks which host is named for a whole address, a bare host name and no setting, installing each
 * as the runtime settings before the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installRuntimeSettings, runtimeSettings } from '@/core/runtimeSettings';
import { reachabilityHost } from './reachabilityHost';

/**
 * Read before a case installs its own settings, so afterEach can put these back.
 */
const original = runtimeSettings();
afterEach(() => installRuntimeSettings(original));

describe('reachabilityHost', () => {
  it.each([
    {
      name: 'a configured address',
      reachabilityUrl: 'https://probe.example:8443/ping?x=1',
      host: 'probe.example',
    },
    { name: 'a bare host name', reachabilityUrl: 'probe.example', host: 'probe.example' },
    { name: 'no setting', reachabilityUrl: '', host: window.location.hostname },
  ])('names the host of $name', ({ reachabilityUrl, host }) => {
    installRuntimeSettings({ ...original, reachabilityUrl });
    expect(reachabilityHost()).toBe(host);
  });
});
