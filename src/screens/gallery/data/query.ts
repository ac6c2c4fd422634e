/**
 * A small query layer: a query object takes its parameters and answers a list of items. Only the gallery
 * uses it; its source answers at once and never fails, but the gallery is written against one that may.
 */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the base of every query's parameters has no fields
export interface QueryParams {}

export interface NoParams extends QueryParams {
  readonly kind: 'NoParams';
}

export const noParams: NoParams = { kind: 'NoParams' };

export interface QueryResult<T> {
  readonly items: readonly T[];
}

/** What a failing query rejects with when it has nothing more specific to say. */
export class QueryFailure extends Error {
  override readonly name = 'QueryFailure';
}

export interface DataQuery<P extends QueryParams, T> {
  query(params: P): Promise<QueryResult<T>>;
}
