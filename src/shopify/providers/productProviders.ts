import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { Product } from '@/shopify/records/productRecords';
import { productQueryClient } from './productQueryClient';
import { storefrontClientProvider } from './storefrontClientProvider';

/** The state of a family member as the screens switch on it. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

/** The member of the product family for one product id. */
export function productByIdProvider(productId: string) {
  return queryOptions({
    queryKey: ['productById', productId] as const,
    queryFn: async (): Promise<Product> => {
      const client = await storefrontClientProvider().read();
      const [product] = await client.fetchProduct([productId]);
      if (product === undefined) throw new Error('The store answered no product');
      return product;
    },
  });
}

/** The member of the recommendations family for one product id. */
export function productRecommendationsProvider(productId: string) {
  return queryOptions({
    queryKey: ['productRecommendations', productId] as const,
    queryFn: async (): Promise<readonly Product[]> => {
      const client = await storefrontClientProvider().read();
      return client.fetchRecommendations(productId);
    },
  });
}

function asyncValueOf<T>(query: UseQueryResult<T>): AsyncValue<T> {
  switch (query.status) {
    case 'pending':
      return { kind: 'loading' };
    case 'error':
      return { kind: 'error', error: query.error };
    case 'success':
      return { kind: 'data', value: query.data };
    default: {
      const never: never = query;
      return never;
    }
  }
}

export function useProductById(productId: string): AsyncValue<Product> {
  return asyncValueOf(useQuery(productByIdProvider(productId), productQueryClient()));
}

export function useProductRecommendations(productId: string): AsyncValue<readonly Product[]> {
  return asyncValueOf(useQuery(productRecommendationsProvider(productId), productQueryClient()));
}

/** Discards the member's state and loads it again; its watchers see loading first. */
export function refreshProductById(productId: string): Promise<void> {
  return productQueryClient().resetQueries({
    queryKey: productByIdProvider(productId).queryKey,
    exact: true,
  });
}
