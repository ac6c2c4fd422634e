/**
 * The shared-element move of a product picture between its carousel slide and its viewer page. The side
 * that is left remembers where the picture was; the side that appears flies its picture in from there
 * when it carries the same tag.
 */

export const heroTagAttribute = 'data-hero-tag';

let origin: { readonly tag: string; readonly rect: DOMRectReadOnly } | null = null;

export function rememberHeroOrigin(tag: string, element: Element): void {
  origin = { tag, rect: element.getBoundingClientRect() };
}

/** The remembered place for `tag`, once; any remembered place is forgotten by the call. */
export function takeHeroOrigin(tag: string): DOMRectReadOnly | null {
  const found = origin?.tag === tag ? origin.rect : null;
  origin = null;
  return found;
}

/** Moves `target` from the rectangle `from` to where it is laid out, on the compositor only. */
export function flyFrom(from: DOMRectReadOnly, target: HTMLElement, durationMs = 300): void {
  if (typeof target.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const to = target.getBoundingClientRect();
  if (to.width === 0 || to.height === 0 || from.width === 0 || from.height === 0) return;
  const scale = Math.min(from.width / to.width, from.height / to.height);
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  target.animate(
    [{ transform: `translate(${dx}px, ${dy}px) scale(${scale})` }, { transform: 'translate(0, 0) scale(1)' }],
    { duration: durationMs, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
}
