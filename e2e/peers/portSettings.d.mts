/**
 * Types for the port table and its helpers: a setting is resolved to a port, and a failed start
 * can be turned into an error naming that setting.
 */
export interface PortSetting {
  readonly setting: 'PORT' | 'TELEMETRY_PORT' | 'STORE_PORT';
  readonly defaultPort: number;
  readonly serves: string;
  /** The build setting that holds this peer's address. */
  readonly buildSetting?: string;
  readonly buildValue?: (port: number) => string;
}
export declare const portSettings: readonly PortSetting[];
export declare function portOf(setting: string, env?: Record<string, string | undefined>): number;
export declare class PortTakenError extends Error {
  constructor(port: number | string, setting: string);
  readonly port: number | string;
  readonly setting: string;
}
export declare function takenPortOf(
  error: unknown,
  appPort: number | string,
  appSetting: string,
): PortTakenError | null;
export declare function portTakenMessage(
  command: string,
  port: number | string,
  setting: string,
  remedy?: string,
): string;
/**
 * Rejects on bind errors other than EADDRINUSE.
 */
export declare function portIsFree(port: number): Promise<boolean>;
