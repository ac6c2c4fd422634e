/*
 * Runs adds to the cart against an in-memory store whose replies are scripted fetch by fetch, so
 * that stock, price and failures can differ between two adds. A case builds products from variant
 * specs, hands them to the scripted store and gives that store to a fresh cart, so no state passes
 * from one case to the next. It then checks three things together: what the add answered, which
 * lines the cart holds, and whether the checkout state moved. Refusals go through a helper that
 * turns the rejection into a value, because the reason sits in the wrapper's `cause`.
 */
import { describe, expect, it } from 'vitest';
import { ProductLoadFailure } from '@/shopify/client/storefrontFailures';
import type { Product } from '@/shopify/records/productRecords';
import { makeProduct, type VariantSpec } from '@/shopify/testing/productJson';
import { CartFailure } from './cartFailure';
import { CartService, type CartStore } from './CartService';

const productId = 'gid://shopify/Product/7101';

/**
 * The options name both colours whichever variants are given, so a product can offer Red and still
 * have no red variant.
 */
function productWith(...variants: VariantSpec[]): Product {
  return makeProduct({
    id: productId,
    options: [['Color', ['Red', 'Blue']]],
    variants,
  });
}

/**
 * The price goes in as text, as in '19.99', while the cart's line is expected to hold the number
 * 19.99.
 */
const red = (quantity: number | null, price = '19.99'): VariantSpec => ({
  id: 'red',
  title: 'Red',
  quantity,
  price,
});
const blue = (quantity: number | null): VariantSpec => ({
  id: 'blue',
  title: 'Blue',
  quantity,
  price: '21.5',
});

/** A store whose every fetch answers the next of `answers` (the last one repeats); it counts fetches. */
function storeAnswering(...answers: Array<Product | Error | Promise<Product>>) {
  // The method reaches the record through `store` and not `this`, so it also works when called
  // detached.
  const store = {
    fetches: [] as string[][],
    async fetchProduct(ids: readonly string[]): Promise<Product[]> {
      // A copy is kept, so the record stays as it was even if the caller reuses its array.
      store.fetches.push([...ids]);
      // With answers A, B and C the first fetch takes A, the second B, and the third and later
      // ones get C, because the last is read without being removed. The choice is made before the
      // await, so a pending answer holds up its own fetch only.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      const value = await answer;
      // An `Error` is kept as a plain value and thrown only here, so no rejected promise lies
      // unhandled before its fetch. A store made without answers ends here too, with 'no answer'.
      if (value instanceof Error || value === undefined) throw value ?? new Error('no answer');
      return [value];
    },
  } satisfies CartStore & { fetches: string[][] };
  return store;
}

function cartOf(store: CartStore): CartService {
  return new CartService(() => Promise.resolve(store));
}

async function failureOf(add: Promise<unknown>): Promise<CartFailure> {
  // Success becomes null, which fails the check below, so an add that wrongly succeeds cannot pass
  // for a refusal.
  const error: unknown = await add.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof CartFailure)) throw new Error(`expected a cart failure, got ${String(error)}`);
  return error;
}

describe('CartService.addToCart', () => {
  it('adds a variant with one unit once, then refuses a second unit and keeps the line', async () => {
    // The single answer repeats, so the second add still sees a stock of 1 and asks for 1 + 1 = 2.
    const store = storeAnswering(productWith(red(1)));
    const cart = cartOf(store);

    await expect(cart.addToCart(productId, 'red')).resolves.toBe(true);
    expect(cart.items).toEqual([{ quantity: 1, variantId: 'red', price: 19.99, quantityAvailable: 1 }]);
    expect(cart.checkoutState).toBe('success');

    const failure = await failureOf(cart.addToCart(productId, 'red'));
    expect(failure.cause).toBeInstanceOf(CartFailure);
    expect((failure.cause as CartFailure).message).toBe('The desired quantity 2 is not available. Max is 1');
    // The prefix appears twice because the wrapper's message is the inner failure's text form,
    // already prefixed, and the wrapper's own text form adds another.
    expect(String(failure)).toBe('Exception: Exception: The desired quantity 2 is not available. Max is 1');
    expect(cart.items).toEqual([{ quantity: 1, variantId: 'red', price: 19.99, quantityAvailable: 1 }]);
    // The refused add has fetched as well: stock is asked for anew each time, never judged from
    // the line's stored quantity.
    expect(store.fetches).toEqual([[productId], [productId]]);
  });

  it.each([
    ['no stock', 0],
    ['an absent quantity', null],
  ])('refuses the first unit of a variant with %s: desired 1, max 0', async (_name, quantity) => {
    // A null quantity is counted as 0, so both rows take the same refusal: available 0 is below
    // the 1 needed for a new line.
    const cart = cartOf(storeAnswering(productWith(red(quantity))));

    const failure = await failureOf(cart.addToCart(productId, 'red'));

    expect((failure.cause as Error).message).toBe('The desired quantity 1 is not available. Max is 0');
    expect(cart.items).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  it('keeps one line per variant, in the order the lines were made', async () => {
    const cart = cartOf(storeAnswering(productWith(red(5), blue(5))));

    await cart.addToCart(productId, 'blue');
    await cart.addToCart(productId, 'red');
    // The blue line is replaced at its own index, so it goes to 2 and stays ahead of red.
    await cart.addToCart(productId, 'blue');

    expect(cart.items.map(({ variantId, quantity }) => [variantId, quantity])).toEqual([
      ['blue', 2],
      ['red', 1],
    ]);
  });

  it("keeps the price of a line's first add while taking the store's latest stock", async () => {
    // The first add sees 3 in stock at 19.99, the second 7 at 24.0; only the stock figure may
    // move.
    const cart = cartOf(storeAnswering(productWith(red(3, '19.99')), productWith(red(7, '24.0'))));

    await cart.addToCart(productId, 'red');
    await cart.addToCart(productId, 'red');

    expect(cart.items).toEqual([{ quantity: 2, variantId: 'red', price: 19.99, quantityAvailable: 7 }]);
  });

  it('lets only one of two overlapping adds of the last unit through', async () => {
    // The executor of a promise runs at once, so the empty function is replaced before anything
    // can call it.
    let answerFirst: (product: Product) => void = () => {};
    const first = new Promise<Product>((resolve) => (answerFirst = resolve));
    const store = storeAnswering(first, productWith(red(1)));
    const cart = cartOf(store);

    // Both adds are started while the first fetch is unanswered. Were they not queued, each would
    // find no red line and each would make one.
    const adds = [cart.addToCart(productId, 'red'), cart.addToCart(productId, 'red')];
    answerFirst(productWith(red(1)));
    const [one, two] = await Promise.allSettled(adds);

    expect(one).toEqual({ status: 'fulfilled', value: true });
    expect(two?.status).toBe('rejected');
    expect(cart.items).toEqual([{ quantity: 1, variantId: 'red', price: 19.99, quantityAvailable: 1 }]);
    // The second add was refused on its own fetch, made after the first add had finished, and not
    // on a shared reply.
    expect(store.fetches).toHaveLength(2);
  });

  it('answers false and changes nothing when the product no longer has the variant', async () => {
    const cart = cartOf(storeAnswering(productWith(blue(4))));

    await expect(cart.addToCart(productId, 'red')).resolves.toBe(false);

    expect(cart.items).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  it('carries a failed fetch inside its failure, leaves the cart as it was and keeps serving later adds', async () => {
    const offline = new ProductLoadFailure(
      'Network error. Failed to load product. Is the device online?',
      null,
    );
    const cart = cartOf(storeAnswering(productWith(red(2)), offline, productWith(red(2))));
    await cart.addToCart(productId, 'red');
    const before = cart.state;

    const failure = await failureOf(cart.addToCart(productId, 'red'));

    expect(failure.cause).toBe(offline);
    expect(failure.message).toBe(String(offline));
    // The array is compared by identity, not the state object: an add to an existing line first
    // emits a copy of the state, which still holds the same `items`.
    expect(cart.state.items).toBe(before.items);
    // The queue swallows a rejection for the adds behind it; otherwise this one would fail with
    // the earlier error. The quantity ends at 2, as the failed add counted for nothing.
    await expect(cart.addToCart(productId, 'red')).resolves.toBe(true);
    expect(cart.items[0]?.quantity).toBe(2);
  });
});
