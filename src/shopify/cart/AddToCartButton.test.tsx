/*
 * Runs the button beside the real option selector, against a scripted store and the real cart
 * provider, with crash reports recorded instead of sent. The first group checks label and enabled
 * state for each kind of selection. The others press the button and follow the add to its end: a
 * message on success, a crash report when the quantity is refused, and silence when the variant is
 * gone. Selections, cart and reports outlive a render, so they are cleared after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initCrashReporter } from '@/core/crashReporter';
import { tagEventActivity } from '@/core/startup/crashReportConfig';
import { ProductOptionsSelector } from '@/shopify/options/ProductOptionsSelector';
import { registerOptionSelectionHolder } from '@/shopify/options/productOptionsStateMap';
import type { Product } from '@/shopify/records/productRecords';
import { makeProduct } from '@/shopify/testing/productJson';
import { installScriptedStore, renderThemed, resetProductState } from '@/shopify/testing/productTestKit';
import { AddToCartButton } from './AddToCartButton';
import { cartProvider, resetCartProviderForTests } from './cartProvider';
import { recordingCrashTransport } from '@/test/recordingCrashTransport';

/** Exceptions the crash reporter would have sent. */
const crashReports = recordingCrashTransport();

// The reporter is set up once for the whole run; tests are kept apart by emptying the recorded
// events instead.
beforeAll(() => {
  initCrashReporter({
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/1',
    release: 'com.example.test+1.0.0+1@2.33.1',
    sampleRate: 1,
    beforeSend: tagEventActivity,
    transport: crashReports.transport,
  });
});

afterEach(() => {
  resetProductState();
  resetCartProviderForTests();
  // Emptied in place, so `crashReports` goes on holding the same array.
  crashReports.events.length = 0;
});

const productId = 'gid://shopify/Product/7001';
/**
 * Blue has no stock in any mug; only Red's quantity varies between tests.
 */
const mug = (redQuantity = 1) =>
  makeProduct({
    id: productId,
    options: [['Color', ['Red', 'Blue']]],
    variants: [
      { id: 'red', title: 'Red', quantity: redQuantity },
      { id: 'blue', title: 'Blue', quantity: 0 },
    ],
  });
/**
 * Has a single variant and no options, so there is nothing for the user to choose.
 */
const tote = makeProduct({ id: productId, variants: [{ id: 'tote', title: 'Default Title', quantity: 3 }] });

function renderButton(product: Product) {
  // Registers the product's selection holder before rendering the selector and the button, which
  // both work on the selection of this product.
  registerOptionSelectionHolder(product.id ?? '');
  return renderThemed(
    <>
      <ProductOptionsSelector product={product} />
      <AddToCartButton product={product} />
    </>,
  );
}

/**
 * Searches inside the Color group only, so the add button or a snackbar button can't match.
 */
const chip = (value: string) =>
  within(screen.getByRole('group', { name: 'Color' })).getByRole('button', { name: value });

describe('AddToCartButton', () => {
  it.each([
    {
      name: 'no option chosen',
      product: mug(),
      choice: null,
      label: 'SELECT PRODUCT OPTION',
      enabled: false,
    },
    { name: 'a variant in stock', product: mug(), choice: 'Red', label: 'ADD TO CART', enabled: true },
    { name: 'a variant out of stock', product: mug(), choice: 'Blue', label: 'NOT IN STOCK', enabled: false },
    {
      name: 'the one variant of a product without options',
      product: tote,
      choice: null,
      label: 'ADD TO CART',
      enabled: true,
    },
  ])('with $name reads $label', async ({ product, choice, label, enabled }) => {
    renderButton(product);
    // A null choice leaves the selection as it is on first render.
    if (choice !== null) await userEvent.click(chip(choice));
    const button = screen.getByRole('button', { name: label });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('says "Added to cart" for the one unit in stock; the refused second unit says nothing and is reported', async () => {
    installScriptedStore({ [productId]: [mug(1)] });
    renderButton(mug(1));
    await userEvent.click(chip('Red'));

    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
    // Drags the message down by 100 pixels, from 600 to 700, to dismiss it. It has to be gone
    // before the second add, or the check that no new message appears would find the old one.
    await userEvent.pointer([
      { keys: '[TouchA>]', target: screen.getByText('Added to cart'), coords: { clientY: 600 } },
      { pointerName: 'TouchA', coords: { clientY: 700 } },
      { keys: '[/TouchA]' },
    ]);
    await waitFor(() => expect(screen.queryByText('Added to cart')).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    // The refusal rejects the promise of `add`, whose catch hands the error to the crash reporter.
    // Waiting for the report also marks the moment the second add has ended.
    await waitFor(() => expect(crashReports.messages()).toHaveLength(1));
    expect(crashReports.messages()[0]).toContain('The desired quantity 2 is not available. Max is 1');
    expect(screen.queryByText('Added to cart')).not.toBeInTheDocument();
    // The button judges stock by the product it was given, not by what the cart holds, so one unit
    // in stock keeps it enabled even with that unit in the cart.
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
    // The refused add must leave the first unit as it was: quantity 1, not 2 and not removed.
    expect(cartProvider().items).toEqual([
      { quantity: 1, variantId: 'red', price: 10, quantityAvailable: 1 },
    ]);
  });

  it('adds the one variant of a product without options', async () => {
    installScriptedStore({ [productId]: [tote] });
    renderButton(tote);
    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
    // No option was clicked, yet the right id must arrive; `add` falls back to the first variant
    // when the availability names none.
    expect(cartProvider().items.map((item) => item.variantId)).toEqual(['tote']);
  });

  it('says nothing when the store no longer has the variant, even after an earlier add', async () => {
    const withoutRed = makeProduct({ id: productId, variants: [{ id: 'blue', title: 'Blue', quantity: 4 }] });
    // The first fetch still has Red, the second does not. The rendered product stays `mug(5)`, so
    // the button remains enabled and the second press gets as far as the store.
    const fetches = installScriptedStore({ [productId]: [mug(5), withoutRed] });
    renderButton(mug(5));
    await userEvent.click(chip('Red'));
    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    // The first message must be gone, or it would be mistaken for one from the second add.
    await waitFor(() => expect(screen.queryByText('Added to cart')).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    // Shows that the second press really asked the store, so the silence below is not just a press
    // that did nothing.
    await waitFor(() => expect(fetches).toHaveLength(2));
    // Lets pending promise callbacks and state updates finish; without it the check for no message
    // could pass merely by being early.
    await act(async () => {});
    expect(screen.queryByText('Added to cart')).not.toBeInTheDocument();
    // Still the one unit from the first add.
    expect(cartProvider().items[0]?.quantity).toBe(1);
  });
});
