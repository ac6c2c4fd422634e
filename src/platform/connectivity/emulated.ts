import type { Connectivity, ConnectivityKind } from './types';

/** A connection the test switches; `lookupHost` answers whether the network is reachable now. */
export function emulatedConnectivity(options: { kind?: ConnectivityKind; reachable?: boolean } = {}) {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  let kind: ConnectivityKind = options.kind ?? 'wifi';
  let reachable = options.reachable ?? kind !== 'none';
  const lookups: string[] = [];
  const setKind = (next: ConnectivityKind) => {
    kind = next;
    for (const listener of [...listeners]) listener(next);
  };
  return {
    lookups,
    current: () => Promise.resolve(kind),
    onChange(listener: (kind: ConnectivityKind) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    lookupHost(host: string) {
      lookups.push(host);
      return Promise.resolve(reachable);
    },
    /** Reports a change to `next` to every listener, also when the kind stays the same. */
    setKind,
    setReachable(next: boolean) {
      reachable = next;
    },
    goOffline() {
      reachable = false;
      setKind('none');
    },
    goOnline(next: ConnectivityKind = 'wifi') {
      reachable = true;
      setKind(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies Connectivity & Record<string, unknown>;
}
