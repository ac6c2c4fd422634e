/*
 * Draws one recommended product as a single tappable card with picture, title and price stacked
 * from top to bottom. The picture tracks its own loading state and falls back to a glyph, while
 * title and price come straight from the product. Missing data does not stop the card from
 * rendering: no title becomes an empty text, no picture the glyph, and no variant an empty price
 * row.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { IconData } from '@/core/config/descriptors';
import { argbToCss } from '@/core/theme/color';
import { cssFontFamily } from '@/core/theme/textTheme';
import { AppIcon } from '@/core/views/AppIcon';
import type { Product } from '@/shopify/records/productRecords';
import { EllipsisText } from './EllipsisText';
import { PriceText } from './PriceText';

/** Stands in for a picture that cannot be shown. */
const missingPictureIcon: IconData = {
  codePoint: 0xf11f,
  fontFamily: 'MaterialIcons',
  fontPackage: null,
  matchTextDirection: false,
};

function CardPicture({ url, title }: { url: string; title: string }) {
  // An empty url starts as failed, so no image element is made for it. Otherwise the state stays
  // at loading until the image reports load or error. The starting value is taken on the first
  // render only.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  // Fills the picture area and centres its content. Being absolutely placed, the spinner lies over
  // the image without taking space from it.
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The area takes the height that title and price leave over, and `minHeight: 0` lets it shrink
  // below its content's size. The image must stay mounted while loading, since its own events end
  // that state, so it is hidden through opacity and not left out.
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, alignSelf: 'stretch' }}>
      {status === 'failed' ? (
        <div style={centred}>
          <AppIcon icon={missingPictureIcon} size={56} title={`No picture of ${title}`} />
        </div>
      ) : (
        <>
          {status === 'loading' ? (
            <div style={centred}>
              <CircularProgress aria-label={`Loading the picture of ${title}`} />
            </div>
          ) : null}
          <img
            src={url}
            alt={title}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              display: 'block',
              opacity: status === 'loaded' ? 1 : 0,
            }}
          />
        </>
      )}
    </div>
  );
}

/** A recommended product: its first picture, its title and its first variant's price; a tap runs `onTap`. */
export function RecommendationCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const { scheme, contentText } = useTheme().morrowleaf;
  const title = product.title ?? '';
  // Undefined when the product has no variants; the price row then keeps its padding but shows
  // nothing.
  const variant = product.variants[0];
  const titleStyle = { ...contentText.subtitle1, color: argbToCss(scheme.onBackground) };
  // Starts from the title's style and is 200 heavier, capped at 900, the heaviest numeric weight
  // of common fonts: 500 becomes 700, and 800 becomes 900. The colour set last replaces the
  // title's.
  const priceStyle = {
    ...titleStyle,
    fontFamily: cssFontFamily('Roboto'),
    fontWeight: Math.min(900, titleStyle.fontWeight + 200),
    color: argbToCss(scheme.primary),
  };

  // The label makes the title alone the button's accessible name; otherwise the name would be put
  // together from the picture, title and price inside it.
  return (
    <Card sx={{ height: '100%', overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        aria-label={title}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <CardPicture url={product.images[0]?.url ?? ''} title={title} />
        <div style={{ padding: '8px 8px 0 8px' }}>
          <EllipsisText text={title} style={titleStyle} />
        </div>
        <div style={{ padding: '4px 8px 8px 8px', display: 'flex' }}>
          {variant === undefined ? null : <PriceText variant={variant} style={priceStyle} />}
        </div>
      </CardActionArea>
    </Card>
  );
}
