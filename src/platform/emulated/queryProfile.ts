import type { EmulatedProfile } from './profile';

/**
 * The browser-test build picks its emulated device from the page address. Parameters (all optional):
 *
 * | parameter | values | default |
 * |---|---|---|
 * | device | android, ios, web | android |
 * | sdk | Android SDK level | 33 |
 * | consent | unknown, required, notRequired, obtained, error (status cannot be read) | notRequired |
 * | consentForm | accept, decline, unavailable, error | accept |
 * | tracking | notDetermined, restricted, denied, authorized, notSupported | authorized on iOS, else notSupported |
 * | adInit | ok, hang, error | ok |
 * | adInitDelay | milliseconds before the ad SDK answers | 0 |
 * | ads | fill, nofill (banners) | fill |
 * | interstitial | fill, nofill, failshow | fill |
 * | net | wifi, mobile, ethernet, other, none | wifi |
 * | reachable | 1, 0 | 1 (0 when net is none) |
 * | wallpaper | set, error (answers "There was an error."), fail (rejects) | set |
 * | canLaunch | 1, 0 | 1 |
 * | share | ok, fail | ok |
 * | review | 1, 0 (system review prompt exists) | 1 on iOS, else 0 |
 * | prefs | Base64 (or Base64url) of a JSON object of text values, stored before start | none |
 *
 * Example: `/?device=ios&consent=required&interstitial=failshow`.
 */
export const profileParameters = [
  'device',
  'sdk',
  'consent',
  'consentForm',
  'tracking',
  'adInit',
  'adInitDelay',
  'ads',
  'interstitial',
  'net',
  'reachable',
  'wallpaper',
  'canLaunch',
  'share',
  'review',
  'prefs',
] as const;

function oneOf<T extends string>(name: string, value: string | null, allowed: readonly T[]): T | undefined {
  if (value === null) return undefined;
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw new Error(
    `Unknown value "${value}" for the emulated device's "${name}"; use one of ${allowed.join(', ')}`,
  );
}

function flag(name: string, value: string | null): boolean | undefined {
  const answer = oneOf(name, value, ['1', '0'] as const);
  return answer === undefined ? undefined : answer === '1';
}

function whole(name: string, value: string | null): number | undefined {
  if (value === null) return undefined;
  if (!/^\d+$/.test(value))
    throw new Error(`"${name}" of the emulated device must be a whole number, not "${value}"`);
  return Number(value);
}

function preferencesOf(value: string | null): Record<string, string> | undefined {
  if (value === null) return undefined;
  const binary = atob(value.replace(/-/g, '+').replace(/_/g, '/'));
  const parsed: unknown = JSON.parse(
    new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0))),
  );
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('"prefs" must hold a JSON object');
  const entries = Object.entries(parsed);
  for (const [key, v] of entries)
    if (typeof v !== 'string') throw new Error(`The preference "${key}" must be a text`);
  return Object.fromEntries(entries);
}

/** Whether the address names any part of a profile (else a stored profile stays in force). */
export function hasProfileParameters(query: URLSearchParams): boolean {
  return profileParameters.some((name) => query.has(name));
}

/** The profile the parameters describe; unknown values throw so that a mistyped test fails loudly. */
export function profileFromQuery(query: URLSearchParams): EmulatedProfile {
  const get = (name: (typeof profileParameters)[number]) => query.get(name);
  const consent = oneOf('consent', get('consent'), [
    'unknown',
    'required',
    'notRequired',
    'obtained',
    'error',
  ] as const);
  const share = oneOf('share', get('share'), ['ok', 'fail'] as const);
  return {
    device: oneOf('device', get('device'), ['android', 'ios', 'web'] as const),
    sdk: whole('sdk', get('sdk')),
    consent: consent === 'error' ? undefined : consent,
    consentStatusFails: consent === 'error' ? true : undefined,
    consentForm: oneOf('consentForm', get('consentForm'), [
      'accept',
      'decline',
      'unavailable',
      'error',
    ] as const),
    tracking: oneOf('tracking', get('tracking'), [
      'notDetermined',
      'restricted',
      'denied',
      'authorized',
      'notSupported',
    ] as const),
    adInit: oneOf('adInit', get('adInit'), ['ok', 'hang', 'error'] as const),
    adInitDelayMs: whole('adInitDelay', get('adInitDelay')),
    ads: oneOf('ads', get('ads'), ['fill', 'nofill'] as const),
    interstitial: oneOf('interstitial', get('interstitial'), ['fill', 'nofill', 'failshow'] as const),
    connectivity: oneOf('net', get('net'), ['wifi', 'mobile', 'ethernet', 'other', 'none'] as const),
    reachable: flag('reachable', get('reachable')),
    wallpaper: oneOf('wallpaper', get('wallpaper'), ['set', 'error', 'fail'] as const),
    canLaunch: flag('canLaunch', get('canLaunch')),
    shareFails: share === undefined ? undefined : share === 'fail',
    storeReview: flag('review', get('review')),
    preferences: preferencesOf(get('prefs')),
  };
}

/** The parameters of a profile, sorted, so that the same profile always reads the same. */
export function profileKey(query: URLSearchParams): string {
  return profileParameters
    .filter((name) => query.has(name))
    .map((name) => `${name}=${query.get(name) ?? ''}`)
    .join('&');
}
