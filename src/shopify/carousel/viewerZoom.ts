export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Zoom limits of the viewer, relative to the picture contained in the page (scale 1). */
export const viewerMinimumZoom = 0.9;

/** How much larger the picture is when it covers the page than when it is contained in it. */
export function coverOverContained(picture: Size, page: Size): number {
  const across = page.width / picture.width;
  const down = page.height / picture.height;
  const ratio = Math.max(across, down) / Math.min(across, down);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** The largest zoom: twice the covering scale. */
export function viewerMaximumZoom(picture: Size, page: Size): number {
  return 2 * coverOverContained(picture, page);
}
