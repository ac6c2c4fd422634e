import { plainProvider, type PlainProvider } from './plainProvider';
import { storefrontClientProvider, type StorefrontClientProvider } from './storefrontClientProvider';

let made: { readonly from: StorefrontClientProvider; readonly provider: PlainProvider<string> } | null = null;

/** The reviews source that the store settings name, or "Unknown" when they name none. */
export function reviewsSourceProvider(): PlainProvider<string> {
  const from = storefrontClientProvider();
  if (made?.from !== from) {
    made = {
      from,
      provider: plainProvider(async () => (await from.read()).settings.reviewsSource ?? 'Unknown'),
    };
  }
  return made.provider;
}
