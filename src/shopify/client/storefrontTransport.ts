/** The fetch function the GraphQL transport sends through (the platform's HTTP client in the app). */
export type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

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

export function storefrontFetch(send: FetchFunction): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    try {
      return await send(url, { ...init, body: withoutOperationName(init?.body) });
    } catch (error) {
      if (isAbort(error)) throw error;
      const host = new URL(url).host;
      throw new TransportFailure(
        new Error(`No address reachable for ${host} (${String(error)})`, { cause: error }),
      );
    }
  };
}
