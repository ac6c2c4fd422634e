/*
 * Checks the selection rules as plain functions, without rendering. Choices are folded into an
 * ordered list, the list is joined into a variant title, and that title decides availability and
 * price. Availability and price search the variants in separate code, so one group of tests holds
 * them to the same answer when several variants match.
 */
import { describe, expect, it } from 'vitest';
import type { OptionSelection } from '@/shopify/records/optionSelection';
import { makeProduct } from '@/shopify/testing/productJson';
import { variantCurrencySymbol } from './variantCurrencySymbol';
import {
  amountText,
  hasOnlyDefaultOption,
  joinedSelection,
  VariantAvailability,
  variantPrice,
  withOptionChosen,
} from './variantSelection';

/**
 * "Blue / M" is left out on purpose of the variants, so it serves as the combination without a
 * match. Each variant has its own id, which shows exactly which one was found.
 */
const mug = makeProduct({
  options: [
    ['Color', ['Red', 'Blue']],
    ['Size', ['S', 'M']],
  ],
  variants: [
    { title: 'Red / S', price: '19.99', compareAt: '25.0', quantity: 4, id: 'v-red-s' },
    { title: 'Red / M', price: '21.5', quantity: 0, id: 'v-red-m' },
    { title: 'Blue / S', price: '19.99', compareAt: '19.99', quantity: 2, id: 'v-blue-s' },
  ],
});
/**
 * The index, not the moment of choosing, sets the place in the joined title: color is 0 and size
 * is 1.
 */
const color = (value: string): OptionSelection => ({ id: 'color', value, index: 0 });
const size = (value: string): OptionSelection => ({ id: 'size', value, index: 1 });
/**
 * Replays choices one after another from an empty list, each call receiving the list the last one
 * returned.
 */
const choose = (...choices: OptionSelection[]) =>
  choices.reduce<OptionSelection[]>((list, c) => withOptionChosen(list, c), []);

describe('choosing options', () => {
  // In the third row Blue, S, Red becomes [Blue], [Blue, S], [Red, S]: the new color takes over
  // the old entry. An incomplete choice joins to just its value, with no separator or gap for the
  // option still open.
  it.each([
    ['Color then Size', [color('Red'), size('S')], 'Red / S'],
    ['Size then Color', [size('S'), color('Red')], 'Red / S'],
    ['Color changed after Size', [color('Blue'), size('S'), color('Red')], 'Red / S'],
    ['only Size', [size('M')], 'M'],
    ['nothing', [], ''],
  ])('%s joins in option order', (_name, choices, joined) => {
    const selections = choose(...choices);
    expect(joinedSelection(selections)).toBe(joined);
    // An option may appear once at most; a second entry would add a third part to the title and no
    // variant could match.
    expect(new Set(selections.map((s) => s.id)).size).toBe(selections.length);
  });

  it('leaves the list it was given as it was', () => {
    // The holder emits only when it gets a different list object, so changing the given list in
    // place would leave its watchers unaware.
    const before = [size('S')];
    const after = withOptionChosen(before, color('Red'));
    expect(before).toEqual([size('S')]);
    expect(after).not.toBe(before);
  });
});

describe('VariantAvailability', () => {
  // Null stands for a quantity the store did not give, which is counted as zero.
  const tote = (quantity: number | null) =>
    makeProduct({ variants: [{ title: 'Default Title', quantity, id: 'v-tote' }] });

  // Being selected and being in stock are separate answers: "Red / M" is found and keeps its id
  // though it cannot be added, while "Blue / M" has neither a match nor an id. The default variant
  // is matched even by empty text.
  it.each([
    [
      'a variant in stock',
      mug,
      'Red / S',
      { isSelected: true, inStock: true, variantId: 'v-red-s', canAdd: true },
    ],
    [
      'a variant sold out',
      mug,
      'Red / M',
      { isSelected: true, inStock: false, variantId: 'v-red-m', canAdd: false },
    ],
    [
      'a combination the store lacks',
      mug,
      'Blue / M',
      { isSelected: false, inStock: false, variantId: '', canAdd: false },
    ],
    ['one option of two', mug, 'Red', { isSelected: false, inStock: false, variantId: '', canAdd: false }],
    [
      'the default variant in stock from the start',
      tote(3),
      '',
      { isSelected: true, inStock: true, variantId: 'v-tote', canAdd: true },
    ],
    [
      'the default variant sold out',
      tote(0),
      '',
      { isSelected: true, inStock: false, variantId: 'v-tote', canAdd: false },
    ],
    [
      'the default variant without a quantity',
      tote(null),
      '',
      { isSelected: true, inStock: false, variantId: 'v-tote', canAdd: false },
    ],
  ])('for %s', (_name, product, selection, expected) => {
    // All answers are fixed when the object is built, so a changed selection needs a new one.
    const availability = new VariantAvailability(selection, product);
    expect({
      isSelected: availability.isSelected,
      inStock: availability.inStock,
      variantId: availability.variantId,
      canAdd: availability.canAdd,
    }).toEqual(expected);
  });

  it('tells the stand-in option apart from real options', () => {
    expect(hasOnlyDefaultOption(tote(1))).toBe(true);
    expect(hasOnlyDefaultOption(mug)).toBe(false);
  });

  // Name and first value must both match exactly, including capitals. One such option is enough,
  // even beside a real one, as the second row shows.
  it.each([
    ['"Title" whose first value is "Default Title"', true, [['Title', ['Default Title']]]],
    [
      'the stand-in beside a real option',
      true,
      [
        ['Color', ['Red']],
        ['Title', ['Default Title']],
      ],
    ],
    ['"Title" with real values', false, [['Title', ['Large', 'Small']]]],
    ['"Title" whose "Default Title" is not first', false, [['Title', ['Large', 'Default Title']]]],
    ['another name with the value "Default Title"', false, [['Size', ['Default Title']]]],
    ['"title" in lower case', false, [['title', ['Default Title']]]],
  ] as const)('%s: stand-in option %s', (_name, standIn, options) => {
    expect(hasOnlyDefaultOption(makeProduct({ options }))).toBe(standIn);
  });
});

describe('the last matching variant decides', () => {
  // Both variants match "Red": one by its title, the other as the default variant.
  const both = (...order: Array<'default' | 'red'>) =>
    makeProduct({
      options: [['Color', ['Red']]],
      variants: order.map((which) =>
        which === 'red'
          ? { title: 'Red', price: '7.5', compareAt: '9.0', quantity: 3, id: 'v-red' }
          : { title: 'Default Title', price: '5.0', quantity: 0, id: 'v-default' },
      ),
    });

  // Order alone changes the result. With the default variant last, the price goes from 7.5 to 5
  // and the compare-at price from 9 to undefined: the later match replaces both, so a struck price
  // never carries over from another variant.
  it.each([
    [
      'the titled variant last',
      both('default', 'red'),
      { inStock: true, variantId: 'v-red', price: 7.5, compareAt: 9 },
    ],
    [
      'the default variant last',
      both('red', 'default'),
      { inStock: false, variantId: 'v-default', price: 5, compareAt: undefined },
    ],
  ])('with %s: stock, id and price are its own', (_name, product, expected) => {
    const availability = new VariantAvailability('Red', product);
    expect({
      inStock: availability.inStock,
      variantId: availability.variantId,
      ...variantPrice(product, 'Red'),
    }).toEqual(expected);
    // Either variant matches "Red", so this holds in both orders.
    expect(availability.isSelected).toBe(true);
  });
});

describe('variantPrice', () => {
  // The fallback is for a missing match only. "Red / M" has no compare-at price and gives
  // undefined, not the first variant's 25.
  it.each([
    ['no match: the first variant', 'Red', { price: 19.99, compareAt: 25 }],
    ['a matching variant', 'Red / M', { price: 21.5, compareAt: undefined }],
    ['an unknown combination: the first variant', 'Blue / M', { price: 19.99, compareAt: 25 }],
  ])('%s', (_name, selection, expected) => {
    expect(variantPrice(mug, selection)).toEqual(expected);
  });
});

describe('amountText and variantCurrencySymbol', () => {
  // Only text made of digits alone gains ".0", so 0 becomes "0.0" and 1234.5 stays as it is.
  // Nothing is rounded or grouped, as the sum of 0.1 and 0.2 shows.
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // The blank after "US" belongs to the result: it separates a bare code from the amount, while a
  // real symbol stands right against it.
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['US', 'US '],
  ])('puts %s as "%s"', (code, symbol) => {
    expect(variantCurrencySymbol(code)).toBe(symbol);
  });
});
