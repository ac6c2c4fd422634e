import ButtonBase from '@mui/material/ButtonBase';
import { heroTagAttribute, heroTagOf } from './heroTag';

/** One page of the product carousel: the picture, fitted to the page's height, opening the viewer on a tap. */
export function ProductImageSlide({
  url,
  alt,
  position,
  onTap,
}: {
  url: string;
  alt: string;
  position: number;
  /** Given the picture's element, where the move into the viewer starts. */
  onTap: (picture: Element) => void;
}) {
  return (
    <ButtonBase
      aria-label={`Open picture ${position + 1}`}
      onClick={(event) => onTap(event.currentTarget.querySelector('img') ?? event.currentTarget)}
      sx={{ width: '100%', height: '100%', px: '5px', boxSizing: 'border-box' }}
    >
      <img
        src={url}
        alt={alt}
        draggable={false}
        {...{ [heroTagAttribute]: heroTagOf(url) }}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </ButtonBase>
  );
}
