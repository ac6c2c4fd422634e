import type { Product } from '@/shopify/records/productRecords';
import { useOptionSelections } from './useOptionSelections';
import { joinedSelection, VariantAvailability } from './variantSelection';

const red = '#F44336';
const green = '#4CAF50';

/** Whether the chosen variant can be bought: "Select product option", "In Stock" or "Not In Stock". */
export function StockStatusText({ product }: { product: Product }) {
  const { selections } = useOptionSelections(product);
  const availability = new VariantAvailability(joinedSelection(selections), product);
  if (!availability.isSelected) return <span style={{ color: red }}>Select product option</span>;
  return availability.inStock ? (
    <span style={{ color: green }}>In Stock</span>
  ) : (
    <span style={{ color: red }}>Not In Stock</span>
  );
}
