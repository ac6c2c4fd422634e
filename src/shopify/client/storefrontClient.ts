/*
 * Asks the store's GraphQL API for products through Apollo Client and turns the replies into
 * product records. Each fetch runs a document parsed beforehand with the product id as its
 * variable, over one link that carries the access token. A failed product query is first reduced
 * to its GraphQL messages or its transport error, from which the title and message are chosen; a
 * failed recommendations query keeps only the error's text. Replies are read outside that
 * conversion, so a malformed record fails with its own read error.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { BaseHttpLink } from '@apollo/client/link/http';
import { parse, type DocumentNode } from 'graphql';
import type { StorefrontSettings } from '@/core/config/appConfig';
import { jsonList } from '@/shopify/records/jsonRecord';
import type { Product } from '@/shopify/records/productRecords';
import { readProduct } from '@/shopify/records/readProduct';
import { readProductByIdDocument, readProductRecommendationsDocument } from './storefrontDocuments';
import { storefrontEndpoint } from './storefrontEndpoint';
import {
  ProductLoadFailure,
  StorefrontFailure,
  productFailureTitles,
  productIdExample,
} from './storefrontFailures';
import { TransportFailure, storefrontFetch, type FetchFunction } from './storefrontTransport';

/**
 * Compared for full equality, so a store that words this error differently gets the general title
 * with a null message.
 */
const idFormatError = 'Variable $productId of type ID! was provided invalid value';

/** What a failed query carries, as the product page's texts need it. */
interface QueryException {
  readonly graphQLErrors: readonly string[];
  /** Present when the request failed below GraphQL; `underlying` is the error it holds, if any. */
  readonly transport?: { readonly underlying: unknown };
}

/**
 * An error of none of these kinds gives no messages and no transport, which ends in the general
 * title.
 */
function exceptionOf(error: unknown): QueryException {
  if (CombinedGraphQLErrors.is(error)) return { graphQLErrors: error.errors.map((e) => e.message) };
  if (error instanceof TransportFailure)
    return { graphQLErrors: [], transport: { underlying: error.underlying } };
  if (ServerParseError.is(error)) return { graphQLErrors: [], transport: { underlying: error.cause } };
  // An error status has no inner error: `transport` is present but `underlying` is undefined, so
  // the search for an offline text is skipped.
  if (ServerError.is(error)) return { graphQLErrors: [], transport: { underlying: undefined } };
  return { graphQLErrors: [] };
}

function productLoadFailureOf(error: unknown): ProductLoadFailure {
  const { graphQLErrors, transport } = exceptionOf(error);
  if (transport && transport.underlying !== undefined) {
    // Upper-casing makes the match ignore case: "No address associated with hostname" counts as
    // offline, while a JSON syntax error does not.
    const offline = textForm(transport.underlying).toUpperCase().includes('NO ADDRESS');
    return new ProductLoadFailure(
      offline ? productFailureTitles.network : productFailureTitles.general,
      null,
    );
  }
  // With no GraphQL errors the first entry is undefined, so the message is null.
  const message =
    graphQLErrors[0] === idFormatError ? `Shopify product ID wrong format.\n${productIdExample}` : null;
  return new ProductLoadFailure(productFailureTitles.general, message);
}

/**
 * Gives the message alone, without the error's class name; the text form below keeps the name.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : JSON.stringify(error);
}

/**
 * The caller has already ruled out undefined, for which `JSON.stringify` would return no string.
 */
function textForm(error: unknown): string {
  return error instanceof Error ? String(error) : JSON.stringify(error);
}

/** The one connection of the app to its store's Storefront API. */
export class StorefrontClient {
  readonly link: BaseHttpLink;
  readonly graphQLClient: ApolloClient;
  /**
   * Both documents are parsed once per client, so a syntax error in either would surface when the
   * client is made, not at a fetch.
   */
  readonly #productById: DocumentNode = parse(readProductByIdDocument);
  readonly #recommendations: DocumentNode = parse(readProductRecommendationsDocument);

  constructor(
    readonly settings: StorefrontSettings,
    send: FetchFunction,
  ) {
    this.link = new BaseHttpLink({
      uri: storefrontEndpoint(settings),
      fetch: storefrontFetch(send),
      headers: { accept: '*/*', 'X-Shopify-Storefront-Access-Token': settings.accessToken },
    });
    // The cache lives and dies with this client. The policy is fixed here from the settings, and
    // the fetches below pass none of their own.
    this.graphQLClient = new ApolloClient({
      cache: new InMemoryCache(),
      link: this.link,
      defaultOptions: { query: { fetchPolicy: settings.cacheFirst ? 'cache-first' : 'no-cache' } },
    });
  }

  /** Loads the product of the first id; fails with a `ProductLoadFailure` or, for a malformed reply, the read error. */
  async fetchProduct(productIds: readonly string[]): Promise<Product[]> {
    const productId = productIds[0];
    // Thrown before the try block, so an empty list fails with this plain error and no request is
    // made.
    if (productId === undefined) throw new Error('fetchProduct needs a product id');
    let data: { readonly product?: unknown } | undefined;
    try {
      ({ data } = await this.graphQLClient.query<{ product?: unknown }>({
        query: this.#productById,
        variables: { productId },
      }));
    } catch (error) {
      // Apollo rejects by default when a reply has errors, even beside data, so such a reply lands
      // here and its product is dropped.
      throw productLoadFailureOf(error);
    }
    // Missing data and a null product are treated alike, as a product that was not found.
    if (data === undefined || data === null || data.product === undefined || data.product === null) {
      throw new ProductLoadFailure(productFailureTitles.notFound, productIdExample);
    }
    return [readProduct(data.product)];
  }

  /** The products the store recommends for `productId`, in reply order; fails with a `StorefrontFailure`. */
  async fetchRecommendations(productId: string): Promise<Product[]> {
    let data: { readonly productRecommendations?: unknown } | undefined;
    try {
      ({ data } = await this.graphQLClient.query<{ productRecommendations?: unknown }>({
        query: this.#recommendations,
        variables: { productId },
      }));
    } catch (error) {
      throw new StorefrontFailure(errorText(error));
    }
    if (data === undefined || data === null)
      throw new StorefrontFailure('Error: recommended products not received');
    // The index goes into the path given to the reader, so the second product is read as
    // `productRecommendations[1]`.
    return jsonList(data.productRecommendations, 'productRecommendations').map((product, i) =>
      readProduct(product, `productRecommendations[${i}]`),
    );
  }
}
