import { QueryClient } from '@tanstack/react-query';

let client: QueryClient | null = null;

/**
 * The container of the product families. A member loads when first watched and keeps its value or
 * error until it is refreshed: nothing goes stale, nothing is retried on its own, and members live for
 * the rest of the process. Requests run whatever the browser thinks of the network, so that an offline
 * device sees the network error rather than a paused load.
 */
export function productQueryClient(): QueryClient {
  client ??= new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        staleTime: Infinity,
        gcTime: Infinity,
        retry: false,
        retryOnMount: false,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
  return client;
}

export function resetProductQueryClientForTests(): void {
  client?.clear();
  client = null;
}
