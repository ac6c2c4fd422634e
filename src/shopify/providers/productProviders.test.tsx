/*
 * Exercises the product providers through small React components and direct reads, with a scripted
 * client in place of the real store. `scriptedClient` installs that client, the components watch
 * family members through the hooks, and the recorded calls show how many product requests went
 * out. The query client and the installed client provider are module state that the tests share,
 * so both are reset after each test. A test has to install a client before it renders or reads,
 * since an uninstalled provider throws.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeAppConfig } from '@/test/appConfig';
import type { StorefrontSettings } from '@/core/config/appConfig';
import type { Product } from '@/shopify/records/productRecords';
import { makeProduct } from '@/shopify/testing/productJson';
import { plainProvider } from './plainProvider';
import { refreshProductById, useProductById, useProductRecommendations } from './productProviders';
import { resetProductQueryClientForTests } from './productQueryClient';
import { reviewsSourceProvider } from './reviewsSourceProvider';
import {
  installStorefrontClientProvider,
  resetStorefrontClientProviderForTests,
  storefrontClientProvider,
  type StorefrontAccess,
} from './storefrontClientProvider';

const settings: StorefrontSettings = { storeDomain: 'shop.example/', accessToken: 't', cacheFirst: true };

/** A client whose answers a test scripts, one per call, and which counts the calls. */
function scriptedClient(
  answers: { products?: Array<() => Promise<Product[]>>; recommendations?: Product[] },
  given = settings,
) {
  // Holds one entry per `fetchProduct` call, a copy of the ids asked for. Recommendation requests
  // are not recorded.
  const calls: string[][] = [];
  const client: StorefrontAccess = {
    settings: given,
    fetchProduct: (ids) => {
      calls.push([...ids]);
      // Answers are taken off the front of the caller's array. Once it is empty or was not given,
      // the call succeeds with a product that carries the first requested id.
      const next = answers.products?.shift();
      return next ? next() : Promise.resolve([makeProduct({ id: ids[0] })]);
    },
    fetchRecommendations: () => Promise.resolve(answers.recommendations ?? []),
  };
  // The create function ignores the configuration and hands over this client, so the real client's
  // chunk is not imported.
  installStorefrontClientProvider(makeAppConfig({ storefront: given }), () => Promise.resolve(client));
  return calls;
}

function ProductState({ id }: { id: string }) {
  const state = useProductById(id);
  // `String` puts an error's name before its message: `new Error('offline')` shows as "error
  // Error: offline", which is why the patterns below start with "error".
  const text =
    state.kind === 'data'
      ? `data ${state.value.id}`
      : state.kind === 'error'
        ? `error ${String(state.error)}`
        : 'loading';
  return <p>{text}</p>;
}

afterEach(() => {
  // Members keep their value or error for the rest of the process and the tests reuse the same
  // ids, so without this a test would see the result of the one before it.
  resetProductQueryClientForTests();
  resetStorefrontClientProviderForTests();
});

describe('productByIdProvider', () => {
  it('makes one request for two watchers of one id, and another for a second id', async () => {
    const calls = scriptedClient({});
    render(
      <>
        <ProductState id="gid://shopify/Product/1" />
        <ProductState id="gid://shopify/Product/1" />
        <ProductState id="gid://shopify/Product/2" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText(/^data/)).toHaveLength(3));
    // The two watchers of product 1 share one query key and so one request. Product 2 has its own
    // key and adds the second call.
    expect(calls).toEqual([['gid://shopify/Product/1'], ['gid://shopify/Product/2']]);
  });

  it('keeps the failure unchanged as its error, and a refresh passes through loading to the new result', async () => {
    const failure = new Error('{"title":"The product not found","message":null}');
    // Replaced by the real resolver when the second request starts. Until the test calls it, that
    // request stays open and the loading state can be observed.
    let answer: (products: Product[]) => void = () => undefined;
    const calls = scriptedClient({
      products: [
        () => Promise.reject(failure),
        () => new Promise<Product[]>((resolve) => (answer = resolve)),
      ],
    });
    render(<ProductState id="gid://shopify/Product/1" />);
    await screen.findByText(`error ${String(failure)}`);
    // The returned promise waits for the reload, which cannot finish before `answer` is called
    // below, so awaiting it here would hang.
    act(() => void refreshProductById('gid://shopify/Product/1'));
    expect(await screen.findByText('loading')).toBeInTheDocument();
    act(() => answer([makeProduct({ id: 'gid://shopify/Product/1' })]));
    expect(await screen.findByText('data gid://shopify/Product/1')).toBeInTheDocument();
    expect(calls).toHaveLength(2);
  });

  it('keeps an error for a new watcher of the same id instead of asking again', async () => {
    const calls = scriptedClient({ products: [() => Promise.reject(new Error('offline'))] });
    const { rerender } = render(<ProductState id="gid://shopify/Product/1" />);
    await screen.findByText(/^error/);
    // The second element mounts while the error is already held. `retryOnMount: false` in the
    // query client is what keeps that mount from sending a new request.
    rerender(
      <>
        <ProductState id="gid://shopify/Product/1" />
        <ProductState id="gid://shopify/Product/1" />
      </>,
    );
    // Read without waiting, so the new watcher must show the error straight away and not pass
    // through loading.
    expect(screen.getAllByText(/^error/)).toHaveLength(2);
    expect(calls).toHaveLength(1);
  });

  it('fails every member when the configuration has no store settings', async () => {
    // Installing succeeds even without store settings, because the client is made on the first
    // read. The default create function then throws, and the error reaches whoever reads.
    installStorefrontClientProvider(makeAppConfig());
    render(<ProductState id="gid://shopify/Product/1" />);
    expect(
      await screen.findByText(/^error Error: The app configuration has no storefront settings/),
    ).toBeInTheDocument();
    // The reviews source reads the same installed provider, so it rejects with the same error as
    // the product family.
    await expect(reviewsSourceProvider().read()).rejects.toThrow(/no storefront settings/);
  });

  it('fails a member whose provider was never installed', async () => {
    // `storefrontClientProvider()` throws inside the async query function, so the throw becomes
    // the member's error and does not break rendering. The test relies on the reset that runs
    // after each test.
    render(<ProductState id="gid://shopify/Product/1" />);
    expect(await screen.findByText(/^error .*before the app root installed it/)).toBeInTheDocument();
  });
});

describe('productRecommendationsProvider', () => {
  function Recommendations({ id }: { id: string }) {
    const state = useProductRecommendations(id);
    return <p>{state.kind === 'data' ? `data ${state.value.length}` : state.kind}</p>;
  }

  it('gives an empty list as data, not as an error', async () => {
    // Unlike the product family, which throws when no product comes back, this family passes an
    // empty array through as its value.
    scriptedClient({ recommendations: [] });
    render(<Recommendations id="gid://shopify/Product/1" />);
    expect(await screen.findByText('data 0')).toBeInTheDocument();
  });
});

describe('reviewsSourceProvider', () => {
  it.each([
    ['settings naming none', settings, 'Unknown'],
    ['settings naming a source', { ...settings, reviewsSource: 'judgeme' }, 'judgeme'],
  ])('gives the source of %s', async (_name, given, expected) => {
    // Installing makes a new client provider, and the reviews provider is rebuilt when that
    // identity changes. Without the rebuild the second row would still read "Unknown" from the
    // first.
    scriptedClient({}, given);
    expect(await reviewsSourceProvider().read()).toBe(expected);
  });
});

describe('plainProvider', () => {
  it('makes its value once, but tries again after a failed making', async () => {
    let makings = 0;
    // The first making rejects and the second gives `{ made: 2 }`. Each success makes a fresh
    // object, so the `toBe` check below passes only if the value was kept, and the count stays at
    // 2 after three reads.
    const provider = plainProvider(() =>
      ++makings === 1 ? Promise.reject(new Error('chunk not loaded')) : Promise.resolve({ made: makings }),
    );
    await expect(provider.read()).rejects.toThrow('chunk not loaded');
    const first = await provider.read();
    expect(await provider.read()).toBe(first);
    expect(makings).toBe(2);
  });

  it('keeps one client for the process once installed', async () => {
    scriptedClient({});
    // Identity is compared, not equality: a second making would have to return the very same
    // object to pass.
    expect(await storefrontClientProvider().read()).toBe(await storefrontClientProvider().read());
  });
});
