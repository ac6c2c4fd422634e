import { Cubit } from '@/core/state/Cubit';
import type { StorefrontAccess } from '@/shopify/providers/storefrontClientProvider';
import { addFailure, quantityFailure } from './cartFailure';

/** Whether anything has been put in the cart yet; once `success`, it stays so for the process. */
export type StateButtonCheckout = 'none' | 'success';

/** One line of the cart per variant. */
export interface CartItem {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; later adds do not change it. */
  readonly price: number | undefined;
  /** The variant's available quantity as of the latest add. */
  readonly quantityAvailable: number;
}

export interface CartState {
  readonly kind: 'CartState';
  /** In the order the lines were made; lines are never removed or lowered. */
  readonly items: readonly CartItem[];
  readonly checkoutState: StateButtonCheckout;
}

export type CartStore = Pick<StorefrontAccess, 'fetchProduct'>;

/** The in-memory cart: nothing is stored on the device and nothing is sent to a checkout. */
export class CartService extends Cubit<CartState> {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly readStore: () => Promise<CartStore>) {
    super({ kind: 'CartState', items: [], checkoutState: 'none' });
  }

  get items(): readonly CartItem[] {
    return this.state.items;
  }

  get checkoutState(): StateButtonCheckout {
    return this.state.checkoutState;
  }

  /**
   * Adds one unit of the variant after asking the store for its current stock. Answers whether the
   * cart changed: false when the store's product no longer has the variant. Fails with a `CartFailure`
   * carrying the inner failure (the fetch's, or the quantity refusal); the cart is then unchanged.
   */
  addToCart(productId: string, variantId: string): Promise<boolean> {
    // Each add looks for its line only after the previous add has finished: two overlapping adds of a
    // variant with one unit left would otherwise both make a line.
    const run = this.#queue.then(() => this.#add(productId, variantId));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #add(productId: string, variantId: string): Promise<boolean> {
    const found = this.state.items.findIndex((item) => item.variantId === variantId);
    if (found !== -1) this.#notify();
    let changed = false;
    try {
      const store = await this.readStore();
      const [product] = await store.fetchProduct([productId]);
      const variant = product?.variants.find((v) => v.id === variantId);
      if (variant !== undefined) {
        const available = variant.quantityAvailable ?? 0;
        const items = [...this.state.items];
        const line = items[found];
        if (line === undefined) {
          if (available < 1) throw quantityFailure(1, available);
          items.push({ quantity: 1, variantId, price: variant.priceV2.amount, quantityAvailable: available });
        } else {
          const desired = line.quantity + 1;
          if (desired > available) throw quantityFailure(desired, available);
          items[found] = { ...line, quantity: desired, quantityAvailable: available };
        }
        this.emit({ kind: 'CartState', items, checkoutState: 'success' });
        changed = true;
      }
    } catch (error) {
      throw addFailure(error);
    }
    if (!changed) this.#notify();
    return changed;
  }

  #notify(): void {
    this.emit({ ...this.state });
  }
}
