import { hmacSha1 } from './hmacSha1';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const AD_NETWORK = 'admob';
const INTERSTITIAL_IMPRESSION = 'i';

const utf8 = new TextEncoder();

/** A URL query component: letters, digits and "-", "_", ".", "~" stay, everything else is %-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function query(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`).join('&');
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Only the host of the configured base URL is used and requests go out over HTTPS. A loopback base URL
 * (the local development and test server) keeps its own scheme and port, since such a server has no
 * certificate; a shipping build is never configured with one.
 */
export function requestOrigin(baseUrl: string): string {
  const url = new URL(baseUrl);
  if (LOOPBACK_HOSTS.has(url.hostname)) return url.origin;
  return `https://${url.hostname}`;
}

/** Whole milliseconds of wall-clock time as decimal digits. */
export function timeValue(nowMs: number): string {
  return String(Math.floor(nowMs));
}

export function pingAddress(
  baseUrl: string,
  fields: { appKey: string; firstPing: boolean; cameBack: boolean; t: string },
): string {
  return `${requestOrigin(baseUrl)}${PING_PATH}?${query([
    ['_v', '3'],
    ['a', fields.appKey],
    ['l', fields.firstPing ? '1' : '0'],
    ['f', fields.cameBack ? '1' : '0'],
    ['_cb', fields.t],
  ])}`;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/**
 * The "_s" value of an interstitial-impression event: HMAC-SHA-1 keyed by the characters of the signing
 * key (their UTF-8 bytes, not the bytes the hex digits stand for) over "appKey:t:admob:i", in Base64url
 * without "=", lower-cased.
 */
export function signEventMessage(appKey: string, t: string, signingKey: string): string {
  const message = `${appKey}:${t}:${AD_NETWORK}:${INTERSTITIAL_IMPRESSION}`;
  const digest = hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(base64Url(digest)).toLowerCase();
}

export function eventAddress(
  baseUrl: string,
  fields: { appKey: string; signingKey: string; t: string },
): string {
  return `${requestOrigin(baseUrl)}${EVENT_PATH}?${query([
    ['_v', '3'],
    ['a', fields.appKey],
    ['n', AD_NETWORK],
    ['e', INTERSTITIAL_IMPRESSION],
    ['t', fields.t],
    ['_s', signEventMessage(fields.appKey, fields.t, fields.signingKey)],
  ])}`;
}
