import type { HttpClient } from './types';

export type HttpHandler = (url: string, init?: RequestInit) => Promise<Response>;

/** Unit tests never reach a network: without a handler every request fails as an unreachable host. */
const unreachable: HttpHandler = () => Promise.reject(new TypeError('Failed to fetch'));

/** An HTTP client that records each request's address and hands it to `handler`. */
export function emulatedHttp(handler: HttpHandler = unreachable) {
  const requests: string[] = [];
  let current = handler;
  return {
    requests,
    fetch(url: string, init?: RequestInit) {
      requests.push(url);
      return current(url, init);
    },
    respondWith(next: HttpHandler) {
      current = next;
    },
  } satisfies HttpClient & Record<string, unknown>;
}
