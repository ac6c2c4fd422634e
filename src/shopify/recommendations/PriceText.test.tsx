/*
 * Checks which prices the row shows, in what order and in what style. `variantOf` builds a single
 * variant from a short spec, the component is rendered inside the app theme, and `shownPrices`
 * turns the row into a list of strings that a table of cases compares.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeProduct, type VariantSpec } from '@/shopify/testing/productJson';
import { renderThemed } from '@/shopify/testing/productTestKit';
import { PriceText } from './PriceText';

function variantOf(spec: Omit<VariantSpec, 'title'>) {
  // The spec is spread after the default title. The check below narrows the type, since an indexed
  // element may be undefined.
  const [variant] = makeProduct({ variants: [{ title: 'Default Title', ...spec }] }).variants;
  if (variant === undefined) throw new Error('no variant');
  return variant;
}

/** The texts the price row shows, a struck-through one marked with "~". */
function shownPrices(): string[] {
  const row = screen.getByTestId('price');
  // Matching a span directly inside a span leaves out the 4px spacer, whose parent is the row's
  // div.
  return [...row.querySelectorAll('span > span')].map((text) =>
    text.querySelector('del') ? `~${text.textContent}` : (text.textContent ?? ''),
  );
}

describe('PriceText', () => {
  // Amounts are written with at least one decimal, so '25' reads "$25.0" and '40' reads "€40.0",
  // while '19.99' stays as it is.
  it.each([
    [
      'a higher compare-at price struck through first',
      { price: '19.99', compareAt: '25' },
      ['~$25.0', '$19.99'],
    ],
    ['a compare-at price equal to the price hidden', { price: '19.99', compareAt: '19.99' }, ['$19.99']],
    ['a lower compare-at price hidden', { price: '30.0', compareAt: '25.0' }, ['$30.0']],
    ['no compare-at price', { price: '1234.5' }, ['$1234.5']],
    ['the euro sign before a whole amount', { price: '40', currencyCode: 'EUR' }, ['€40.0']],
    ['an unknown currency as its code', { price: '12.5', currencyCode: 'QQQ' }, ['QQQ12.5']],
  ])('shows %s', (_name, spec, expected) => {
    renderThemed(
      <div data-testid="price">
        <PriceText variant={variantOf(spec)} style={{ fontSize: 14, color: 'rgb(32, 97, 80)' }} />
      </div>,
    );
    expect(shownPrices()).toEqual(expected);
  });

  it('draws both prices in Roboto and strikes the compare-at price in the style colour', () => {
    renderThemed(
      <PriceText
        variant={variantOf({ price: '19.99', compareAt: '25' })}
        style={{ color: 'rgb(1, 2, 3)' }}
      />,
    );
    // Symbol and amount are separate text nodes of one element, and the query matches them joined.
    const struck = screen.getByText('$25.0');
    expect(struck.tagName).toBe('DEL');
    // The line takes the style's colour, although the struck text itself is drawn in a faded theme
    // colour.
    expect(struck).toHaveStyle({ textDecorationColor: 'rgb(1, 2, 3)' });
    expect(screen.getByText('$19.99')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(screen.getByText('$19.99').style.fontFamily).toMatch(/^"?Roboto/);
  });
});
