/**
 * Calls `measure` each time the browser reports `element`'s layout, where the box is read for free: a
 * read in a commit would force the layout there. Without resize observers it measures once, at once.
 * Returns the stop.
 *
 * A report that the element has left the layout (it or a page around it is no longer displayed, as a
 * page covered by another is) is not passed on: the element keeps what it measured, so covering its page
 * re-renders nothing there, and the report that it is back measures it again.
 */
export function observeLayout(element: Element, measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => {};
  }
  const observer = new ResizeObserver((entries: readonly ResizeObserverEntry[] | undefined) => {
    const box = entries?.at(-1)?.contentRect;
    const leftLayout = box?.width === 0 && box.height === 0 && element.getClientRects().length === 0;
    if (!leftLayout) measure();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
