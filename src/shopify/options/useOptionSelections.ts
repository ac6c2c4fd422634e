/*
 * Gives a component the current selections of a product together with the holder they came from,
 * so it can both show the choice and write a new one.
 */
import { useCubitState } from '@/core/state/hooks';
import type { OptionSelection } from '@/shopify/records/optionSelection';
import type { Product } from '@/shopify/records/productRecords';
import { optionSelectionHolderFor, type OptionSelectionHolder } from './productOptionsStateMap';

/** Watches the product's selection holder, looked up afresh on every build. */
export function useOptionSelections(product: Product): {
  selections: readonly OptionSelection[];
  holder: OptionSelectionHolder;
} {
  // The lookup registers a new holder when the id has none.
  const holder = optionSelectionHolderFor(product.id ?? '');
  return { selections: useCubitState(holder), holder };
}
