/**
 * The shared-element move of a picture from one page to the next. The page that is left remembers where
 * the picture was and how it was shown there; the page that appears flies its picture in from there when
 * it carries the same tag.
 */

/** How the page that is left shows the picture in its box, and how long the flight from there lasts. */
export interface HeroLook {
  /** `cover`: the picture fills the box and is cut to it (a grid tile); `contain`: all of it inside. */
  readonly fit: 'cover' | 'contain';
  readonly durationMs: number;
}

export interface HeroOrigin extends HeroLook {
  readonly rect: DOMRectReadOnly;
}

// A place older than this is no longer where the picture is (the page may have scrolled or gone), so a
// late page does not fly from it.
const ORIGIN_LIFETIME_MS = 5000;

let origin: (HeroOrigin & { readonly tag: string; readonly at: number }) | null = null;

export function rememberHeroOrigin(tag: string, element: Element, look: HeroLook): void {
  origin = { ...look, tag, rect: element.getBoundingClientRect(), at: Date.now() };
}

/**
 * The remembered place for `tag`, once. A page of another tag leaves it where it is: the viewer's
 * neighbouring pages often read before the page the picture flies to.
 */
export function takeHeroOrigin(tag: string): HeroOrigin | null {
  if (origin !== null && Date.now() - origin.at > ORIGIN_LIFETIME_MS) origin = null;
  if (origin?.tag !== tag) return null;
  const { fit, durationMs, rect } = origin;
  origin = null;
  return { fit, durationMs, rect };
}

/**
 * Moves `target` from where the picture was to where it is laid out, on the compositor only. Answers the
 * flight, or null when there is none (no animations, reduced motion, or a box without size).
 */
export function flyFrom({ rect: from, fit, durationMs }: HeroOrigin, target: HTMLElement): Animation | null {
  if (typeof target.animate !== 'function') return null;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return null;
  const to = target.getBoundingClientRect();
  if (to.width === 0 || to.height === 0 || from.width === 0 || from.height === 0) return null;
  const scale = (fit === 'cover' ? Math.max : Math.min)(from.width / to.width, from.height / to.height);
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  const start = `translate(${dx}px, ${dy}px) scale(${scale})`;
  const end = 'translate(0, 0) scale(1)';
  // Decelerating all the way, as a picture coming into view does: it is at its largest pace when the
  // finger lifts, so the picture grows out of the tile at once rather than easing off from it.
  const timing = { duration: durationMs, easing: 'cubic-bezier(0, 0, 0.2, 1)' };
  const flight =
    fit === 'contain'
      ? target.animate([{ transform: start }, { transform: end }], timing)
      : target.animate(
          [
            { transform: start, clipPath: clipToBox(from, to, scale) },
            { transform: end, clipPath: 'inset(0 0 0 0)' },
          ],
          timing,
        );
  startInFirstFrame(flight);
  return flight;
}

/**
 * Left to itself, an animation that runs on the compositor gets its start time once the compositor has
 * started it, a frame after the frame that first draws it: the picture would stand at the tile's size
 * for two frames. Started in the frame that first draws it, it moves from the next one on.
 */
function startInFirstFrame(flight: Animation): void {
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    if (flight.pending && flight.playState === 'running')
      flight.startTime = flight.timeline?.currentTime ?? null;
  });
}

/** A covering box shows the picture cut to it; the flight starts with the same cut. */
function clipToBox(from: DOMRectReadOnly, to: DOMRectReadOnly, scale: number): string {
  const x = Math.max(0, (to.width - from.width / scale) / 2);
  const y = Math.max(0, (to.height - from.height / scale) / 2);
  return `inset(${y}px ${x}px ${y}px ${x}px)`;
}
