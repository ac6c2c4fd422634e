// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StorefrontSettings } from '@/core/config/appConfig';
import { CartFailure } from '@/shopify/cart/cartFailure';
import { CartService } from '@/shopify/cart/CartService';
import { productJson } from '@/shopify/testing/productJson';
import { StorefrontClient } from './storefrontClient';
import { productFailureTitles } from './storefrontFailures';
import { storefrontRequestTimeoutMs, type FetchFunction } from './storefrontTransport';

/**
 * The domain ends with a slash because the endpoint is joined with nothing between the domain and
 * the path.
 */
const settings: StorefrontSettings = {
  storeDomain: 'test-store.example/',
  accessToken: 'token',
  cacheFirst: false,
};

const productId = 'gid://shopify/Product/7101';
/**
 * A function rather than one shared Response, because the body of a Response can be read only
 * once.
 */
const reply = () =>
  new Response(
    JSON.stringify({
      data: {
        product: productJson({
          id: productId,
          variants: [{ id: 'red', title: 'Default Title', quantity: 3 }],
        }),
      },
    }),
    { headers: { 'content-type': 'application/json' } },
  );

/** A store that holds each request open, as a store that never answers does; it keeps the signals. */
function silentStore({ honoursSignal }: { honoursSignal: boolean }) {
  const signals: AbortSignal[] = [];
  const send: FetchFunction = (_url, init) => {
    if (init?.signal) signals.push(init.signal);
    return new Promise((_resolve, reject) => {
      // Without this listener the promise never settles, so only the race in storefrontFetch can
      // end the request.
      if (honoursSignal)
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  };
  return { signals, send };
}

/**
 * Turns either ending into a plain value. A rejection that comes while the fake clock moves is
 * thus already handled, and Vitest does not report it as unhandled.
 */
async function settle<T>(promise: Promise<T>) {
  return promise.then(
    (value) => ({ done: true as const, value, error: undefined }),
    (error: unknown) => ({ done: true as const, value: undefined, error }),
  );
}

beforeEach(() => {
  // The fake clock must be in place before a request starts, since the time-out is a setTimeout
  // made when the request is sent.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a Storefront request that gets no answer', () => {
  it.each([
    ['a client that honours the abort signal', true],
    ['a client that ignores it', false],
  ])(
    'gives up after the time-out with the network failure, on %s, and cancels the request',
    async (_name, honoursSignal) => {
      const store = silentStore({ honoursSignal });
      const client = new StorefrontClient(settings, store.send);
      let outcome: Awaited<ReturnType<typeof settle>> | undefined;
      // Not awaited: `outcome` stays undefined while the request is open, which is how the test
      // sees that it has not given up yet.
      void settle(client.fetchProduct([productId])).then((o) => (outcome = o));

      // At 14,999 ms the 15,000 ms timer has not fired. The single `false` also shows that exactly
      // one request was sent.
      await vi.advanceTimersByTimeAsync(storefrontRequestTimeoutMs - 1);
      expect(outcome).toBeUndefined();
      expect(store.signals.map((s) => s.aborted)).toEqual([false]);

      // The last millisecond fires the timer. The async form also lets promise callbacks run, so
      // the rejection gets through the client before the checks.
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome?.error).toBeDefined();
      // String() gives JSON here because ProductLoadFailure's toString returns its bare message,
      // with no error name in front.
      expect(JSON.parse(String(outcome?.error))).toEqual({
        title: productFailureTitles.network,
        message: null,
      });
      expect(store.signals.map((s) => s.aborted)).toEqual([true]);
    },
  );

  it('keeps a request that answers before the time-out, and its reply stays good after it', async () => {
    // The answer comes at 14,900 ms. The clock then runs to 30,000 ms, past the timer, which is
    // not cleared by an answer, so its late abort must leave the reply unharmed.
    const send: FetchFunction = () =>
      new Promise((resolve) => setTimeout(() => resolve(reply()), storefrontRequestTimeoutMs - 100));
    const client = new StorefrontClient(settings, send);
    const pending = settle(client.fetchProduct([productId]));
    await vi.advanceTimersByTimeAsync(storefrontRequestTimeoutMs * 2);
    const outcome = await pending;
    expect(outcome.error).toBeUndefined();
    expect(outcome.value?.map((p) => p.id)).toEqual([productId]);
  });

  it('lets the next add to the cart run once the one waiting has timed out', async () => {
    const store = silentStore({ honoursSignal: true });
    let answering = false;
    // `answering` is read at each call, so one client can meet a silent store first and an
    // answering one later.
    const send: FetchFunction = (url, init) => (answering ? Promise.resolve(reply()) : store.send(url, init));
    const client = new StorefrontClient(settings, send);
    const cart = new CartService(() => Promise.resolve(client));

    const first = settle(cart.addToCart(productId, 'red'));
    // These 10 ms let the first add reach the silent store. Were `answering` set at once, that add
    // could be answered too and nothing would time out.
    await vi.advanceTimersByTimeAsync(10);
    answering = true;
    const second = settle(cart.addToCart(productId, 'red'));

    // The clock now stands at 15,010 ms, past the first add's limit, so the second gets its turn.
    await vi.advanceTimersByTimeAsync(storefrontRequestTimeoutMs);
    const failed = await first;
    expect(failed.error).toBeInstanceOf(CartFailure);
    expect(JSON.parse((failed.error as CartFailure).message)).toEqual({
      title: productFailureTitles.network,
      message: null,
    });
    const added = await second;
    expect(added).toEqual({ done: true, value: true, error: undefined });
    // A quantity of 1 shows that the failed add left nothing in the cart; had it counted, this
    // would be 2.
    expect(cart.items.map((item) => [item.variantId, item.quantity])).toEqual([['red', 1]]);
  });
});
