/*
 * Forwards requests to the global fetch, which is looked up at each call.
 */
import type { HttpClient } from './types';

export function webHttp(): HttpClient {
  return { fetch: (url, init) => fetch(url, init) };
}
