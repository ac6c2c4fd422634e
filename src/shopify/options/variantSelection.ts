import type { OptionSelection } from '@/shopify/records/optionSelection';
import type { Product, ProductVariant } from '@/shopify/records/productRecords';

/** The title Shopify gives the one variant of a product without real options. */
export const defaultVariantTitle = 'Default Title';

/** The chosen values in option order joined as Shopify writes variant titles: "Red / S". */
export function joinedSelection(selections: readonly OptionSelection[]): string {
  return selections.map((s) => s.value).join(' / ');
}

/** A variant matches a selection by its title, and the default variant matches any selection. */
export function variantMatches(variant: ProductVariant, selection: string): boolean {
  return variant.title === selection || variant.title === defaultVariantTitle;
}

/** Whether the product has only Shopify's stand-in option "Title" / "Default Title"; it shows no selector. */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((o) => o.name === 'Title' && o.values[0] === defaultVariantTitle);
}

/** The variant a selection stands for, as the stock line and the add-to-cart button read it. */
export class VariantAvailability {
  readonly isSelected: boolean;
  readonly inStock: boolean;
  readonly variantId: string;

  constructor(
    readonly selection: string,
    readonly product: Product,
  ) {
    const matching = product.variants.filter((v) => variantMatches(v, selection));
    const last = matching.at(-1);
    this.isSelected = last !== undefined;
    // An absent quantity counts as none in stock, as the cart counts it.
    this.inStock = last !== undefined && (last.quantityAvailable ?? 0) >= 1;
    this.variantId = last?.id ?? '';
  }

  get canAdd(): boolean {
    return this.isSelected && this.inStock;
  }
}

/** The selections with `choice` put in place of its option's entry (or added), in option order. */
export function withOptionChosen(
  selections: readonly OptionSelection[],
  choice: OptionSelection,
): OptionSelection[] {
  const copy = [...selections];
  const found = copy.findIndex((s) => s.id === choice.id);
  if (found === -1) copy.push(choice);
  else copy[found] = choice;
  return copy.sort((a, b) => a.index - b.index);
}

/** The price to show: the first variant's, replaced by the last variant that matches the selection. */
export function variantPrice(
  product: Product,
  selection: string,
): { price: number | undefined; compareAt: number | undefined } {
  const first = product.variants[0];
  let price = first?.priceV2.amount;
  let compareAt = first?.compareAtPriceV2?.amount;
  for (const variant of product.variants) {
    if (!variantMatches(variant, selection)) continue;
    price = variant.priceV2.amount;
    compareAt = variant.compareAtPriceV2?.amount;
  }
  return { price, compareAt };
}

/** The shortest decimal text that reads back as the same number, with ".0" when it has no fraction: 25 -> 25.0. */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
