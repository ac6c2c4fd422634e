/** The fetch function the GraphQL transport sends through (the platform's HTTP client in the app). */
export type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * How long a Storefront request may take, reply body included, before it is cancelled. Without it a
 * store that never answers leaves the product page on its spinner and holds every later add to the
 * cart behind the one waiting.
 */
export const storefrontRequestTimeoutMs = 15_000;

/**
 * A request that never got an HTTP answer. A browser cannot tell a failed host lookup from a refused or
 * cut connection, so the underlying error names the host as having no reachable address: that is
 * the device-without-network case of the product page.
 */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(readonly underlying: Error) {
    super(underlying.message);
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The Storefront is always asked without an operation name. */
function withoutOperationName(body: BodyInit | null | undefined): BodyInit | null | undefined {
  if (typeof body !== 'string') return body;
  return JSON.stringify({ ...(JSON.parse(body) as object), operationName: null });
}

/**
 * A signal that aborts when `outer` does (the GraphQL client cancelling its request) or after
 * `timeoutMs`. Made by hand rather than with `AbortSignal.any`, which older phone web views lack. The
 * timer is not cleared when the headers arrive: it keeps guarding the reading of the body, and firing
 * after the reply was read changes nothing.
 */
function requestSignal(outer: AbortSignal | null | undefined, timeoutMs: number) {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort(new DOMException(`No answer within ${timeoutMs} ms`, 'TimeoutError'));
  }, timeoutMs);
  if (outer) {
    if (outer.aborted) controller.abort(outer.reason);
    else outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
  }
  const aborted = new Promise<never>((_resolve, reject) => {
    const fail = () => reject(controller.signal.reason as Error);
    if (controller.signal.aborted) fail();
    else controller.signal.addEventListener('abort', fail, { once: true });
  });
  // Only the race below waits on it; a request that answered never looks at it again.
  aborted.catch(() => undefined);
  return {
    signal: controller.signal,
    aborted,
    timedOut: () => controller.signal.aborted && !outer?.aborted,
    stop: () => clearTimeout(timer),
  };
}

export function storefrontFetch(
  send: FetchFunction,
  timeoutMs: number = storefrontRequestTimeoutMs,
): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const request = requestSignal(init?.signal, timeoutMs);
    try {
      // The race gives up even when the platform's client does not honour the signal.
      return await Promise.race([
        send(url, { ...init, body: withoutOperationName(init?.body), signal: request.signal }),
        request.aborted,
      ]);
    } catch (error) {
      request.stop();
      if (isAbort(error) && !request.timedOut()) throw error;
      // A store that does not answer in time is reported like one that cannot be reached.
      const host = new URL(url).host;
      throw new TransportFailure(
        new Error(`No address reachable for ${host} (${String(error)})`, { cause: error }),
      );
    }
  };
}
