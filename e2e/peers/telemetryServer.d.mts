/**
 * Types the local telemetry server: its session header, the signing helpers and `start`, which
 * resolves once the server is listening.
 */
export const sessionHeader: string;
export function defaultSigningKey(source?: string): string;
export function signingKeySetting(mode?: string): string;
export function expectedSignature(
  signingKey: string,
  fields: { a: string; t: string; n: string; e: string },
): string;
export function start(options?: {
  port?: number;
  signingKey?: string;
}): Promise<{ readonly url: string; close(): Promise<void> }>;
