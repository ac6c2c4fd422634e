import type { CSSProperties } from 'react';
import { platform } from '@/core/platformAccess';

/**
 * A rectangle filled with `color` and, when a picture (an asset path) is given, painted with it scaled
 * to cover, centred, not repeated. Without a picture it is the plain colour.
 */
export function buildBackgroundDecoration(
  picture: string | undefined,
  color: string,
  assetUrl: (path: string) => string = (path) => platform().assets.url(path),
): CSSProperties {
  if (picture === undefined) return { backgroundColor: color };
  return {
    backgroundColor: color,
    backgroundImage: `url(${JSON.stringify(assetUrl(picture))})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
