import type { Size } from '@/screens/gallery/viewer/viewerScale';

export interface PercentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest frame of `aspect` (width / height) centred on a picture, in percent of the picture. */
export function initialCropFrame(picture: Size, aspect: number): PercentRect {
  const pictureAspect = picture.width / picture.height;
  if (pictureAspect > aspect) {
    const width = (aspect / pictureAspect) * 100;
    return { x: (100 - width) / 2, y: 0, width, height: 100 };
  }
  const height = (pictureAspect / aspect) * 100;
  return { x: 0, y: (100 - height) / 2, width: 100, height };
}

/** A frame in percent as whole pixels of the picture, kept inside it and at least one pixel large. */
export function toPixels(frame: PercentRect, picture: Size): PixelRect {
  const x = Math.min(picture.width - 1, Math.max(0, Math.round((frame.x / 100) * picture.width)));
  const y = Math.min(picture.height - 1, Math.max(0, Math.round((frame.y / 100) * picture.height)));
  const width = Math.max(1, Math.min(picture.width - x, Math.round((frame.width / 100) * picture.width)));
  const height = Math.max(1, Math.min(picture.height - y, Math.round((frame.height / 100) * picture.height)));
  return { x, y, width, height };
}
