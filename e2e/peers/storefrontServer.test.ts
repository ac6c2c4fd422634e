// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  readProductByIdDocument,
  readProductRecommendationsDocument,
} from '@/shopify/client/storefrontDocuments';
import { fixtureIds, localStoreToken } from './storefrontFixtures.mjs';
import { apiPath, start } from './storefrontServer.mjs';

let server: Awaited<ReturnType<typeof start>>;
beforeAll(async () => {
  // Without options the server takes a free port and the shared fixtures, so addresses must be
  // built from `server.url`.
  server = await start();
});
afterAll(() => server.close());

const post = (body: unknown, token = localStoreToken) =>
  fetch(new URL(apiPath, server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': token },
    body: JSON.stringify(body),
  });

describe('the local Storefront server', () => {
  const products = [
    fixtureIds.withOptions,
    fixtureIds.defaultTitle,
    fixtureIds.soldOut,
    fixtureIds.hostileDescription,
  ];

  it.each(products)('answers both documents for %s through the schema without errors', async (productId) => {
    // The schema reports an unknown field or a null in a non-null position under `errors`, so this
    // also checks that the fixtures are complete enough for the app's own documents.
    for (const query of [readProductByIdDocument, readProductRecommendationsDocument]) {
      const reply = (await (await post({ operationName: null, variables: { productId }, query })).json()) as {
        data?: Record<string, unknown>;
        errors?: unknown;
      };
      expect(reply.errors).toBeUndefined();
      expect(reply.data).toBeDefined();
    }
  });

  it('wraps lists in edges and names the media type', async () => {
    // The mug has three images, so `first: 2` must cut the list to two edges. Selecting
    // `__typename` shows that the Media interface resolved to a concrete type.
    const query =
      '{ product(id: "gid://shopify/Product/7001") { media(first: 2) { edges { cursor node { __typename mediaContentType } } } } }';
    const reply = (await (await post({ query })).json()) as {
      data: { product: { media: { edges: Array<{ node: unknown }> } } };
    };
    expect(reply.data.product.media.edges.map((e) => e.node)).toEqual([
      { __typename: 'MediaImage', mediaContentType: 'IMAGE' },
      { __typename: 'MediaImage', mediaContentType: 'IMAGE' },
    ]);
  });

  it('refuses a wrong token as the store does and answers the preflight of a browser', async () => {
    expect((await post({ query: '{ shop { name } }' }, 'wrong')).status).toBe(401);
    // A preflight carries no token, so the server has to answer OPTIONS before its token check.
    const preflight = await fetch(new URL(apiPath, server.url), { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-headers')).toContain(
      'x-shopify-storefront-access-token',
    );
  });

  it('holds the requests for a product open until they are released, and answers them then', async () => {
    const control = (action: string) =>
      fetch(new URL(action, server.url), {
        method: 'POST',
        body: JSON.stringify({ productId: fixtureIds.soldOut }),
      });
    // Awaited so that the hold is in place before the product is requested.
    await control('__hold');
    let answered = false;
    // Left unawaited, since it cannot settle before the release; the flag shows whether it has.
    const held = post({
      operationName: null,
      variables: { productId: fixtureIds.soldOut },
      query: readProductByIdDocument,
    }).then((reply) => {
      answered = true;
      return reply;
    });
    // A hold applies to one product id, so a request for the tote must still get through.
    const other = await post({
      operationName: null,
      variables: { productId: fixtureIds.defaultTitle },
      query: readProductByIdDocument,
    });
    expect(other.status).toBe(200);
    // Gives a reply that was not held time to arrive; without the pause, `answered` could be false
    // merely because the reply was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);

    await control('__release');
    // The held request resumes and runs its query as usual, so it ends with the real product and
    // not an error.
    const reply = (await (await held).json()) as { data?: { product?: { title?: string } } };
    expect(reply.data?.product?.title).toBe('Wool Scarf');
  });
});
