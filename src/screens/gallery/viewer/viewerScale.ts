/** Sizes and scale states of the zoomable viewer; scales are relative to the contained picture. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The picture's size when the whole of it fits the view. */
export function containedSize(picture: Size, view: Size): Size {
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** How much larger the picture is when it covers the whole view than when it is contained. */
export function coverRatio(picture: Size, view: Size): number {
  const across = view.width / picture.width;
  const down = view.height / picture.height;
  return Math.max(across, down) / Math.min(across, down);
}

/** The largest zoom: twice the covering scale. */
export function maxZoomRatio(picture: Size, view: Size): number {
  return 2 * coverRatio(picture, view);
}

const tolerance = 0.001;

export function scaleStateOf(scale: number, cover: number): ScaleState {
  if (Math.abs(scale - 1) < tolerance) return 'initial';
  if (Math.abs(scale - cover) < tolerance) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** The double tap: covering from the initial scale, back to the initial scale from anything else. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}
