import type { Product } from '@/shopify/records/productRecords';
import { OptionValuesRow } from './OptionValuesRow';
import { hasOnlyDefaultOption } from './variantSelection';

/** One row per option; a product with only the stand-in option shows nothing and takes no space. */
export function ProductOptionsSelector({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      {product.options.map((option, index) => (
        <OptionValuesRow key={option.id ?? index} entry={[index, option]} product={product} />
      ))}
    </div>
  );
}
