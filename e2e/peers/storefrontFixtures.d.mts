/*
 * Types the fixture module for TypeScript tests: the product ids, the store token, and the builder
 * that turns a server address into fixtures.
 */
import type { StorefrontFixtures } from './storefrontServer.mjs';

export const fixtureIds: {
  readonly withOptions: string;
  readonly defaultTitle: string;
  readonly soldOut: string;
  readonly hostileDescription: string;
  readonly missing: string;
  readonly wrongFormat: string;
  readonly unreachable: string;
  readonly errorStatus: string;
  readonly notJson: string;
};
export const localStoreToken: string;
export function storefrontFixtures(baseUrl: string): StorefrontFixtures;
