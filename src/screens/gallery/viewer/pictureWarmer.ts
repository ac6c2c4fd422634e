/**
 * Fetches and decodes a full picture ahead of the viewer, from the moment a finger lands on its tile: the
 * tap's click comes later, and the viewer's page then finds the picture in the memory cache, decoded.
 * Only the latest picture is held, so that a finger that merely scrolls the grid keeps nothing alive.
 */
let warming: HTMLImageElement | null = null;

export function warmPicture(url: string): void {
  if (typeof Image === 'undefined') return;
  if (warming !== null && warming.getAttribute('src') === url) return;
  const image = new Image();
  image.decoding = 'async';
  image.fetchPriority = 'high';
  image.src = url;
  warming = image;
  if (typeof image.decode === 'function') void image.decode().catch(() => undefined);
}

/** Lets the held picture go (the viewer has taken it, or the finger moved on). */
export function releaseWarmPicture(): void {
  warming = null;
}
