/**
 * Calls `measure` each time the browser reports `element`'s layout, where the box is read for free: a
 * read in a commit would force the layout there. Without resize observers it measures once, at once.
 * Returns the stop.
 */
export function observeLayout(element: Element, measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => {};
  }
  const observer = new ResizeObserver(() => measure());
  observer.observe(element);
  return () => observer.disconnect();
}
