export interface LocalPeers {
  /** One line per peer: its name and address. */
  describe(): string[];
  close(): Promise<void>;
}
/** Starts the peers on the ports of STORE_PORT and TELEMETRY_PORT in `env`; a taken port throws PortTakenError. */
export declare function startLocalPeers(env?: Record<string, string | undefined>): Promise<LocalPeers>;
