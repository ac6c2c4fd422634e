import type { StorefrontSettings } from '@/core/config/appConfig';

const apiPath = 'api/2022-01/graphql.json';

// Only the browser-test and unit-test builds may talk to a local store over plain http; in a shipping
// build this is false at compile time, so the token only ever travels over https.
const localStoreAllowed = __EMULATED_PLATFORM__ || import.meta.env.MODE === 'test';

/**
 * "https://" + storeDomain + "api/2022-01/graphql.json", joined with nothing between: the slash comes
 * from the setting. A test build may put the settings' local store address in place of the first two.
 */
export function storefrontEndpoint(
  settings: StorefrontSettings,
  allowLocalStore = localStoreAllowed,
): string {
  const base =
    allowLocalStore && settings.localStoreUrl ? settings.localStoreUrl : `https://${settings.storeDomain}`;
  return base + apiPath;
}
