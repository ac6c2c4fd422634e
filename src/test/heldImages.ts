import { vi } from 'vitest';

/** A picture element that loads only when told, standing in for the browser's `Image`. */
export class HeldImage extends EventTarget {
  decoding = '';
  fetchPriority = '';
  complete = false;
  #src = '';
  constructor() {
    super();
    made.push(this);
  }
  set src(url: string) {
    this.#src = url;
  }
  getAttribute(name: string) {
    return name === 'src' ? this.#src : null;
  }
  decode() {
    return Promise.resolve();
  }
}

const made: HeldImage[] = [];

/**
 * Puts `HeldImage` in the place of `Image` (undone by `vi.unstubAllGlobals`) and answers the picture made
 * last, which the test then loads or fails by dispatching its `load` or `error` event.
 */
export function holdImages(): { latest: () => HeldImage } {
  made.length = 0;
  vi.stubGlobal('Image', HeldImage);
  return {
    latest() {
      const image = made.at(-1);
      if (image === undefined) throw new Error('no picture held');
      return image;
    },
  };
}
