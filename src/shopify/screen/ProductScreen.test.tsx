/*
 * Tests the product screen against a scripted store that answers each product id from a queue.
 * Each test installs its answers first, since the screen asks for the product once rendered, and
 * then checks what the user sees: spinner, error view or sections. Promises resolved by hand hold
 * an answer back, so that the loading state can be observed before the result arrives.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProductScreenConfig } from '@/core/config/descriptors';
import {
  ProductLoadFailure,
  productFailureTitles,
  productIdExample,
} from '@/shopify/client/storefrontFailures';
import { makeProduct } from '@/shopify/testing/productJson';
import { installScriptedStore, renderThemed, resetProductState } from '@/shopify/testing/productTestKit';
import type { Product } from '@/shopify/records/productRecords';
import { ProductScreen } from './ProductScreen';

const id = 'gid://shopify/Product/7001';
/**
 * The cast lets the config carry only two fields; a view that reads another one gets undefined
 * here.
 */
const config = { kind: 'ProductScreenConfig', productId: id } as ProductScreenConfig;

/**
 * Red / S comes first and costs 19.99. productJson also uses the first variant's price for both
 * ends of the price range, so $19.99 is the price expected while no option is chosen.
 */
const mug = makeProduct({
  id,
  title: 'Lantern Mug',
  collections: ['Kitchen'],
  options: [
    ['Color', ['Red', 'Blue']],
    ['Size', ['S', 'M']],
  ],
  variants: [
    { title: 'Red / S', price: '19.99', compareAt: '25.0', quantity: 4 },
    { title: 'Blue / S', price: '18.0', quantity: 1 },
  ],
  descriptionHtml: '<p>Stoneware.</p>',
});

/**
 * The Promise constructor runs its callback at once, so `resolve` already holds the real resolver
 * when the object is returned. The empty function only gives the variable a value before that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The tests share one product id, so state kept outside React, such as the query client and the
// chosen options, must not carry over from one to the next.
afterEach(resetProductState);

describe('ProductScreen', () => {
  it('shows a spinner while loading, then the product sections in order', async () => {
    const answer = deferred<Product>();
    installScriptedStore({ [id]: [answer.promise] });
    renderThemed(<ProductScreen productId={id} config={config} />);
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();

    act(() => answer.resolve(mug));
    const title = await screen.findByRole('heading', { name: 'Lantern Mug' });
    const order = [
      'Kitchen',
      'Lantern Mug',
      'Select product option',
      'Color',
      'Size',
      '$19.99',
      'Stoneware.',
    ];
    const text = document.body.textContent ?? '';
    // indexOf gives the first occurrence, or -1 for a missing text. The check for -1 is needed
    // beside the order check: positions such as -1, 5, 9 are in ascending order although the first
    // text is absent.
    const positions = order.map((t) => text.indexOf(t));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The copy matters because sort works in place; sorting `positions` itself would compare the
    // array with itself and pass in any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(title).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Loading product' })).not.toBeInTheDocument();
  });

  // Each row gives a label, the error the store throws, and the title and message expected on
  // screen; a null message means no paragraph at all. The last row is a plain Error, whose own
  // text must not show.
  it.each([
    [
      'a missing product',
      new ProductLoadFailure(productFailureTitles.notFound, productIdExample),
      productFailureTitles.notFound,
      productIdExample,
    ],
    [
      'an id in the wrong form',
      new ProductLoadFailure(
        productFailureTitles.general,
        `Shopify product ID wrong format.\n${productIdExample}`,
      ),
      productFailureTitles.general,
      `Shopify product ID wrong format.\n${productIdExample}`,
    ],
    [
      'no network',
      new ProductLoadFailure(productFailureTitles.network, null),
      productFailureTitles.network,
      null,
    ],
    ['a failure that is not JSON', new Error('priceRange is missing'), productFailureTitles.general, null],
  ])(
    'shows %s in the error view with its decoded title and message',
    async (_name, failure, title, message) => {
      installScriptedStore({ [id]: [failure] });
      renderThemed(<ProductScreen productId={id} config={config} />);
      const panel = await screen.findByRole('region', { name: title });
      // Matching on the tag instead of the text collects every paragraph in the panel, so an
      // unexpected extra one fails the test too.
      const paragraphs = within(panel)
        .queryAllByText((_content, element) => element?.tagName === 'P')
        .map((p) => p.textContent);
      expect(paragraphs).toEqual(message === null ? [] : [message]);
      expect(within(panel).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    },
  );

  it('"Try again" asks again, shows the spinner, then the new result', async () => {
    const second = deferred<Product>();
    // The first request fails at once and the second stays pending until `second` is resolved,
    // which leaves time to see the spinner. The client adds to `calls` as requests come in.
    const calls = installScriptedStore({
      [id]: [new ProductLoadFailure(productFailureTitles.network, null), second.promise],
    });
    renderThemed(<ProductScreen productId={id} config={config} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    act(() => second.resolve(mug));
    expect(await screen.findByRole('heading', { name: 'Lantern Mug' })).toBeInTheDocument();
    // One call for the opening and one for the button; a further automatic attempt would add a
    // third entry.
    expect(calls).toEqual([id, id]);
  });

  it('starts every opening of a product with no option chosen', async () => {
    // The scripted store repeats its last answer, so one entry serves the second opening as well,
    // should that ask again.
    installScriptedStore({ [id]: [mug] });
    const first = renderThemed(<ProductScreen productId={id} config={config} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Red' }));
    await userEvent.click(screen.getByRole('button', { name: 'S' }));
    expect(screen.getByText('In Stock')).toBeInTheDocument();
    // Only the view goes away here. resetProductState runs after the test, so it is the second
    // opening itself that has to clear the choice of Red and S.
    first.unmount();

    renderThemed(<ProductScreen productId={id} config={config} />);
    expect(await screen.findByText('Select product option')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Red' })).toHaveAttribute('aria-pressed', 'false');
  });
});
