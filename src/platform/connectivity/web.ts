import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import type { Connectivity, ConnectivityKind } from './types';

export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'other';
  }
}

export const lookupTimeoutMs = 3000;

export interface WebConnectivityOptions {
  /** Address asked for reachability; empty means "reachability.txt" beside the app. */
  readonly reachabilityUrl: string;
  readonly plugin?: Pick<NetworkPlugin, 'getStatus' | 'addListener'>;
  readonly fetcher?: typeof fetch;
  readonly baseUrl?: string;
}

/**
 * Connection changes from the Network plugin. A page cannot resolve host names, so a lookup is a
 * request to the reachability address that must bypass every cache: any answer means the network
 * is reachable, no answer within the time-out means it is not.
 */
export function webConnectivity(options: WebConnectivityOptions): Connectivity {
  const plugin = options.plugin ?? Network;
  const fetcher = options.fetcher ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const address =
    options.reachabilityUrl !== ''
      ? options.reachabilityUrl
      : `${options.baseUrl ?? import.meta.env.BASE_URL}reachability.txt`;
  return {
    current: async () => connectivityKindOf(await plugin.getStatus()),
    onChange(listener) {
      const handle = plugin.addListener('networkStatusChange', (status) =>
        listener(connectivityKindOf(status)),
      );
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    async lookupHost(_host) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
      try {
        // no-cors: a reachability address on another origin answers opaquely, which still counts.
        await fetcher(address, { cache: 'no-store', mode: 'no-cors', signal: controller.signal });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
