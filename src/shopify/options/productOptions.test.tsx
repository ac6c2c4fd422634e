/*
 * Renders the picture view, stock line, option selector and price of one product side by side and
 * drives them by tapping chips and thumbnails. The sections share nothing but the selection holder
 * registered under the product's id, so a tap that changes the stock line, price or picture shows
 * that the selection travelled through it. Expected texts are what a shopper would read, including
 * the currency symbol.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSinks } from '@/core/log';
import { ProductDetailsView } from '@/shopify/details/ProductDetailsView';
import type { Product } from '@/shopify/records/productRecords';
import { makeProduct } from '@/shopify/testing/productJson';
import { renderThemed, resetProductState } from '@/shopify/testing/productTestKit';
import { ProductOptionsSelector } from './ProductOptionsSelector';
import { registerOptionSelectionHolder } from './productOptionsStateMap';
import { StockStatusText } from './StockStatusText';
import { VariantPrice } from './VariantPrice';

/**
 * Three of the four combinations exist, "Blue / M" being the absent one. The variants cover a
 * higher compare-at price, no compare-at price with no stock, and a compare-at price equal to the
 * price. The third picture belongs to no variant, so only a thumbnail can bring it up.
 */
const mug = makeProduct({
  id: 'gid://shopify/Product/7001',
  options: [
    ['Color', ['Red', 'Blue']],
    ['Size', ['S', 'M']],
  ],
  imageUrls: ['https://img/red.png', 'https://img/blue.png', 'https://img/side.png'],
  variants: [
    { title: 'Red / S', price: '19.99', compareAt: '25.0', quantity: 4, imageUrl: 'https://img/red.png' },
    { title: 'Red / M', price: '21.5', quantity: 0, imageUrl: 'https://img/red.png' },
    { title: 'Blue / S', price: '19.99', compareAt: '19.99', quantity: 2, imageUrl: 'https://img/blue.png' },
  ],
});

function renderSections(product: Product) {
  // Must come before the render: the sections look the holder up by id while rendering and would
  // otherwise find one left by an earlier page or create their own. A new holder starts with
  // nothing chosen.
  registerOptionSelectionHolder(product.id ?? '');
  return renderThemed(
    <>
      <ProductDetailsView product={product} />
      <StockStatusText product={product} />
      <ProductOptionsSelector product={product} />
      <VariantPrice product={product} />
    </>,
  );
}

/**
 * Searches inside the option's own group, so the same value under two options would not be
 * ambiguous.
 */
const chip = (option: string, value: string) =>
  within(screen.getByRole('group', { name: option })).getByRole('button', { name: value });
/**
 * Matches the innermost span whose text starts with "$" and a digit. The wrapping spans have child
 * elements and are left out, as is the compare-at price, whose text sits in a `del` inside its
 * span. This leaves one match when both prices are shown.
 */
const price = () =>
  screen.getByText(
    (_c, e) => e?.tagName === 'SPAN' && /^\$\d/.test(e.textContent ?? '') && e.children.length === 0,
  );
/**
 * Null means that no compare-at price is rendered at all.
 */
const struck = () => document.querySelector('del')?.textContent ?? null;
/**
 * Takes the first image whose alt text is not empty, so images marked as decorative are skipped.
 */
const shownPicture = () =>
  screen
    .getAllByRole('img')
    .find((img) => img.getAttribute('alt') !== '')
    ?.getAttribute('src');

afterEach(resetProductState);

describe('choosing options', () => {
  // The three orders must end in the same selection. Size first gives [S], then Red is added and
  // sorted in front by its index 0; in the last case Red replaces Blue in place, so the list stays
  // at two entries.
  it.each([
    [
      'Color then Size',
      [
        ['Color', 'Red'],
        ['Size', 'S'],
      ],
    ],
    [
      'Size then Color',
      [
        ['Size', 'S'],
        ['Color', 'Red'],
      ],
    ],
    [
      'Blue, then Size, then Red',
      [
        ['Color', 'Blue'],
        ['Size', 'S'],
        ['Color', 'Red'],
      ],
    ],
  ])('%s gives Red / S: in stock, its price after its higher compare-at price', async (_name, taps) => {
    // Collects the development log, whose last line spells out the whole selection after the final
    // tap.
    const lines: string[] = [];
    setLogSinks({ devLog: (line) => lines.push(line) });
    renderSections(mug);
    // One tap at a time, as each choice builds on the list the previous one left.
    for (const [option, value] of taps) await userEvent.click(chip(option!, value!));
    expect(screen.getByText('In Stock')).toBeInTheDocument();
    expect(price().textContent).toBe('$19.99');
    expect(struck()).toBe('$25.0');
    expect(chip('Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Color', 'Blue')).toHaveAttribute('aria-pressed', 'false');
    // Checks the ids and indexes too, which the joined text "Red / S" cannot show.
    expect(lines.at(-1)).toBe(
      'options: [OptionPayload{id: gid://shopify/ProductOption/1, value: Red, index: 0}, OptionPayload{id: gid://shopify/ProductOption/2, value: S, index: 1}]',
    );
  });

  // In the first two rows no variant title equals the joined text ("Red", "Blue / M"), so the
  // stock line asks for a choice while the price stays that of the first variant. The sold-out row
  // does match, so it has its own price, and null stands for no struck price.
  it.each([
    ['only Color chosen', [['Color', 'Red']], 'Select product option', '$19.99', '$25.0'],
    [
      'a combination the store lacks',
      [
        ['Color', 'Blue'],
        ['Size', 'M'],
      ],
      'Select product option',
      '$19.99',
      '$25.0',
    ],
    [
      'a sold-out variant',
      [
        ['Color', 'Red'],
        ['Size', 'M'],
      ],
      'Not In Stock',
      '$21.5',
      null,
    ],
    [
      'a compare-at price equal to the price',
      [
        ['Color', 'Blue'],
        ['Size', 'S'],
      ],
      'In Stock',
      '$19.99',
      null,
    ],
  ])('%s shows %s', async (_name, taps, stock, shownPrice, compareAt) => {
    renderSections(mug);
    for (const [option, value] of taps) await userEvent.click(chip(option!, value!));
    expect(screen.getByText(stock)).toBeInTheDocument();
    expect(price().textContent).toBe(shownPrice);
    expect(struck()).toBe(compareAt);
  });

  // With nothing chosen the joined text is empty, yet the default variant matches any selection,
  // so the stock line answers without a tap.
  it.each([
    ['in stock', 3, 'In Stock'],
    ['sold out', 0, 'Not In Stock'],
  ])('shows no selector for a "Default Title" product, %s from the start', (_name, quantity, stock) => {
    renderSections(makeProduct({ variants: [{ title: 'Default Title', price: '25.0', quantity }] }));
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(screen.getByText(stock)).toBeInTheDocument();
    expect(price().textContent).toBe('$25.0');
  });

  // The expected colours are the stock line's hex constants in decimal: F4, 43, 36 is 244, 67, 54
  // and 4C, AF, 50 is 76, 175, 80.
  it.each([
    ['nothing chosen', [], 'Select product option', 'rgb(244, 67, 54)'],
    [
      'a variant in stock',
      [
        ['Color', 'Red'],
        ['Size', 'S'],
      ],
      'In Stock',
      'rgb(76, 175, 80)',
    ],
    [
      'a sold-out variant',
      [
        ['Color', 'Red'],
        ['Size', 'M'],
      ],
      'Not In Stock',
      'rgb(244, 67, 54)',
    ],
  ])('colours the stock line for %s', async (_name, taps, text, colour) => {
    renderSections(mug);
    for (const [option, value] of taps) await userEvent.click(chip(option!, value!));
    expect(screen.getByText(text, { exact: true })).toHaveStyle({ color: colour });
  });

  // The symbol is read from the first variant only, so Blue's 21.5, listed in EUR, is still
  // written with "$".
  it('writes every variant’s price in the first variant’s currency', async () => {
    renderSections(
      makeProduct({
        options: [['Color', ['Red', 'Blue']]],
        variants: [
          { title: 'Red', price: '19.99', currencyCode: 'USD' },
          { title: 'Blue', price: '21.5', currencyCode: 'EUR' },
        ],
      }),
    );
    await userEvent.click(chip('Color', 'Blue'));
    expect(price().textContent).toBe('$21.5');
  });

  it('writes an unknown currency as its code and a blank', () => {
    // "US" has two letters where the number formatting demands three, so it throws and the code
    // itself is used; 25 gains its ".0" separately.
    renderSections(makeProduct({ variants: [{ title: 'Default Title', price: '25', currencyCode: 'US' }] }));
    expect(screen.getByText('US 25.0')).toBeInTheDocument();
  });
});

describe('ProductDetailsView', () => {
  it('shows the first picture, turns to the chosen variant’s picture, and shows a tapped thumbnail', async () => {
    renderSections(mug);
    expect(shownPicture()).toBe('https://img/red.png');
    await userEvent.click(chip('Color', 'Blue'));
    await userEvent.click(chip('Size', 'S'));
    // The picture waits for a complete match: it is checked after both taps, when the text is
    // "Blue / S".
    expect(shownPicture()).toBe('https://img/blue.png');
    await userEvent.click(screen.getByRole('button', { name: 'Show picture 3' }));
    expect(shownPicture()).toBe('https://img/side.png');
    // A selection that matches no variant leaves the picture where it is.
    await userEvent.click(chip('Size', 'M'));
    expect(shownPicture()).toBe('https://img/side.png');
  });

  it('turns the carousel to whichever thumbnail is tapped, back and forth', async () => {
    renderSections(mug);
    // Begins with 2 because picture 1 is already showing, then goes back, skips ahead and returns.
    // The labels count from 1 and `images` from 0, hence the subtraction below.
    for (const index of [2, 1, 3, 2]) {
      await userEvent.click(screen.getByRole('button', { name: `Show picture ${index}` }));
      expect(shownPicture()).toBe(mug.images[index - 1]?.url);
      expect(screen.getByRole('button', { name: `Show picture ${index}` })).toHaveAttribute(
        'aria-current',
        'true',
      );
    }
  });

  it('shows no thumbnail strip for a product with one picture', () => {
    renderSections(makeProduct({ imageUrls: ['https://img/only.png'] }));
    expect(screen.queryByRole('list', { name: 'Product pictures' })).not.toBeInTheDocument();
    expect(shownPicture()).toBe('https://img/only.png');
  });
});
