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
  /**
   * When the tap that started the move happened, on the document's timeline (the event's `timeStamp`):
   * the flight's clock starts there. Absent, it starts in the frame that first draws the flight.
   */
  readonly tappedAt?: number;
}

// A place older than this is no longer where the picture is (the page may have scrolled or gone), so a
// late page does not fly from it.
const ORIGIN_LIFETIME_MS = 5000;

/**
 * How far into its course a flight started by a tap may be in the first frame that draws it. Its clock
 * starts at the tap, so the time the new page takes to be made is spent on the way rather than before
 * it, and that frame already shows the picture grown past the tile; bounded, a slow phone does not show
 * it most of the way there at once (40 ms of the decelerating curve is about a third of the way).
 */
export const MAX_HEAD_START_MS = 40;
// A frame at 60 Hz, the slowest display rate of the phones that run this.
const FRAME_MS = 1000 / 60;

let origin: (HeroOrigin & { readonly tag: string; readonly at: number }) | null = null;

/** `tappedAt`: the `timeStamp` of the tap that leaves the page, when a tap does. */
export function rememberHeroOrigin(tag: string, element: Element, look: HeroLook, tappedAt?: number): void {
  origin = {
    ...look,
    tag,
    rect: element.getBoundingClientRect(),
    at: Date.now(),
    ...(tappedAt === undefined ? {} : { tappedAt }),
  };
}

/**
 * The remembered place for `tag`, once. A page of another tag leaves it where it is: the viewer's
 * neighbouring pages often read before the page the picture flies to.
 */
export function takeHeroOrigin(tag: string): HeroOrigin | null {
  if (origin !== null && Date.now() - origin.at > ORIGIN_LIFETIME_MS) origin = null;
  if (origin?.tag !== tag) return null;
  const { fit, durationMs, rect, tappedAt } = origin;
  origin = null;
  return { fit, durationMs, rect, ...(tappedAt === undefined ? {} : { tappedAt }) };
}

/**
 * Moves `target` from where the picture was to where it is laid out, on the compositor only. Answers the
 * flight, or null when there is none (no animations, reduced motion, or a box without size).
 */
export function flyFrom(
  { rect: from, fit, durationMs, tappedAt }: HeroOrigin,
  target: HTMLElement,
): Animation | null {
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
  // finger lifts, so the picture grows out of the tile at once rather than easing off from it. A flight
  // whose clock starts after the frame that first draws it holds the tile's look until then.
  const timing = { duration: durationMs, easing: 'cubic-bezier(0, 0, 0.2, 1)', fill: 'backwards' } as const;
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
  startInFirstFrame(flight, tappedAt);
  return flight;
}

/**
 * Left to itself, an animation that runs on the compositor gets its start time once the compositor has
 * started it, a frame after the frame that first draws it: the picture would stand at the tile's size
 * for two frames. Started in the frame that first draws it, it moves from the next one on. Started at the
 * tap, it is already on its way in that frame, as far as the tap is behind that frame's time but no
 * further than the head start allows.
 */
function startInFirstFrame(flight: Animation, tappedAt: number | undefined): void {
  if (tappedAt !== undefined) flight.startTime = startFromTap(tappedAt, flight.timeline?.currentTime);
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    if (flight.playState !== 'running' || (tappedAt === undefined && !flight.pending)) return;
    const frame = flight.timeline?.currentTime;
    if (typeof frame !== 'number') return;
    const earliest = tappedAt === undefined ? frame : frame - MAX_HEAD_START_MS;
    if (flight.startTime === null || Number(flight.startTime) < earliest) flight.startTime = earliest;
  });
}

/**
 * The start a flight made now takes from the tap: the tap's time, but no more than the head start before
 * the frame that will first draw it, which is usually the one after the frame last drawn (`lastFrame`).
 * Bounded here already, what that frame's callbacks read of the flight is what it paints; the frame's
 * own time, once known, bounds it anyway.
 */
function startFromTap(tappedAt: number, lastFrame: CSSNumberish | null | undefined): number {
  const now = performance.now();
  const nextFrame = typeof lastFrame === 'number' ? lastFrame + FRAME_MS : now;
  return Math.min(now, Math.max(tappedAt, nextFrame - MAX_HEAD_START_MS));
}

/** A covering box shows the picture cut to it; the flight starts with the same cut. */
function clipToBox(from: DOMRectReadOnly, to: DOMRectReadOnly, scale: number): string {
  const x = Math.max(0, (to.width - from.width / scale) / 2);
  const y = Math.max(0, (to.height - from.height / scale) / 2);
  return `inset(${y}px ${x}px ${y}px ${x}px)`;
}
