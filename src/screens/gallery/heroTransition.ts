/**
 * The shared-element move of a picture from its grid tile into the viewer. Both carry the same transition
 * tag (the picture's position); the tile remembers where it was when tapped and the viewer's picture
 * flies in from there.
 */

export const transitionTagAttribute = 'data-transition-tag';

interface Origin {
  readonly tag: string;
  readonly rect: DOMRectReadOnly;
}

let origin: Origin | null = null;

export function rememberHeroOrigin(tag: string, element: Element): void {
  origin = { tag, rect: element.getBoundingClientRect() };
}

/** The remembered tile for `tag`, once: a later page with the same tag does not fly again. */
export function takeHeroOrigin(tag: string): DOMRectReadOnly | null {
  const found = origin?.tag === tag ? origin.rect : null;
  origin = null;
  return found;
}

/** Moves `target` from the rectangle `from` to where it is laid out, on the compositor only. */
export function flyFrom(from: DOMRectReadOnly, target: HTMLElement, durationMs = 280): void {
  if (typeof target.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const to = target.getBoundingClientRect();
  if (to.width === 0 || to.height === 0) return;
  const scale = Math.max(from.width / to.width, from.height / to.height);
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  target.animate(
    [
      { transform: `translate(${dx}px, ${dy}px) scale(${scale})`, clipPath: clipToSquare(from, to, scale) },
      { transform: 'translate(0, 0) scale(1)', clipPath: 'inset(0 0 0 0)' },
    ],
    { duration: durationMs, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
}

/** The tile shows the picture cut to its square; start the flight with the same cut. */
function clipToSquare(from: DOMRectReadOnly, to: DOMRectReadOnly, scale: number): string {
  const visibleWidth = from.width / scale;
  const visibleHeight = from.height / scale;
  const x = Math.max(0, (to.width - visibleWidth) / 2);
  const y = Math.max(0, (to.height - visibleHeight) / 2);
  return `inset(${y}px ${x}px ${y}px ${x}px)`;
}
