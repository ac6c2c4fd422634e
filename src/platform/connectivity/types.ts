export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  current(): Promise<ConnectivityKind>;
  /** Calls `listener` on every change of the connection kind; returns the unsubscribe function. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * Whether `host` answers a lookup; false when it does not (never rejects for an unreachable host).
   * In a browser this is a reachability request to a configured address, since pages cannot resolve
   * names themselves; `host` then only names what the caller wants to know.
   */
  lookupHost(host: string): Promise<boolean>;
}
