/** A failure of an add to the cart; its text form is "Exception: " and its message. */
export class CartFailure extends Error {
  override readonly name = 'CartFailure';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The refusal of a quantity beyond the store's stock: "The desired quantity 2 is not available. Max is 1". */
export function quantityFailure(desired: number, available: number): CartFailure {
  return new CartFailure(`The desired quantity ${desired} is not available. Max is ${available}`);
}

/** Any failure of an add reaches its caller wrapped once, carrying the inner failure and its text. */
export function addFailure(inner: unknown): CartFailure {
  return new CartFailure(String(inner), { cause: inner });
}
