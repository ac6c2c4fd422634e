import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Product } from '@/shopify/records/productRecords';
import { useOptionSelections } from '@/shopify/options/useOptionSelections';
import { joinedSelection } from '@/shopify/options/variantSelection';

/** The picture of the variant whose title is the selection; without such a variant the earlier one stays. */
function chosenImageUrl(product: Product, selection: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) if (variant.title === selection) url = variant.image?.url ?? '';
  return url;
}

const pictureHeight = 400;

/**
 * The product's pictures: the one shown (the chosen variant's, or the first) over a strip of thumbnails
 * when there are two or more. A thumbnail shows its picture at once.
 */
export function ProductDetailsView({ product }: { product: Product }) {
  const { selections } = useOptionSelections(product);
  const selection = joinedSelection(selections);
  const imageUrls = product.images.map((image) => image.url ?? '');

  const [selectedImageUrl, setSelectedImageUrl] = useState(() => chosenImageUrl(product, selection, ''));
  const [turnedFor, setTurnedFor] = useState(selectedImageUrl);
  const [page, setPage] = useState(0);

  const nextSelected = chosenImageUrl(product, selection, selectedImageUrl);
  if (nextSelected !== selectedImageUrl) setSelectedImageUrl(nextSelected);
  // A changed choice turns to its picture; a variant whose picture is not among the product's leaves it.
  if (selectedImageUrl !== turnedFor) {
    setTurnedFor(selectedImageUrl);
    const position = imageUrls.indexOf(selectedImageUrl);
    if (position !== -1) setPage(position);
  }

  const shown = product.images[page];
  const altOf = (index: number) =>
    product.images[index]?.altText ?? `${product.title ?? ''} ${index + 1}`.trim();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      <div style={{ height: pictureHeight, display: 'flex', justifyContent: 'center' }}>
        {shown === undefined ? null : (
          <img
            src={shown.url}
            alt={altOf(page)}
            style={{ width: '100%', height: pictureHeight, objectFit: 'contain', padding: '0 5px' }}
          />
        )}
      </div>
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
                  onClick={() => setPage(index)}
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
