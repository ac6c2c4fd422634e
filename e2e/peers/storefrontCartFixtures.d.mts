/**
 * Types the fixture ids and a builder whose products and recommendations are keyed by product id.
 */
export const cartFixtureIds: {
  readonly lamp: string;
  readonly hook: string;
  readonly planter: string;
};
export function cartFixtures(
  baseUrl: string,
  makers: { image: unknown; variant: unknown; product: unknown },
): { products: Record<string, unknown>; recommendations: Record<string, readonly string[]> };
