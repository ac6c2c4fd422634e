import { runtimeSettings } from '@/core/runtimeSettings';

/** The host whose reachability tells that the network works: the configured address's, else this origin's. */
export function reachabilityHost(): string {
  const configured = runtimeSettings().reachabilityUrl;
  if (configured !== '') {
    try {
      return new URL(configured).hostname;
    } catch {
      // A setting that is not a whole address is taken as a host name.
      return configured;
    }
  }
  return window.location.hostname;
}
