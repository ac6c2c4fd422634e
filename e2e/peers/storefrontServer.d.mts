/*
 * Types the local Storefront server for tests, whose `start` resolves once it is listening.
 */
import type { GraphQLSchema } from 'graphql';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string | string[] | undefined>;
  /**
   * Parsed JSON, the raw text if parsing fails, or null without a body.
   */
  readonly body: unknown;
}

export interface StorefrontFixtures {
  readonly accessToken: string;
  readonly products: Record<string, unknown>;
  readonly recommendations: Record<string, readonly string[]>;
  readonly transport?: Record<string, 'drop' | 'errorStatus' | 'notJson'>;
  readonly delays?: Record<string, number>;
}

export const apiPath: string;
export function storefrontSchema(): GraphQLSchema;
export function start(options?: { port?: number; fixtures?: StorefrontFixtures }): Promise<{
  readonly url: string;
  /**
   * The live array: later requests appear in it too.
   */
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}>;
