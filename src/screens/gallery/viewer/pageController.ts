/** What the viewer's pager tells about the page on screen. */
export interface PageController {
  /** The page on screen, fractional while a swipe is under way; null before the pager is laid out. */
  page(): number | null;
}

/** The fractional page of a pager whose pages are `pageWidth` wide with `gap` between them. */
export function fractionalPage(translate: number, pageWidth: number, gap: number): number | null {
  const stride = pageWidth + gap;
  if (!(stride > 0)) return null;
  return -translate / stride;
}
