/**
 * Recognises the failures that mean "the network or the host could not be reached" (a socket failure)
 * or "a wait ran out of time" (a time-out), whichever layer raised them.
 */

export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}

// fetch rejects with a bare TypeError when no connection could be made; each engine words it its own way.
const fetchNetworkMessages = [/failed to fetch/i, /networkerror/i, /load failed/i, /network request failed/i];

export function isSocketFailure(error: unknown): boolean {
  if (error instanceof SocketFailure) return true;
  if (error instanceof TypeError) return fetchNetworkMessages.some((pattern) => pattern.test(error.message));
  return false;
}

export function isTimeoutFailure(error: unknown): boolean {
  if (error instanceof TimeoutFailure) return true;
  // AbortSignal.timeout() rejects with a DOMException of this name.
  return error instanceof Error && error.name === 'TimeoutError';
}

export function isNetworkFailure(error: unknown): boolean {
  return isSocketFailure(error) || isTimeoutFailure(error);
}

export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
