/*
 * Checks both halves of the picture flight without a real layout or compositor: the single
 * remembered place, which a take with the matching tag empties, and the animation built from it.
 * Boxes answer fixed rectangles, `animate` is a mock that returns a plain object as the flight,
 * and the tests of start times catch the frame callback and run it by hand, so times can be
 * compared with exact numbers. The remembered place lives in the module and outlasts a test, so a
 * test that remembers one also takes it or lets it expire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  flyFrom,
  MAX_HEAD_START_MS,
  rememberHeroOrigin,
  takeHeroOrigin,
  type HeroOrigin,
} from './heroFlight';

/**
 * Overrides the measurement on this one element, so the same rectangle comes back on every call,
 * whatever the DOM would lay out.
 */
function boxAt(left: number, top: number, width = 100, height = 100): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => new DOMRect(left, top, width, height);
  return box;
}

const cover = { fit: 'cover', durationMs: 280 } as const;

describe('hero origin', () => {
  it('hands the remembered place and look to the page of the same tag once', () => {
    rememberHeroOrigin('7', boxAt(10, 20), cover);
    expect(takeHeroOrigin('7')).toMatchObject({
      rect: { left: 10, top: 20, width: 100, height: 100 },
      fit: 'cover',
      durationMs: 280,
    });
    // The first take emptied the slot, so a second reader with the same tag gets nothing.
    expect(takeHeroOrigin('7')).toBeNull();
  });

  it('hands over when the tap that left the page happened, where it was told', () => {
    rememberHeroOrigin('7', boxAt(10, 20), cover, 1234.5);
    expect(takeHeroOrigin('7')).toMatchObject({ tappedAt: 1234.5 });
    rememberHeroOrigin('7', boxAt(10, 20), cover);
    // The key itself must be absent, not present with undefined: it is spread in conditionally
    // both when remembering and when taking.
    expect(takeHeroOrigin('7')).not.toHaveProperty('tappedAt');
  });

  it('leaves the place to the page of its tag when pages of other tags read first', () => {
    // The viewer's neighbours of the tapped picture are drawn beside it and may read before it does.
    rememberHeroOrigin('7', boxAt(10, 20), cover);
    // A take with another tag answers null without clearing the slot, so it does not matter which
    // page reads first.
    expect(takeHeroOrigin('6')).toBeNull();
    expect(takeHeroOrigin('8')).toBeNull();
    expect(takeHeroOrigin('7')).toMatchObject({ rect: { left: 10, top: 20 } });
  });

  it('hands over only the place remembered last', () => {
    rememberHeroOrigin('0', boxAt(0, 0), cover);
    // There is one slot, not one per tag, so this call overwrites the place of 0.
    rememberHeroOrigin('7', boxAt(10, 20), cover);
    expect(takeHeroOrigin('0')).toBeNull();
    expect(takeHeroOrigin('7')).toMatchObject({ rect: { left: 10, top: 20 } });
  });

  it('forgets a place that no page took for a while', () => {
    vi.useFakeTimers();
    try {
      rememberHeroOrigin('3', boxAt(0, 0), cover);
      // Fake timers move Date.now too. 6000 ms is past the 5000 ms lifetime, which is checked when
      // a page takes the place, not by a timer.
      vi.advanceTimersByTime(6000);
      expect(takeHeroOrigin('3')).toBeNull();
    } finally {
      // In finally, so a failed assertion does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});

describe('flyFrom', () => {
  afterEach(() => {
    // Removes the matchMedia and requestAnimationFrame stubs, which would otherwise reach the next
    // test.
    vi.unstubAllGlobals();
  });

  /** A laid-out target 200 x 400 at the page's corner that records its animations. */
  function target(width = 200, height = 400) {
    const element = boxAt(0, 0, width, height);
    // Answers an animation that has already started, as most are by the next frame.
    const animate = vi.fn((): object => ({ pending: false, playState: 'running' }));
    // Set on the element itself, so flyFrom's check that `animate` is a function passes whether or
    // not the test DOM provides one.
    element.animate = animate as unknown as HTMLElement['animate'];
    return { element, animate };
  }

  const from = (fit: HeroOrigin['fit'], width = 100, height = 100): HeroOrigin => ({
    rect: new DOMRect(0, 0, width, height),
    fit,
    durationMs: fit === 'cover' ? 280 : 300,
  });

  // The box is 100 x 100 and the target 200 x 400, so the ratios are 0.5 and 0.25: cover takes the
  // larger, contain the smaller. The centres are (50, 50) and (100, 200), hence the shift of -50
  // and -150. At scale 0.5 the box spans 200 x 200 of the target's own pixels, so cover cuts (400
  // - 200) / 2 = 100 from top and bottom and nothing from the sides.
  it.each([
    {
      name: 'a covering box scales until the picture fills it and starts cut to it',
      fit: 'cover',
      frames: [
        { transform: 'translate(-50px, -150px) scale(0.5)', clipPath: 'inset(100px 0px 100px 0px)' },
        { transform: 'translate(0, 0) scale(1)', clipPath: 'inset(0 0 0 0)' },
      ],
      duration: 280,
    },
    {
      name: 'a containing box scales until all of the picture fits in it',
      fit: 'contain',
      frames: [
        { transform: 'translate(-50px, -150px) scale(0.25)' },
        { transform: 'translate(0, 0) scale(1)' },
      ],
      duration: 300,
    },
  ] as const)('$name', ({ fit, frames, duration }) => {
    const { element, animate } = target();
    flyFrom(from(fit), element);
    expect(animate).toHaveBeenCalledWith(frames, {
      duration,
      easing: 'cubic-bezier(0, 0, 0.2, 1)',
      fill: 'backwards',
    });
  });

  // Either size would spoil the scale: a target width of 0 divides by zero, and an origin width of
  // 0 gives a scale of 0.
  it.each([
    { name: 'the target is not laid out', origin: from('cover'), size: [0, 400] },
    { name: 'the origin had no size', origin: from('contain', 0, 100), size: [200, 400] },
  ] as const)('does not fly when $name', ({ origin, size }) => {
    const { element, animate } = target(...size);
    flyFrom(origin, element);
    expect(animate).not.toHaveBeenCalled();
  });

  it('does not fly when the user asks for reduced motion', () => {
    // Matches this one query, so the test fails if flyFrom asks about anything else.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    const { element, animate } = target();
    flyFrom(from('cover'), element);
    expect(animate).not.toHaveBeenCalled();
  });

  // Without a tap, the frame callback sets a start only on a flight that is both running and still
  // pending. The first case therefore takes the timeline's 1234, the second keeps 1000, and the
  // paused one keeps null, since giving it a start time would set it going.
  it.each([
    { name: 'starts in the frame that first draws it', pending: true, playState: 'running', startTime: 1234 },
    { name: 'keeps the start it already has', pending: false, playState: 'running', startTime: 1000 },
    {
      name: 'stays paused when paused before its first frame',
      pending: true,
      playState: 'paused',
      startTime: null,
    },
  ] as const)('a flight $name', ({ pending, playState, startTime }) => {
    let nextFrame: FrameRequestCallback | undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      nextFrame = callback;
      return 1;
    });
    const flight = {
      pending,
      playState,
      startTime: pending ? null : 1000,
      timeline: { currentTime: 1234 },
    };
    const { element, animate } = target();
    animate.mockReturnValue(flight);
    expect(flyFrom(from('cover'), element)).toBe(flight);
    // The start comes from the flight's timeline, not from this argument; the two agree here as
    // they would in a browser.
    nextFrame?.(1234);
    expect(flight.startTime).toBe(startTime);
  });

  describe('a flight started by a tap', () => {
    const frame = 1000 / 60;
    /** A flight made at `now`, the frame last drawn at `lastFrame`, after a tap at `tappedAt`. */
    function tappedFlight({
      tappedAt,
      now,
      lastFrame,
      playState = 'running',
    }: {
      tappedAt: number;
      now: number;
      lastFrame: number;
      playState?: AnimationPlayState;
    }) {
      let nextFrame: FrameRequestCallback | undefined;
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
        nextFrame = callback;
        return 1;
      });
      // Fixes the moment the flight is made, which caps its start: a start later than this would
      // leave the picture waiting.
      vi.spyOn(performance, 'now').mockReturnValue(now);
      const flight = {
        pending: true,
        playState,
        startTime: null as number | null,
        timeline: { currentTime: lastFrame },
      };
      const { element, animate } = target();
      animate.mockReturnValue(flight);
      flyFrom({ ...from('cover'), tappedAt }, element);
      // Read before the frame callback runs, since that callback may move the start again.
      const madeWith = flight.startTime;
      /** The frame at `time` draws it first. */
      const drawAt = (time: number) => {
        // The timeline has to advance before the callback, which reads its time from there.
        flight.timeline.currentTime = time;
        nextFrame?.(time);
        return flight.startTime;
      };
      return { madeWith, drawAt };
    }

    afterEach(() => {
      // Gives performance.now back; the outer afterEach removes only the stubbed globals.
      vi.restoreAllMocks();
    });

    // The start is set twice. When made, it is the tap's time, raised to 40 ms before the expected
    // next frame and capped at now: in the second case that frame is 1116.67, so 1000 becomes
    // 1076.67. When drawn, it is raised again if the real frame came later than expected: in the
    // third case 1200 - 40 = 1160 replaces 1000.
    it.each([
      {
        name: 'runs from the tap when it is drawn within the head start of it',
        tap: { tappedAt: 1000, now: 1020, lastFrame: 1010 },
        drawnAt: 1010 + frame,
        made: 1000,
        drawn: 1000,
      },
      {
        name: 'is made no more than the head start before the frame after the last one drawn',
        tap: { tappedAt: 1000, now: 1110, lastFrame: 1100 },
        drawnAt: 1100 + frame,
        made: 1100 + frame - MAX_HEAD_START_MS,
        drawn: 1100 + frame - MAX_HEAD_START_MS,
      },
      {
        name: 'takes no more than the head start of the frame that draws it, however late that comes',
        tap: { tappedAt: 1000, now: 1020, lastFrame: 1010 },
        drawnAt: 1200,
        made: 1000,
        drawn: 1200 - MAX_HEAD_START_MS,
      },
      {
        name: 'never starts after the moment it is made',
        tap: { tappedAt: 1500, now: 1020, lastFrame: 1010 },
        drawnAt: 1010 + frame,
        made: 1020,
        drawn: 1020,
      },
    ])('$name', ({ tap, drawnAt, made, drawn }) => {
      const { madeWith, drawAt } = tappedFlight(tap);
      // Compared to six decimals because a frame of 1000 / 60 ms has no exact binary value.
      expect(madeWith).toBeCloseTo(made, 6);
      expect(drawAt(drawnAt)).toBeCloseTo(drawn, 6);
    });

    it('keeps the start of a flight paused before its first frame', () => {
      const { madeWith, drawAt } = tappedFlight({
        tappedAt: 1000,
        now: 1020,
        lastFrame: 1010,
        playState: 'paused',
      });
      // A running flight drawn at 1200 would be moved to 1160; the paused one returns from the
      // callback early and keeps 1000.
      expect(drawAt(1200)).toBe(madeWith);
    });
  });
});
