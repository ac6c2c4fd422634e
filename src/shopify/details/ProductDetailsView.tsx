/*
 * Shows a product's pictures and keeps them in step with the chosen options. The joined selections
 * are matched with variant titles to find a picture address, which is held in state and handed to
 * the carousel. Thumbnails go round that path and move the carousel through its controller, whose
 * state is the page that marks the current thumbnail.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useCubitState } from '@/core/state/hooks';
import { ProductCarouselController } from '@/shopify/carousel/ProductCarouselController';
import { ProductImageCarousel } from '@/shopify/carousel/ProductImageCarousel';
import type { Product } from '@/shopify/records/productRecords';
import { useOptionSelections } from '@/shopify/options/useOptionSelections';
import { joinedSelection } from '@/shopify/options/variantSelection';

/** The picture of the variant whose title is the selection; without such a variant the earlier one stays. */
function chosenImageUrl(product: Product, selection: string, previous: string): string {
  // The loop does not stop at a match, so the last variant with that title wins. A match without a
  // picture gives '', not `previous`: the earlier address stays only when no title matches.
  let url = previous;
  for (const variant of product.variants) if (variant.title === selection) url = variant.image?.url ?? '';
  return url;
}

/**
 * The product's pictures: the carousel, which turns to the chosen variant's picture, over a strip of
 * thumbnails when there are two or more. A thumbnail shows its picture at once.
 */
export function ProductDetailsView({ product }: { product: Product }) {
  const { selections } = useOptionSelections(product);
  const selection = joinedSelection(selections);
  // A picture without an address stays as '' instead of being dropped, because an index here is
  // also the page number and the place in `altTexts`.
  const imageUrls = product.images.map((image) => image.url ?? '');

  const [selectedImageUrl, setSelectedImageUrl] = useState(() => chosenImageUrl(product, selection, ''));
  // The initialiser runs once, so the carousel and the thumbnails share one controller across
  // renders.
  const [carouselController] = useState(() => new ProductCarouselController());
  const page = useCubitState(carouselController);

  const nextSelected = chosenImageUrl(product, selection, selectedImageUrl);
  // Sets state while rendering, so React renders again before going on to the children. The
  // comparison is what ends this: on the next pass the same selection gives the same address.
  if (nextSelected !== selectedImageUrl) setSelectedImageUrl(nextSelected);

  // Only a missing alt text is replaced; an empty one is kept. The second picture of 'Mug' gets
  // 'Mug 2', and without a title the trim leaves '2'.
  const altTexts = product.images.map(
    (image, index) => image.altText ?? `${product.title ?? ''} ${index + 1}`.trim(),
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      <ProductImageCarousel
        controller={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={selectedImageUrl}
        altTexts={altTexts}
      />
      {imageUrls.length < 2 ? null : (
        <>
          <div style={{ height: 16 }} />
          <div
            role="list"
            aria-label="Product pictures"
            style={{ height: 72, overflowX: 'auto', display: 'flex', padding: '0 24px' }}
          >
            {imageUrls.map((url, index) => (
              <div role="listitem" key={`${index}:${url}`} style={{ flex: 'none', margin: '0 8px' }}>
                <ButtonBase
                  aria-label={`Show picture ${index + 1}`}
                  aria-current={index === page}
                  onClick={() => carouselController.jumpToPage(index)}
                  sx={{ borderRadius: '5px', overflow: 'hidden' }}
                >
                  <img
                    src={url}
                    alt=""
                    loading="lazy"
                    style={{ width: 72, height: 72, objectFit: 'cover', display: 'block' }}
                  />
                </ButtonBase>
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
