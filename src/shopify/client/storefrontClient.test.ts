// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { Kind, parse, visit } from 'graphql';
import type { StorefrontSettings } from '@/core/config/appConfig';
import { ProductReadError } from '@/shopify/records/jsonRecord';
import { productJson } from '@/shopify/testing/productJson';
import { fixtureIds, localStoreToken } from '../../../e2e/peers/storefrontFixtures.mjs';
import { start } from '../../../e2e/peers/storefrontServer.mjs';
import { StorefrontClient } from './storefrontClient';
import { productFailureTitles, productIdExample } from './storefrontFailures';

/**
 * One server serves the whole first suite and its request log keeps growing, so the tests below
 * measure from a count taken at their start.
 */
let server: Awaited<ReturnType<typeof start>>;
beforeAll(async () => {
  server = await start();
});
afterAll(() => server.close());

/**
 * The changes are spread last, so they win over the defaults given here.
 */
const settingsFor = (url: string, change: Partial<StorefrontSettings> = {}): StorefrontSettings => ({
  storeDomain: 'test-store.example/',
  accessToken: localStoreToken,
  cacheFirst: false,
  localStoreUrl: url,
  ...change,
});

/**
 * The address is read at each call, so this may be used only inside tests, once `beforeAll` has
 * set the server. Each call also makes a client with an empty cache of its own.
 */
const clientOf = (change: Partial<StorefrontSettings> = {}) =>
  new StorefrontClient(settingsFor(server.url, change), (url, init) => fetch(url, init));

const graphQLRequests = () => server.requests.filter((r) => r.method === 'POST');

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This stands after the try block on purpose: thrown inside it, the error would be caught and
  // returned as the failure the test was waiting for.
  throw new Error('expected the request to fail');
}

/**
 * Listening on port 0 lets the system pick a free port; closing the probe then leaves a number on
 * which nothing listens.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // The address has to be read before the close, since a closed server no longer has one.
  const address = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

describe('StorefrontClient against the local store', () => {
  it('posts the document with the token header and a body of operationName null, variables and query', async () => {
    const before = graphQLRequests().length;
    const [product] = await clientOf().fetchProduct([fixtureIds.withOptions]);
    expect(product?.title).toBe('Lantern Mug');
    // The count taken beforehand is the index of the first request made since.
    const request = graphQLRequests()[before];
    expect(request?.path).toBe('/api/2022-01/graphql.json');
    expect(request?.headers['x-shopify-storefront-access-token']).toBe(localStoreToken);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('*/*');
    const body = request?.body as Record<string, unknown>;
    // The keys are compared as a list, so their order in the body is checked too, which `toEqual`
    // on the object would not do.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBeNull();
    expect(body.variables).toEqual({ productId: fixtureIds.withOptions });
    // The cache relies on a type name in the selection set of every field that has one.
    const withoutTypename: string[] = [];
    // The stored documents ask for no type names; Apollo's cache adds them before sending, so the
    // sent text is examined. A field without a selection set gives undefined and is skipped. The
    // operation's own top level is not a field and so is not looked at.
    visit(parse(body.query as string), {
      Field(field) {
        const names = field.selectionSet?.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : ''));
        if (names && !names.includes('__typename')) withoutTypename.push(field.name.value);
      },
    });
    expect(withoutTypename).toEqual([]);
  });

  it('sends only the first of several ids and gives one product', async () => {
    const before = graphQLRequests().length;
    const products = await clientOf().fetchProduct([
      fixtureIds.defaultTitle,
      fixtureIds.withOptions,
      fixtureIds.soldOut,
    ]);
    expect(products.map((p) => p.title)).toEqual(['Linen Tote']);
    // Only this test's requests are taken, and the whole list is compared, so a further request
    // for the second or third id would show up as an extra entry.
    expect(
      graphQLRequests()
        .slice(before)
        .map((r) => (r.body as { variables: unknown }).variables),
    ).toEqual([{ productId: fixtureIds.defaultTitle }]);
  });

  // The product id decides how the local store behaves, so each row pairs a kind of reply with the
  // title and message it must lead to. A null message still has to be present in the JSON form.
  it.each([
    ['a missing product', fixtureIds.missing, productFailureTitles.notFound, productIdExample],
    [
      'an id in the wrong form',
      fixtureIds.wrongFormat,
      productFailureTitles.general,
      `Shopify product ID wrong format.\n${productIdExample}`,
    ],
    ['a connection cut without an answer', fixtureIds.unreachable, productFailureTitles.network, null],
    ['an error status', fixtureIds.errorStatus, productFailureTitles.general, null],
    ['a body that is not JSON', fixtureIds.notJson, productFailureTitles.general, null],
  ])('fails %s with its JSON title and message', async (_name, productId, title, message) => {
    const error = await failureOf(clientOf().fetchProduct([productId]));
    expect(JSON.parse(String(error))).toEqual({ title, message });
    // `toEqual` ignores the order of keys, so the order of title and message is checked apart.
    expect(Object.keys(JSON.parse(String(error)) as object)).toEqual(['title', 'message']);
  });

  it('takes a refused connection for a device without network', async () => {
    // The port has just been released, so the connection is refused before any HTTP reply exists.
    const closed = `http://127.0.0.1:${await freePort()}/`;
    const client = new StorefrontClient(settingsFor(closed), (url, init) => fetch(url, init));
    const error = await failureOf(client.fetchProduct([fixtureIds.withOptions]));
    expect(JSON.parse(String(error))).toEqual({ title: productFailureTitles.network, message: null });
  });

  it('fails with the general title when the store refuses the token', async () => {
    const error = await failureOf(
      clientOf({ accessToken: 'revoked' }).fetchProduct([fixtureIds.withOptions]),
    );
    expect(JSON.parse(String(error))).toEqual({ title: productFailureTitles.general, message: null });
  });

  it('answers a second fetch from the cache when cache-first, and asks again with no-cache', async () => {
    const count = () => graphQLRequests().length;
    const cached = clientOf({ cacheFirst: true });
    // Inside this test the name hides the imported `start` that launches the server.
    const start = count();
    const first = await cached.fetchProduct([fixtureIds.withOptions]);
    // The same client must make both fetches, because the cache belongs to the client.
    const second = await cached.fetchProduct([fixtureIds.withOptions]);
    expect(count() - start).toBe(1);
    expect(second).toEqual(first);

    const uncached = clientOf({ cacheFirst: false });
    const again = count();
    await uncached.fetchProduct([fixtureIds.withOptions]);
    // With no-cache the first reply is neither stored nor looked up, so two fetches make two
    // requests even on one client.
    await uncached.fetchProduct([fixtureIds.withOptions]);
    expect(count() - again).toBe(2);
  });

  it('gives the recommended products in reply order, and an empty list as empty', async () => {
    const client = clientOf();
    expect((await client.fetchRecommendations(fixtureIds.withOptions)).map((p) => p.title)).toEqual([
      'Linen Tote',
      'Wool Scarf',
    ]);
    // An empty list is a valid answer; only a null list, as for an unknown product further down,
    // is a failure.
    expect(await client.fetchRecommendations(fixtureIds.defaultTitle)).toEqual([]);
  });

  it('fails recommendations with a plain failure written "Exception: " and its message', async () => {
    const error = await failureOf(clientOf().fetchRecommendations(fixtureIds.wrongFormat));
    // The store's message passes through unchanged here, whereas `fetchProduct` turns the same
    // error into its text about the id's form.
    expect(String(error)).toBe('Exception: Variable $productId of type ID! was provided invalid value');
    const status = await failureOf(clientOf().fetchRecommendations(fixtureIds.errorStatus));
    // Only the prefix and the status number are matched, as the words between them come from the
    // library.
    expect(String(status)).toMatch(/^Exception: .*502/);
  });

  it('fails recommendations of a product the store does not know: the list is null', async () => {
    // The reply does have `data`, so the "not received" check lets it through, and it is the
    // reading of the list that fails.
    const error = await failureOf(clientOf().fetchRecommendations(fixtureIds.missing));
    expect(error).toBeInstanceOf(ProductReadError);
  });
});

describe('StorefrontClient on replies of a given shape', () => {
  // Builds a client whose fetch is replaced by a fixed reply, so the address given is never
  // contacted. `sent` gathers the request bodies, which also lets a test prove that nothing was
  // sent.
  const replying = (reply: unknown) => {
    const sent: string[] = [];
    const client = new StorefrontClient(settingsFor('http://127.0.0.1:1/'), (_url, init) => {
      sent.push(typeof init?.body === 'string' ? init.body : '');
      // A new `Response` is made per call, since a response body can be read only once.
      return Promise.resolve(
        new Response(JSON.stringify(reply), { headers: { 'content-type': 'application/json' } }),
      );
    });
    return { client, sent };
  };
  // The wording must match the client's constant exactly, because the client compares the whole
  // message.
  const idError = { message: 'Variable $productId of type ID! was provided invalid value' };

  // The two rows with `idError` differ only in order: just the first error is compared, so the id
  // text appears when it leads the list and the message is null when it comes second.
  it.each([
    [
      'data and errors together: the errors win',
      { data: { product: productJson() }, errors: [{ message: 'Throttled' }] },
      productFailureTitles.general,
      null,
    ],
    [
      'the id error first and others after',
      { errors: [idError, { message: 'Other' }] },
      productFailureTitles.general,
      `Shopify product ID wrong format.\n${productIdExample}`,
    ],
    [
      'the id error after another',
      { errors: [{ message: 'Other' }, idError] },
      productFailureTitles.general,
      null,
    ],
    ['no data', { data: null }, productFailureTitles.notFound, productIdExample],
    ['a null product', { data: { product: null } }, productFailureTitles.notFound, productIdExample],
  ])('%s', async (_name, reply, title, message) => {
    const error = await failureOf(replying(reply).client.fetchProduct(['gid://shopify/Product/1']));
    expect(JSON.parse(String(error))).toEqual({ title, message });
  });

  it('fails with the read error itself, not the JSON form, when a required object is missing', async () => {
    // `JSON.stringify` leaves out keys whose value is undefined, so the reply lacks `priceRange`
    // altogether instead of holding null.
    const { client } = replying({ data: { product: productJson({}, { priceRange: undefined }) } });
    const error = await failureOf(client.fetchProduct(['gid://shopify/Product/1']));
    // The reply is read after the client's try block, which is why this error arrives unconverted.
    expect(error).toBeInstanceOf(ProductReadError);
    expect(String(error)).toMatch(/priceRange/);
  });

  it('fails recommendations without data as "recommended products not received"', async () => {
    const error = await failureOf(
      replying({ data: null }).client.fetchRecommendations('gid://shopify/Product/1'),
    );
    // "Error: " is part of the message the client writes; "Exception: " is put before it by the
    // failure's text form.
    expect(String(error)).toBe('Exception: Error: recommended products not received');
  });

  it('fails an empty id list before sending anything', async () => {
    const { client, sent } = replying({ data: { product: productJson() } });
    // The method is async, so its early throw arrives as a rejection and not as an exception at
    // the call.
    await expect(client.fetchProduct([])).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
