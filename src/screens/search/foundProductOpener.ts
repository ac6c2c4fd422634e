import type { ProductScreenConfig } from '@/core/config/descriptors';
import type { PageNavigator } from '@/core/navigation/navigator';
import { createCubitProvider } from '@/core/state/provider';

/** Opens, on `navigator`, the page of a product screen that a search found. */
export type FoundProductOpener = (navigator: PageNavigator, found: ProductScreenConfig) => void;

/**
 * Given by the composition: product pages are the storefront's and sit in the page frame, whose search
 * results hold the rows that open them, so a row is handed the opener instead of importing the page.
 */
export const { Provider: FoundProductOpenerProvider, useOptionalCubit: useFoundProductOpener } =
  createCubitProvider<FoundProductOpener>('FoundProductOpener');
