import type { ProductScreenConfig } from '@/core/config/descriptors';
import type { Product } from '@/shopify/records/productRecords';
import { useOpenProductPage } from '@/shopify/route/useOpenProductPage';
import { RecommendationCard } from './RecommendationCard';
import { useScreenWidth } from './useScreenWidth';

/** A recommendation card 0.45 of the screen wide; a tap opens the product's page over the current one. */
export function RecommendationCardLink({
  product,
  config,
}: {
  product: Product;
  config: ProductScreenConfig;
}) {
  const openProductPage = useOpenProductPage();
  const width = 0.45 * useScreenWidth();
  return (
    <div style={{ width, flex: 'none', height: '100%', boxSizing: 'border-box' }}>
      <RecommendationCard product={product} onTap={() => openProductPage(config, product.id ?? '')} />
    </div>
  );
}
