import { Cubit } from '@/core/state/Cubit';
import type { OptionSelection } from '@/shopify/records/optionSelection';

/** The chosen option values of one product page; watchers hear of every list that is a new object. */
export class OptionSelectionHolder extends Cubit<readonly OptionSelection[]> {
  constructor() {
    super([]);
  }

  write(selections: readonly OptionSelection[]): void {
    if (selections !== this.state) this.emit(selections);
  }
}

const holders = new Map<string, OptionSelectionHolder>();

/** The selection holders by product id; entries are replaced by a later product page, never removed. */
export function productOptionsStateMap(): ReadonlyMap<string, OptionSelectionHolder> {
  return holders;
}

/** Every opening of a product page starts with no option chosen, replacing the holder of an earlier page. */
export function registerOptionSelectionHolder(productId: string): OptionSelectionHolder {
  const holder = new OptionSelectionHolder();
  holders.set(productId, holder);
  return holder;
}

/**
 * The holder under a loaded product's id. The store answers the id it was asked for, so this is the
 * page's own holder; should it ever answer another, that id gets a holder of its own.
 */
export function optionSelectionHolderFor(productId: string): OptionSelectionHolder {
  return holders.get(productId) ?? registerOptionSelectionHolder(productId);
}

export function resetProductOptionsStateMapForTests(): void {
  holders.clear();
}
