import { storefrontClientProvider } from '@/shopify/providers/storefrontClientProvider';
import { CartService } from './CartService';

let cart: CartService | null = null;

/** The one cart of the process, made on first use; it reads the store client at each add. */
export function cartProvider(): CartService {
  cart ??= new CartService(() => storefrontClientProvider().read());
  return cart;
}

export function resetCartProviderForTests(): void {
  cart?.close();
  cart = null;
}
