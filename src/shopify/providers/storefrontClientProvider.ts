import type { AppConfig } from '@/core/config/appConfig';
import { platform } from '@/core/platformAccess';
import type { StorefrontClient } from '@/shopify/client/storefrontClient';
import type { FetchFunction } from '@/shopify/client/storefrontTransport';
import { plainProvider, type PlainProvider } from './plainProvider';

/** What the product providers and screens use of the client. */
export type StorefrontAccess = Pick<StorefrontClient, 'settings' | 'fetchProduct' | 'fetchRecommendations'>;

export type StorefrontClientProvider = PlainProvider<StorefrontAccess>;

let installed: StorefrontClientProvider | null = null;

const platformFetch: FetchFunction = (url, init) => platform().http.fetch(url, init);

/**
 * Makes the client from the configuration's store settings. The GraphQL client comes with it as a
 * separate chunk, so an app that never opens a product never loads it.
 */
export async function createStorefrontClient(
  config: AppConfig,
  send: FetchFunction = platformFetch,
): Promise<StorefrontClient> {
  const settings = config.storefront;
  if (settings === undefined)
    throw new Error('The app configuration has no storefront settings: there is no store to ask');
  const { StorefrontClient } = await import('@/shopify/client/storefrontClient');
  return new StorefrontClient(settings, send);
}

/** Installed once by the app root when it starts; tests install their own. */
export function installStorefrontClientProvider(
  config: AppConfig,
  create: (config: AppConfig) => Promise<StorefrontAccess> = createStorefrontClient,
): void {
  installed = plainProvider(() => create(config));
}

export function storefrontClientProvider(): StorefrontClientProvider {
  if (installed === null)
    throw new Error('The storefront client provider is read before the app root installed it');
  return installed;
}

export function resetStorefrontClientProviderForTests(): void {
  installed = null;
}
