/*
 * Runs a `TelemetryClient` against scripted HTTP replies on a fake clock and checks the addresses
 * it requests, the lines it prints and what a reply changes. A ping's reply can set the ads
 * switch, the interstitial delay and the splash delay, and the next ping follows after
 * `RE_PING_DELAY_MS` unless the app is paused. Event reports are single requests outside that
 * cycle. The print sink is replaced before each case, so line positions count from the case's own
 * first output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSinks } from '@/core/log';
import { json, printedLines, scriptedHttp, type ScriptedReply } from '@/services/testing/fakes';
import { RE_PING_DELAY_MS, REQUEST_TIMEOUT_MS, TelemetryClient } from './TelemetryClient';
import { signEventMessage } from './telemetryAddress';

const NOW = Date.UTC(2026, 0, 15, 10, 0, 0);
const SERVER = {
  baseUrl: 'https://telemetry.example',
  appKey: '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b',
  signingKey: '0badc0de',
  enabled: true,
};

let printed: ReturnType<typeof printedLines>;

beforeEach(() => {
  // With the date held at `NOW`, the time values in the addresses can be compared exactly, and the
  // clock moves only when a case advances it.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  printed = printedLines();
  setLogSinks({ print: printed.sink });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wires a client to recorders: `delays` receives what the client hands to `setInterstitialDelay`,
 * `splash` what it emits on `splashDelays`. The splash listener is attached before any ping, so no
 * early value is missed.
 */
function makeClient(...script: ScriptedReply[]) {
  const http = scriptedHttp(...script);
  const delays: number[] = [];
  const client = new TelemetryClient(http, { setInterstitialDelay: (ms) => delays.push(ms) }, SERVER);
  const splash: number[] = [];
  client.splashDelays.listen((value) => splash.push(value));
  return { client, http, delays, splash };
}

const flags = (url: string) => {
  const query = new URL(url).searchParams;
  return { l: query.get('l'), f: query.get('f') };
};

describe('ping flags and the re-ping timer', () => {
  it('marks the first ping, then the first ping after a return from the background', async () => {
    const { client, http } = makeClient(json({}));
    await client.sendPing();
    client.onLifecycleChange('paused');
    client.onLifecycleChange('resumed');
    // Nothing awaits the ping sent on resume. Advancing by 0 lets its reply be handled and the
    // next timer start before the clock jumps by the full delay.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    // `l` marks only the very first ping and `f` only the first one after the return; the third,
    // sent by the timer, carries neither mark.
    expect(http.requests.map((r) => flags(r.url))).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('prints the full ping address with its query in order', async () => {
    const { client, http } = makeClient(json({}));
    await client.sendPing();
    // `_cb` carries the current time in milliseconds, which is still `NOW` because the clock has
    // not moved.
    const expected = `https://telemetry.example/v3/ping/?_v=3&a=${SERVER.appKey}&l=1&f=0&_cb=${String(NOW)}`;
    expect(http.requests[0]?.url).toBe(expected);
    expect(printed.lines[0]).toBe(`Ping url -> ${expected}`);
  });

  it('pings again 30 minutes after a finished ping, and not before', async () => {
    const { client, http } = makeClient(json({}));
    await client.sendPing();
    // Stops one millisecond short of the delay, so the single millisecond added below is what
    // triggers the second ping.
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
  });

  it('sends nothing while paused, even twice over, and pings at once on resume', async () => {
    const { client, http } = makeClient(json({}));
    await client.sendPing();
    client.onLifecycleChange('paused');
    client.onLifecycleChange('paused');
    expect(client.rePingTimer).toBeNull();
    // Three full delays pass without a request, so a timer that survived either pause would show
    // up here.
    await vi.advanceTimersByTimeAsync(3 * RE_PING_DELAY_MS);
    expect(http.requests).toHaveLength(1);
    client.onLifecycleChange('resumed');
    // Checked without awaiting or advancing anything: the request goes out within the
    // `onLifecycleChange` call itself.
    expect(http.requests).toHaveLength(2);
  });

  it('keeps a single pending timer after two resumes in a row', async () => {
    const { client, http } = makeClient(json({}));
    await client.sendPing();
    client.onLifecycleChange('resumed');
    client.onLifecycleChange('resumed');
    await vi.advanceTimersByTimeAsync(0);
    // The count covers every pending fake timeout, so a timeout left over from a finished request
    // would fail this as well.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    // One first ping, one for each of the two resumes and one from the timer make four; a second
    // pending timer would make five.
    expect(http.requests).toHaveLength(4);
  });

  // A reply that parses is printed before the error; one that does not parse prints only the error.
  it.each<{ name: string; reply: ScriptedReply; printed: string[] }>([
    { name: 'a network failure', reply: { kind: 'networkError' }, printed: ['TypeError: Failed to fetch'] },
    {
      name: 'an empty body',
      reply: { kind: 'body', body: '' },
      printed: [expect.stringMatching(/^SyntaxError/) as string],
    },
    {
      name: 'a body that is not JSON',
      reply: { kind: 'body', body: '<html>oops</html>', status: 500 },
      printed: [expect.stringMatching(/^SyntaxError/) as string],
    },
    {
      name: 'a JSON array',
      reply: json([true]),
      printed: ['[true]', expect.stringMatching(/^TypeError/) as string],
    },
    {
      name: 'JSON null',
      reply: json(null),
      printed: ['null', expect.stringMatching(/^TypeError/) as string],
    },
    {
      name: 'bytes that are not UTF-8',
      reply: { kind: 'body', body: new Uint8Array([0x7b, 0xff, 0x7d]) },
      printed: [expect.stringMatching(/^TypeError/) as string],
    },
    {
      name: 'a server that never answers',
      reply: { kind: 'never' },
      printed: ['Error: Telemetry request timed out'],
    },
  ])(
    'after $name the error is printed, nothing changes and the next ping still comes',
    async ({ reply, printed: after }) => {
      const { client, http, delays } = makeClient(reply, json({}));
      await vi.advanceTimersByTimeAsync(0);
      const done = client.sendPing();
      // Advanced before awaiting `done`, because the server that never answers is given up only
      // when the fake clock reaches the timeout; awaiting first would hang.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await done;
      // The first line is the ping address, printed before any reply, so it is left out of the
      // comparison.
      expect(printed.lines.slice(1)).toEqual(after);
      expect(client.adsEnabled).toBe(true);
      expect(delays).toEqual([]);
      // A failed ping uses up the first-ping mark too, so the next one does not count as the first
      // again.
      expect(client.firstPing).toBe(false);
      await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
      expect(http.requests).toHaveLength(2);
    },
  );
});

describe('ping replies', () => {
  // The keys are applied in the order switch, interstitial delay, splash range, and the first
  // wrong value stops the rest without undoing what came before. With `isEnabled: false` and a
  // delay of 60000.5, ads go off, but the valid splash range 1..1 is never used. Equal bounds such
  // as 3..3 make the emitted splash value predictable.
  it.each<{
    name: string;
    reply: unknown;
    /**
     * The switch after the reply was handled; it stays true when the reply carries no usable value
     * for it.
     */
    adsEnabled: boolean;
    /**
     * Delays handed on, in order; empty means the callback was never called.
     */
    delays: number[];
    /**
     * Emitted splash values. One is expected only when both bounds are present, whole and in
     * order.
     */
    splash: number[];
    /** Whether the reply's handling stopped at a wrong key, printing its error. */
    error: boolean;
  }>([
    {
      name: 'ads switched off',
      reply: { isEnabled: false },
      adsEnabled: false,
      delays: [],
      splash: [],
      error: false,
    },
    {
      name: 'a new interstitial delay',
      reply: { interstitialDelay: 60000 },
      adsEnabled: true,
      delays: [60000],
      splash: [],
      error: false,
    },
    {
      name: 'a splash range of one value',
      reply: { splashDelayMin: 3, splashDelayMax: 3 },
      adsEnabled: true,
      delays: [],
      splash: [3],
      error: false,
    },
    {
      name: 'only the splash minimum',
      reply: { splashDelayMin: 3 },
      adsEnabled: true,
      delays: [],
      splash: [],
      error: false,
    },
    {
      name: 'only the splash maximum',
      reply: { splashDelayMax: 3 },
      adsEnabled: true,
      delays: [],
      splash: [],
      error: false,
    },
    {
      name: 'null values count as absent',
      reply: { isEnabled: null, interstitialDelay: null },
      adsEnabled: true,
      delays: [],
      splash: [],
      error: false,
    },
    {
      name: 'unknown keys are ignored',
      reply: { other: 'x', isEnabled: false },
      adsEnabled: false,
      delays: [],
      splash: [],
      error: false,
    },
    {
      name: 'a wrong delay keeps the switch already applied',
      reply: { isEnabled: false, interstitialDelay: 60000.5, splashDelayMin: 1, splashDelayMax: 1 },
      adsEnabled: false,
      delays: [],
      splash: [],
      error: true,
    },
    {
      name: 'a wrong switch skips every later key',
      reply: { isEnabled: 'no', interstitialDelay: 10000, splashDelayMin: 1, splashDelayMax: 1 },
      adsEnabled: true,
      delays: [],
      splash: [],
      error: true,
    },
    {
      name: 'a reversed splash range is an error after the delay applied',
      reply: { interstitialDelay: 10000, splashDelayMin: 5, splashDelayMax: 2 },
      adsEnabled: true,
      delays: [10000],
      splash: [],
      error: true,
    },
    {
      name: 'a fractional splash bound is an error',
      reply: { splashDelayMin: 1.5, splashDelayMax: 2 },
      adsEnabled: true,
      delays: [],
      splash: [],
      error: true,
    },
  ])('$name', async ({ reply, adsEnabled, delays, splash, error }) => {
    const made = makeClient(json(reply));
    await made.client.sendPing();
    expect(made.client.adsEnabled).toBe(adsEnabled);
    expect(made.delays).toEqual(delays);
    expect(made.splash).toEqual(splash);
    // The reply is printed as compact JSON even when one of its keys turns out to be wrong.
    expect(printed.lines[1]).toBe(JSON.stringify(reply));
    // The address, the reply, and an error line only when a key was wrong.
    expect(printed.lines).toHaveLength(error ? 3 : 2);
  });

  it('prints the error of a wrong key as one line after the reply', async () => {
    const { client } = makeClient(json({ interstitialDelay: 60000.5 }));
    await client.sendPing();
    expect(printed.lines).toHaveLength(3);
    // The message names the offending key, so the log alone shows which value was refused.
    expect(printed.lines[2]).toMatch(/interstitialDelay/);
  });

  // Only the body counts: a 503 with valid JSON switches ads off just as a 200 would.
  it('applies a reply whatever its HTTP status', async () => {
    const { client } = makeClient(json({ isEnabled: false }, 503));
    await client.sendPing();
    expect(client.adsEnabled).toBe(false);
  });

  it('keeps the last switch a reply sent until a later reply changes it', async () => {
    const { client, http } = makeClient(json({ isEnabled: false }));
    await client.sendPing();
    // `{}` says nothing about the switch, and an absent key must keep the last value sent rather
    // than return to the initial true.
    http.answer(json({}));
    await client.sendPing();
    expect(client.adsEnabled).toBe(false);
    http.answer(json({ isEnabled: true }));
    await client.sendPing();
    expect(client.adsEnabled).toBe(true);
  });

  // "ñ" inside a string value, as one Latin-1 byte or as its two UTF-8 bytes.
  const withLetter = (letter: readonly number[]) =>
    new Uint8Array([
      ...new TextEncoder().encode('{"x":"'),
      ...letter,
      ...new TextEncoder().encode('","isEnabled":false}'),
    ]);
  // A lone 0xf1 only begins a longer UTF-8 sequence, so it is invalid as UTF-8, and it lies above
  // the ASCII range.
  const latin1 = [0xf1];
  // Read as Latin-1, these two bytes would give two characters, "Ã±", so the printed text shows
  // which decoding was used.
  const utf8 = [0xc3, 0xb1];

  // `read` is the letter expected in the printed reply, or null when the body must be refused.
  // Only the named Latin-1 and UTF-8 charsets widen what is accepted; without a name, or with
  // another one such as windows-1252, any byte above 0x7f fails the whole body.
  it.each([
    { name: 'Latin-1 named', contentType: 'application/json; charset=ISO-8859-1', letter: latin1, read: 'ñ' },
    { name: 'UTF-8 named', contentType: 'application/json; charset=utf-8', letter: utf8, read: 'ñ' },
    { name: 'no charset, plain ASCII', contentType: 'application/json', letter: [0x6e], read: 'n' },
    {
      name: 'no charset: ASCII rejects a UTF-8 letter',
      contentType: 'application/json',
      letter: utf8,
      read: null,
    },
    {
      name: 'no charset: ASCII rejects a Latin-1 byte',
      contentType: 'application/json',
      letter: latin1,
      read: null,
    },
    {
      name: 'another charset counts as none',
      contentType: 'application/json; charset=windows-1252',
      letter: latin1,
      read: null,
    },
  ])('decodes the body by its charset: $name', async ({ contentType, letter, read }) => {
    const { client } = makeClient({ kind: 'body', body: withLetter(letter), contentType });
    await client.sendPing();
    // Each body carries `isEnabled: false`, so the switch goes off exactly when the body was
    // decoded and stays on when it was refused.
    expect(client.adsEnabled).toBe(read === null);
    if (read !== null) expect(printed.lines[1]).toBe(`{"x":"${read}","isEnabled":false}`);
  });
});

describe('event reports', () => {
  it('sends one signed GET and prints its address without the signing key', async () => {
    const { client, http } = makeClient(json({}));
    await client.sendEventReport();
    const t = String(NOW);
    // The signature is computed from the app key, the same time text as `t` and the signing key.
    // Both uses of the time must agree, or the address would not match.
    const expected = `https://telemetry.example/v3/event/?_v=3&a=${SERVER.appKey}&n=admob&e=i&t=${t}&_s=${signEventMessage(SERVER.appKey, t, SERVER.signingKey)}`;
    expect(http.requests.map((r) => r.url)).toEqual([expected]);
    // A request without an explicit method counts as GET, which is what `fetch` does by default.
    expect(http.requests[0]?.init?.method ?? 'GET').toBe('GET');
    expect(http.requests[0]?.init?.headers).toBeUndefined();
    // The address is the only output of a successful report; unlike a ping, its reply is not
    // printed.
    expect(printed.lines).toEqual([`Report url -> ${expected}`]);
    expect(printed.lines.join('\n')).not.toContain(SERVER.signingKey);
  });

  it('prints a failed report and drops it without retrying or arming a timer', async () => {
    const { client, http } = makeClient({ kind: 'networkError' });
    await client.sendEventReport();
    // A whole re-ping delay goes by, enough for a wrongly started ping timer to show up as a
    // second request.
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    expect(http.requests).toHaveLength(1);
    expect(printed.lines[1]).toMatch(/Failed to fetch/);
  });
});
