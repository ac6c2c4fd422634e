/*
 * Decodes an encoded picture in the browser, either to read its size or to cut a frame out of it
 * and return that as JPEG bytes. Each call decodes the bytes anew and closes its own bitmap.
 */
import type { Size } from '@/screens/gallery/viewer/viewerScale';
import { toPixels, type PercentRect } from './cropGeometry';

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

/** The natural size of an encoded picture. */
export async function pictureSize(bytes: Uint8Array): Promise<Size> {
  const bitmap = await decode(bytes);
  // Copied before close, which resets the bitmap's width and height to 0.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** Cuts `frame` (percent of the picture) out of the encoded picture and encodes it as JPEG. */
export async function cropPicture(bytes: Uint8Array, frame: PercentRect): Promise<Uint8Array> {
  const bitmap = await decode(bytes);
  try {
    const rect = toPixels(frame, bitmap);
    const canvas = document.createElement('canvas');
    // The canvas has the size of the cut, so drawImage copies pixels one to one without scaling.
    canvas.width = rect.width;
    canvas.height = rect.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas to crop with');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (result) => (result ? resolve(result) : reject(new Error('The crop could not be encoded'))),
        'image/jpeg',
        0.92,
      ),
    );
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // Runs on failure too, so a missing context or a failed encoding does not keep the decoded
    // pixels in memory.
    bitmap.close();
  }
}
