/*
 * Checks two parts of the web connectivity code: how a plugin status becomes a connection kind,
 * and how a host lookup turns a request into true or false. The lookup tests inject their own
 * fetcher, so nothing goes over the network, and each reads the outcome from the returned promise
 * or from the arguments the fetcher received.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { connectivityKindOf, lookupTimeoutMs, webConnectivity } from './web';

/**
 * Passed in so that webConnectivity does not fall back to the real Network plugin. The lookup
 * tests need neither method to do anything.
 */
const plugin = {
  getStatus: () => Promise.resolve<ConnectionStatus>({ connected: true, connectionType: 'wifi' }),
  addListener: vi.fn(),
};

describe('connectivityKindOf', () => {
  // The connected flag wins over the type: a status of wifi with connected false gives none,
  // because the flag is tested before the switch.
  it.each([
    { status: { connected: true, connectionType: 'wifi' }, kind: 'wifi' },
    { status: { connected: true, connectionType: 'cellular' }, kind: 'mobile' },
    { status: { connected: true, connectionType: 'unknown' }, kind: 'other' },
    { status: { connected: false, connectionType: 'wifi' }, kind: 'none' },
    { status: { connected: false, connectionType: 'none' }, kind: 'none' },
  ] as const)('$status.connectionType, connected $status.connected -> $kind', ({ status, kind }) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });
});

describe('web lookupHost', () => {
  // Only the time-out test installs fake timers; restoring them here keeps a failure in it from
  // freezing the clock for later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks the app’s own reachability file by default, bypassing caches', async () => {
    const fetcher = vi.fn((_url: RequestInfo | URL, _init?: RequestInit) =>
      Promise.resolve(new Response('ok')),
    );
    const connectivity = webConnectivity({ reachabilityUrl: '', baseUrl: '/app/', plugin, fetcher });
    await expect(connectivity.lookupHost('example.com')).resolves.toBe(true);
    expect(fetcher).toHaveBeenCalledWith(
      '/app/reachability.txt',
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  it('asks the configured address and counts any answer, even an error status, as reachable', async () => {
    // A fetch resolves on an error status, and lookupHost never looks at the response, so 503
    // still gives true.
    const fetcher = vi.fn(() => Promise.resolve(new Response('', { status: 503 })));
    const connectivity = webConnectivity({ reachabilityUrl: 'https://probe.example/ping', plugin, fetcher });
    await expect(connectivity.lookupHost('example.com')).resolves.toBe(true);
    expect(fetcher).toHaveBeenCalledWith('https://probe.example/ping', expect.anything());
  });

  it('answers false when the request fails', async () => {
    const fetcher = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(
      webConnectivity({ reachabilityUrl: '', plugin, fetcher }).lookupHost('example.com'),
    ).resolves.toBe(false);
  });

  it('gives up and answers false when no answer comes within the time-out', async () => {
    vi.useFakeTimers();
    // This request settles only through its abort signal, so the answer can come from nothing but
    // the time-out.
    const fetcher = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    let answer: boolean | undefined;
    // Not awaited, since the promise stays pending until the fake clock moves.
    void webConnectivity({ reachabilityUrl: '', plugin, fetcher })
      .lookupHost('example.com')
      .then((a) => (answer = a));
    // With a time-out of 3000 ms, the clock stops at 2999 with no answer yet, and the next
    // millisecond fires the abort.
    await vi.advanceTimersByTimeAsync(lookupTimeoutMs - 1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });
});
