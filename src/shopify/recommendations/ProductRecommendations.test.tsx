/*
 * Tests the recommendations section as it appears inside the app shell, from loading to opening a
 * recommended product. Each test installs a store with the products it knows and, per product id,
 * a recommendation answer: a list of ids, a promise of one, or a failure. The section is rendered
 * after that, because its first render starts the request. Set-up and tear-down run around each
 * test so that providers and pages do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorefrontFailure } from '@/shopify/client/storefrontFailures';
import { productPageRoute } from '@/shopify/productPage';
import { ProductPageRouteContext } from '@/shopify/route/productPageRouteContext';
import { makeProduct } from '@/shopify/testing/productJson';
import { renderInShell } from '@/test/renderInShell';
import { ProductRecommendations } from './ProductRecommendations';
import {
  installStore,
  pageDescriptor,
  pageTestConfig,
  setUpProductPages,
  tearDownProductPages,
} from './recommendationTestKit';

const shown = makeProduct({ id: 'gid://shopify/Product/1', title: 'Lantern Mug' });
/**
 * Has a picture and a higher compare-at price, so its card covers the loading picture and the
 * struck-through price.
 */
const tote = makeProduct({
  id: 'gid://shopify/Product/2',
  title: 'Linen Tote',
  imageUrls: ['https://img.example/tote.png'],
  variants: [{ title: 'Default Title', price: '19.99', compareAt: '25' }],
});
/**
 * Has no picture and is priced in euros, so its card covers the missing-picture glyph and a second
 * currency.
 */
const scarf = makeProduct({
  id: 'gid://shopify/Product/3',
  title: 'Wool Scarf',
  imageUrls: [],
  variants: [{ title: 'Default Title', price: '40', currencyCode: 'EUR' }],
});

function renderSection() {
  return renderInShell(
    <ProductPageRouteContext.Provider value={productPageRoute}>
      <ProductRecommendations product={shown} config={pageDescriptor} />
    </ProductPageRouteContext.Provider>,
    { config: pageTestConfig },
  );
}

/**
 * A function, so each call reads the current screen. Looking inside the list keeps the shell's
 * other buttons out, and an empty strip gives `[]` where a `getAll` query would throw.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'Recommended products' })).queryAllByRole('button');

beforeEach(setUpProductPages);
afterEach(tearDownProductPages);

describe('ProductRecommendations', () => {
  it('shows a spinner under the heading, then one card per product in the store’s order', async () => {
    let answer: (ids: readonly string[]) => void = () => {};
    // The promise stays open until `answer` is called, which holds the section in its loading
    // state long enough to see the spinner.
    installStore([shown, tote, scarf], { [shown.id!]: new Promise((resolve) => (answer = resolve)) });
    renderSection();

    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(await screen.findByRole('progressbar', { name: 'Loading recommendations' })).toBeInTheDocument();
    // Answered in the reverse of the order in which the store was given the products, so the check
    // below proves that the cards follow the answer.
    act(() => answer([scarf.id!, tote.id!]));
    await screen.findByRole('list', { name: 'Recommended products' });

    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['Wool Scarf', 'Linen Tote']);
    const toteCard = within(cards()[1]!);
    expect(toteCard.getByText('$25.0').tagName).toBe('DEL');
    expect(toteCard.getByText('$19.99')).toBeInTheDocument();
    expect(within(cards()[0]!).getByText('€40.0')).toBeInTheDocument();
  });

  it('shows the failure’s text after "Error: " in place of the strip', async () => {
    installStore([shown], { [shown.id!]: new StorefrontFailure('Error: recommended products not received') });
    renderSection();
    // The section adds the first "Error: ". The rest is the failure's own string form, whose
    // message itself begins with "Error: ".
    expect(
      await screen.findByText('Error: Exception: Error: recommended products not received'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Recommended products' })).not.toBeInTheDocument();
  });

  it('shows an empty strip under the heading for a product with no recommendations', async () => {
    installStore([shown]);
    renderSection();
    expect(await screen.findByRole('list', { name: 'Recommended products' })).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('makes each card 0.45 of the screen wide, whatever the space around it', async () => {
    const width = window.innerWidth;
    // Set before rendering so that the first layout uses it: 0.45 × 400 gives the 180px card, and
    // the strip takes the full 400px.
    window.innerWidth = 400;
    try {
      installStore([shown, tote], { [shown.id!]: [tote.id!] });
      renderSection();
      const [card] = await screen.findAllByRole('button', { name: 'Linen Tote' });
      expect(card?.closest('[role="listitem"] > div')).toHaveStyle({ width: '180px' });
      expect(screen.getByRole('list', { name: 'Recommended products' })).toHaveStyle({
        width: '400px',
        height: '300px',
      });
    } finally {
      // Restored even when an expectation fails, because later tests share the same window.
      window.innerWidth = width;
    }
  });
});

describe('RecommendationCard', () => {
  it('shows the missing-picture glyph for a product without pictures and for a picture that fails', async () => {
    installStore([shown, tote, scarf], { [shown.id!]: [scarf.id!, tote.id!] });
    renderSection();
    expect(await screen.findByRole('img', { name: 'No picture of Wool Scarf' })).toBeInTheDocument();

    // The picture is in the document while it loads, only transparent, so it can be found by role
    // together with its spinner.
    const picture = screen.getByRole('img', { name: 'Linen Tote' });
    expect(
      screen.getByRole('progressbar', { name: 'Loading the picture of Linen Tote' }),
    ).toBeInTheDocument();
    // Fired by hand to stand for a failed download; the card then swaps picture and spinner for
    // the glyph.
    fireEvent.error(picture);
    expect(screen.getByRole('img', { name: 'No picture of Linen Tote' })).toBeInTheDocument();
  });
});

describe('RecommendationCardLink', () => {
  it('opens a new page of the product with the same descriptor on every tap, going back in between', async () => {
    installStore([shown, tote], { [shown.id!]: [tote.id!] });
    const { navigator } = renderSection();
    const card = await screen.findByRole('button', { name: 'Linen Tote' });

    await userEvent.click(card);
    // The new page is the third, on top of the two that were there before the tap.
    expect(navigator.pages).toHaveLength(3);
    expect(navigator.current?.name).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Linen Tote' })).toBeInTheDocument();
    // The shell's own heading is still found, so the product page was laid over the earlier pages
    // and did not replace them.
    expect(screen.getByRole('heading', { name: 'Shop' })).toBeInTheDocument();
    const first = navigator.pages.at(-1);

    act(() => void navigator.pop());
    // Found without waiting after going back, since the recommendations are still held and no
    // loading state comes in between.
    await userEvent.click(screen.getByRole('button', { name: 'Linen Tote' }));
    expect(navigator.pages).toHaveLength(3);
    // The count is 3 both times, so the differing key is what proves that the second tap made a
    // new page.
    expect(navigator.pages.at(-1)?.key).not.toBe(first?.key);
  });
});
