/*
 * Pins the address that storefrontEndpoint joins and the store it picks, as a table of settings
 * and a flag, each compared with the exact string.
 */
import { describe, expect, it } from 'vitest';
import type { StorefrontSettings } from '@/core/config/appConfig';
import { storefrontEndpoint } from './storefrontEndpoint';

/**
 * `change` is spread last, so a row names only what differs; the base holds no localStoreUrl.
 */
const settings = (change: Partial<StorefrontSettings>): StorefrontSettings => ({
  storeDomain: 'shop.example/',
  accessToken: 't',
  cacheFirst: true,
  ...change,
});

describe('storefrontEndpoint', () => {
  it.each([
    ['a domain ending with a slash', settings({}), true, 'https://shop.example/api/2022-01/graphql.json'],
    [
      'a domain without the slash: nothing is added',
      settings({ storeDomain: 'shop.example' }),
      true,
      'https://shop.exampleapi/2022-01/graphql.json',
    ],
    [
      'a local store in a test build',
      settings({ localStoreUrl: 'http://127.0.0.1:8788/' }),
      true,
      'http://127.0.0.1:8788/api/2022-01/graphql.json',
    ],
    [
      'a local store in a shipping build',
      settings({ localStoreUrl: 'http://127.0.0.1:8788/' }),
      false,
      'https://shop.example/api/2022-01/graphql.json',
    ],
  ])('%s', (_name, given, allowLocal, endpoint) => {
    // The flag is given in each row because its default is true in Vitest's usual 'test' mode,
    // which would leave the shipping case untried.
    expect(storefrontEndpoint(given, allowLocal)).toBe(endpoint);
  });
});
