// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSettings } from '@/generated/buildSettings';
import { eventAddress, pingAddress } from '@/services/telemetry/telemetryAddress';
import { defaultSigningKey, sessionHeader, start } from './telemetryServer.mjs';

const KEY = 'a1b2c3d4';
const APP_KEY = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
let server: Awaited<ReturnType<typeof start>>;

beforeAll(async () => {
  // Port 0 picks a free port instead of the default 8787, and the explicit key keeps the result
  // independent of the build's signing setting.
  server = await start({ port: 0, signingKey: KEY });
});
afterAll(() => server.close());

/**
 * A body decides the method: none sends GET, which 'seen' needs, and any body sends POST, which
 * 'reply' and 'reset' need. That is why a reset passes an empty object.
 */
const control = (path: string, session: string, body?: unknown) =>
  fetch(
    `${server.url}/__control/${path}?session=${session}`,
    body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
  );
const seen = async (session: string) =>
  (await (await control('seen', session)).json()) as {
    pings: Array<{ query: Record<string, string> }>;
    events: Array<{ valid: boolean; reason?: string }>;
  };
/**
 * The header files the ping under its session, the same name the control calls give in
 * '?session='.
 */
const ping = (session: string, signal?: AbortSignal) =>
  fetch(pingAddress(server.url, { appKey: APP_KEY, firstPing: true, cameBack: false, t: '1' }), {
    headers: { [sessionHeader]: session },
    signal,
  });

describe('the local telemetry server', () => {
  it('answers a ping with the default reply and records its query, per session', async () => {
    const reply = await ping('a');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(await reply.json()).toEqual({ isEnabled: true });
    // Shows how the address builder encodes its input: `firstPing: true` becomes l '1', `cameBack:
    // false` becomes f '0', and `t` becomes `_cb`.
    expect((await seen('a')).pings.map((p) => p.query)).toEqual([
      { _v: '3', a: APP_KEY, l: '1', f: '0', _cb: '1' },
    ]);
    // Nothing was sent as 'b', so its list is empty although 'a' has a ping.
    expect((await seen('b')).pings).toEqual([]);
  });

  it.each([
    {
      name: 'a JSON reply with a status',
      script: { status: 503, json: { interstitialDelay: 10000 } },
      status: 503,
      text: '{"interstitialDelay":10000}',
    },
    {
      name: 'garbage sent as it stands',
      script: { body: '<<not json>>', contentType: 'text/html' },
      status: 200,
      text: '<<not json>>',
    },
  ])('answers later pings of a session with $name', async ({ script, status, text }) => {
    // A script is merged over the default reply, so the garbage case, which sets no status, still
    // answers 200.
    await control('reply', 'scripted', script);
    const reply = await ping('scripted');
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(text);
    // Both cases share the session 'scripted', so the reset keeps one script from leaking into the
    // next.
    await control('reset', 'scripted', {});
  });

  it('can hang a ping without holding back the next session', async () => {
    await control('reply', 'hung', { hang: true });
    // The server never answers a hung ping, so only the 200 ms abort ends it, and the fetch
    // rejects.
    await expect(ping('hung', AbortSignal.timeout(200))).rejects.toThrow();
    expect(await (await ping('other')).json()).toEqual({ isEnabled: true });
  });

  it('accepts an event signed by the app with the same key and rejects others', async () => {
    const send = async (signingKey: string) =>
      (
        await fetch(eventAddress(server.url, { appKey: APP_KEY, signingKey, t: '1700000000123' }), {
          headers: { [sessionHeader]: 'events' },
        })
      ).status;
    expect(await send(KEY)).toBe(200);
    expect(await send('ffffffff')).toBe(403);
    // Holds the expected keys but with `a` ahead of `_v`. The server compares the key order before
    // it looks at the signature, so the reason names the keys and not the placeholder signature.
    const reordered = await fetch(`${server.url}/v3/event/?a=${APP_KEY}&_v=3&n=admob&e=i&t=1&_s=x`, {
      headers: { [sessionHeader]: 'events' },
    });
    expect(reordered.status).toBe(403);
    // Rejected events are recorded as well, in order of arrival. A valid one has no `reason`,
    // which reads back as undefined.
    expect((await seen('events')).events.map((e) => [e.valid, e.reason])).toEqual([
      [true, undefined],
      [false, 'signature mismatch'],
      [false, 'query keys a,_v,n,e,t,_s'],
    ]);
  });

  // Skipped when the environment sets the key, because the build settings would then hold that
  // value and not the default that `defaultSigningKey` reads from their source text.
  it.skipIf(Boolean(process.env.VITE_TELEMETRY_SIGNING_KEY))(
    'reads the same default signing key as the build',
    () => {
      expect(defaultSigningKey()).toBe(buildSettings.telemetrySigningKey);
    },
  );
});
