import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hmacSha1, sha1 } from './hmacSha1';
import {
  encodeQueryComponent,
  eventAddress,
  pingAddress,
  requestOrigin,
  signEventMessage,
} from './telemetryAddress';

const APP_KEY = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe('sha1 and hmacSha1', () => {
  it.each([
    { name: 'empty', message: '' },
    { name: 'one block minus padding room', message: 'x'.repeat(55) },
    { name: 'exactly one block', message: 'y'.repeat(64) },
    { name: 'several blocks with non-ASCII text', message: 'Felicitaciones, ñandú ☀ '.repeat(20) },
  ])('sha1 agrees with Node for $name', ({ message }) => {
    expect(hex(sha1(bytes(message)))).toBe(createHash('sha1').update(message, 'utf8').digest('hex'));
  });

  it.each([
    { name: 'short key', key: '0badc0de' },
    { name: 'key longer than a block is hashed first', key: 'k'.repeat(100) },
    { name: 'empty key', key: '' },
  ])('hmacSha1 agrees with Node for a $name', ({ key }) => {
    const message = `${APP_KEY}:1700000000123:admob:i`;
    expect(hex(hmacSha1(bytes(key), bytes(message)))).toBe(
      createHmac('sha1', key).update(message).digest('hex'),
    );
  });
});

describe('signEventMessage', () => {
  it.each([
    { t: '1700000000123', key: '0badc0de' },
    { t: '1', key: 'ffffffff' },
    { t: '1893456000000', key: 'a1b2c3d4' },
  ])('is the lower-cased Base64url HMAC of "appKey:$t:admob:i" keyed by "$key"', ({ t, key }) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(`${APP_KEY}:${t}:admob:i`)
      .digest('base64url')
      .replace(/=/g, '')
      .toLowerCase();
    const signature = signEventMessage(APP_KEY, t, key);
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('uses the characters of the key, not the bytes its hex digits stand for', () => {
    const fromHexBytes = createHmac('sha1', Buffer.from('0badc0de', 'hex'))
      .update(`${APP_KEY}:5:admob:i`)
      .digest('base64url');
    expect(signEventMessage(APP_KEY, '5', '0badc0de')).not.toBe(fromHexBytes.toLowerCase());
  });
});

describe('addresses', () => {
  it('builds the ping query in its fixed order', () => {
    expect(
      pingAddress('https://telemetry.example', {
        appKey: APP_KEY,
        firstPing: true,
        cameBack: false,
        t: '42',
      }),
    ).toBe(`https://telemetry.example/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=42`);
  });

  it('builds the event query in its fixed order with the signature of the same time', () => {
    const address = eventAddress('https://telemetry.example', {
      appKey: APP_KEY,
      signingKey: '0badc0de',
      t: '42',
    });
    expect(address).toBe(
      `https://telemetry.example/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=42&_s=${signEventMessage(APP_KEY, '42', '0badc0de')}`,
    );
    expect(address).not.toContain('0badc0de');
  });

  it.each([
    { name: 'plain host', base: 'https://telemetry.example', origin: 'https://telemetry.example' },
    {
      name: 'an http base still goes out over HTTPS',
      base: 'http://telemetry.example',
      origin: 'https://telemetry.example',
    },
    {
      name: 'port and path of a remote base are dropped',
      base: 'http://telemetry.example:8080/x/y',
      origin: 'https://telemetry.example',
    },
    {
      name: 'the local development server keeps scheme and port',
      base: 'http://127.0.0.1:8787',
      origin: 'http://127.0.0.1:8787',
    },
    { name: 'localhost counts as local', base: 'http://localhost:8787/', origin: 'http://localhost:8787' },
  ])('request origin: $name', ({ base, origin }) => {
    expect(requestOrigin(base)).toBe(origin);
  });

  it.each([
    { text: 'abcXYZ019-_.~', encoded: 'abcXYZ019-_.~' },
    { text: "a b!'()*", encoded: 'a%20b%21%27%28%29%2A' },
    { text: 'k=v&x/ñ', encoded: 'k%3Dv%26x%2F%C3%B1' },
  ])('encodes "$text" as a query component', ({ text, encoded }) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});
