export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  current(): Promise<ConnectivityKind>;
  /** Calls `listener` on every change of the connection kind; returns the unsubscribe function. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * Whether `host` answers a lookup. In a browser this is a reachability request to a configured
   * address, since pages cannot resolve names themselves.
   */
  lookupHost(host: string): Promise<boolean>;
}
