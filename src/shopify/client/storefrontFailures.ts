/** Texts of the product page's failures and of the id example shown with them. */
export const productFailureTitles = {
  general: 'There was an error while trying to load product',
  network: 'Network error. Failed to load product. Is the device online?',
  notFound: 'The product not found',
} as const;

export const productIdExample = 'Example: gid://shopify/Product/7480237326580';

/**
 * A failed product load. Its text form is the JSON text {"title": ..., "message": ...}, which is what the
 * product page decodes.
 */
export class ProductLoadFailure extends Error {
  override readonly name = 'ProductLoadFailure';

  constructor(title: string, message: string | null) {
    super(JSON.stringify({ title, message }));
  }

  override toString(): string {
    return this.message;
  }
}

/** A plain failure of the client, written "Exception: " + its message. */
export class StorefrontFailure extends Error {
  override readonly name = 'StorefrontFailure';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export interface DecodedProductFailure {
  readonly title: string;
  readonly message: string | null;
}

/** Decodes the text form of a product load failure; anything that is not such a JSON object is general. */
export function decodeProductFailure(error: unknown): DecodedProductFailure {
  const general = { title: productFailureTitles.general, message: null };
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return general;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return general;
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  if (typeof title !== 'string') return general;
  return { title, message: typeof message === 'string' ? message : null };
}
