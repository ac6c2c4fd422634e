/*
 * Shows one product from its id, switching on the state that useProductById reports: a spinner, an
 * error view or the column of sections. A retry calls refreshProductById with the same id, and its
 * outcome returns through that hook. The views for options, stock, price and cart receive only the
 * product and no selection props, so the current choice is not passed through this screen; the
 * screen just registers its holder before they render.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { ProductScreenConfig } from '@/core/config/descriptors';
import { ErrorView } from '@/core/views/ErrorView';
import { AddToCartButton } from '@/shopify/cart/AddToCartButton';
import { decodeProductFailure } from '@/shopify/client/storefrontFailures';
import { ProductDescription } from '@/shopify/description/ProductDescription';
import { ProductTitle } from '@/shopify/description/ProductTitle';
import { ProductDetailsView } from '@/shopify/details/ProductDetailsView';
import { ProductOptionsSelector } from '@/shopify/options/ProductOptionsSelector';
import { registerOptionSelectionHolder } from '@/shopify/options/productOptionsStateMap';
import { StockStatusText } from '@/shopify/options/StockStatusText';
import { VariantPrice } from '@/shopify/options/VariantPrice';
import { refreshProductById, useProductById } from '@/shopify/providers/productProviders';
import { ProductRecommendations } from '@/shopify/recommendations/ProductRecommendations';
import type { Product } from '@/shopify/records/productRecords';
import { ProductReviewsSection } from '@/shopify/reviews/ProductReviewsSection';

/**
 * `flex: 'none'` keeps the spacer at its full height inside the flex column, where it could
 * otherwise shrink.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

/**
 * Lays out a loaded product from top to bottom, in an order the screen's test checks. A product
 * without a description or an id passes an empty text on to the views that need a string. The
 * config goes to the recommendations alone, because the pages opened from there are framed with
 * the same descriptor.
 */
function ProductSections({ product, config }: { product: Product; config: ProductScreenConfig }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <ProductDetailsView product={product} />
      {gap(24)}
      <ProductTitle product={product} />
      <div style={{ padding: '8px 32px 0 32px' }}>
        <StockStatusText product={product} />
      </div>
      {gap(16)}
      <ProductOptionsSelector product={product} />
      {gap(32)}
      <VariantPrice product={product} />
      {gap(24)}
      <AddToCartButton product={product} />
      {gap(24)}
      <ProductDescription descriptionHtml={product.descriptionHtml ?? ''} />
      {gap(24)}
      <ProductReviewsSection productId={product.id ?? ''} />
      {gap(24)}
      <ProductRecommendations product={product} config={config} />
      {gap(24)}
    </div>
  );
}

/** The page of one product: a spinner while it loads, the error with a retry, or its sections. */
export function ProductScreen({ productId, config }: { productId: string; config: ProductScreenConfig }) {
  // Every opening of a product page starts with no option chosen; the holder must exist before the
  // sections first look it up.
  useState(() => registerOptionSelectionHolder(productId));
  const state = useProductById(productId);

  let content: ReactNode;
  switch (state.kind) {
    case 'loading':
      content = (
        <CircularProgress thickness={4.4} aria-label="Loading product" sx={{ alignSelf: 'center' }} />
      );
      break;
    case 'error': {
      // A ProductLoadFailure brings its own title and message, while another error, such as a
      // plain Error, gets the general title and no message. The null message becomes undefined,
      // which leaves the optional prop unset.
      const failure = decodeProductFailure(state.error);
      content = (
        <ErrorView
          title={failure.title}
          message={failure.message ?? undefined}
          onRetry={() => void refreshProductById(productId)}
        />
      );
      break;
    }
    case 'data':
      content = <ProductSections product={state.value} config={config} />;
      break;
    default: {
      // The assignment compiles only while the cases above cover every kind of state; a new kind
      // without a case becomes a type error here.
      const never: never = state;
      content = never;
    }
  }

  // Short content stands in the middle of the page; a taller column scrolls from its top.
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column' }}>{content}</div>
    </div>
  );
}
