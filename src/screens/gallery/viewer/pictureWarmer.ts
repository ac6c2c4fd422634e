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

// The wait covers the picture's bytes being handled, not their download: on a slow network the viewer
// opens on the thumbnail as before.
const longestWaitMs = 50;

/**
 * Runs `open` once the held picture `url` is there, so that the viewer's first frame shows it. A finger
 * that comes down and lifts at once taps before the browser has handled the picture's bytes, though they
 * have arrived: after a touch starts it handles loads only once it has drawn a frame, and the frame of the
 * tap would be the viewer's. Runs it at once when `url` is not the picture held or is already there, at
 * the latest after a short wait. Answers null when it ran at once, else a cancel.
 */
export function whenPictureWarm(url: string, open: () => void): (() => void) | null {
  const image = warming;
  if (image === null || image.getAttribute('src') !== url || image.complete) {
    open();
    return null;
  }
  const stop = () => {
    clearTimeout(timer);
    image.removeEventListener('load', finish);
    image.removeEventListener('error', finish);
  };
  const finish = () => {
    stop();
    open();
  };
  const timer = setTimeout(finish, longestWaitMs);
  image.addEventListener('load', finish);
  image.addEventListener('error', finish);
  return stop;
}

/** Lets the held picture go (the viewer has taken it, or the finger moved on). */
export function releaseWarmPicture(): void {
  warming = null;
}
