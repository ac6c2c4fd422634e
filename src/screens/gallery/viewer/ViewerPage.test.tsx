/*
 * Checks how a viewer page learns its size, flies in from its tile and replaces its thumbnail with
 * the full picture. The hooks at the top fake image loading and remember a tapped tile for both
 * blocks. The first block covers layout, flight and spinner. The second adds fake timers and a
 * fake worker that records requests and answers when a test tells it to, so each stage of drawing
 * can be checked separately.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberHeroOrigin, takeHeroOrigin } from '@/core/views/heroFlight';
import { makePictures } from '@/screens/gallery/galleryTestKit';
import { tileHeroLook } from '@/screens/gallery/heroTransition';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import type { BitmapAnswer, BitmapRequest } from './bitmapDrawer';
import { resetPictureWorker } from './BitmapPicture';
import { ViewerPage } from './ViewerPage';

const pictures = makePictures(['01', '02', '03']);
const view = { width: 400, height: 800 };

beforeEach(() => {
  // Comes before any render, since the page asks the platform for its asset addresses while
  // rendering.
  installEmulatedPlatform({ assetBaseUrl: '/app/' });
  // The grid has already drawn the thumbnail, so it is complete when the page is laid out.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(240);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(427);
  // The key is the position as a string, which is how the page at position 1 looks up its origin.
  rememberHeroOrigin('1', document.createElement('div'), tileHeroLook);
});

afterEach(() => {
  vi.restoreAllMocks();
  // `animate` is assigned directly in some tests, not spied on, so restoring mocks would leave it
  // for the next test.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  takeHeroOrigin('');
});

/**
 * Pages made here get no `onLanded`, so they neither fly nor know their size in the first render,
 * even with `first` set.
 */
function page(position: number, first: boolean) {
  const picture = pictures[position]!;
  return <ViewerPage picture={picture} position={position} view={view} onSize={() => {}} first={first} />;
}

/** The page the viewer opens with, at position 1: it flies in and says when it has landed. */
function openingPage(onLanded: () => void) {
  return (
    <ViewerPage picture={pictures[1]!} position={1} view={view} onSize={() => {}} first onLanded={onLanded} />
  );
}

describe('ViewerPage', () => {
  it('lays the tapped page out in its first frame from the thumbnail the grid already holds', () => {
    const onSize = vi.fn();
    render(<ViewerPage picture={pictures[1]!} position={1} view={view} onSize={onSize} first />);
    // Without `onLanded` the size comes from the layout effect, which finds the thumbnail element
    // already complete.
    expect(onSize).toHaveBeenCalledWith(1, { width: 240, height: 427 });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: '02' })).toHaveAttribute('fetchpriority', 'high');
  });

  // Static rendering runs no effects, so its markup shows only what the first render knows. A 240
  // by 427 thumbnail in a 400 by 800 view is limited by width: 427 × 400 / 240 gives a height of
  // about 711.7.
  it('knows the opening page’s size in its first render, from the thumbnail the grid has shown', () => {
    // Laid out from its first render, the opening page is laid out and flies in one commit.
    expect(renderToStaticMarkup(openingPage(() => {}))).toMatch(/width:400px;height:711\.\d+px/);
    // A page without `onLanded` starts in the invisible one-pixel box until its size is learned.
    expect(renderToStaticMarkup(page(2, false))).toMatch(/width:1px;height:1px/);
    const onSize = vi.fn();
    render(
      <ViewerPage
        picture={pictures[1]!}
        position={1}
        view={view}
        onSize={onSize}
        first
        onLanded={() => {}}
      />,
    );
    // A size known from the start must still be reported: the later load handlers return early
    // once it is set, so the layout effect is what passes it on.
    expect(onSize).toHaveBeenCalledWith(1, { width: 240, height: 427 });
  });

  it('flies only the opening page in from its tile, and it lands when the flight ends', async () => {
    // The test DOM does no layout, so the tile and the picture are given a rectangle with a real
    // area.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
    rememberHeroOrigin('1', document.createElement('div'), tileHeroLook);
    // Records the position tag of each animated element, while `finish` keeps the resolver that
    // lets the test end the flight.
    const flown: (string | null)[] = [];
    let finish = () => {};
    HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement) {
      flown.push(this.getAttribute('data-transition-tag'));
      return { finished: new Promise<void>((resolve) => (finish = resolve)) } as unknown as Animation;
    });
    const onLanded = vi.fn();
    render(
      <>
        {page(0, false)}
        {openingPage(onLanded)}
        {page(2, false)}
      </>,
    );
    // The neighbours have no `onLanded`, so their landing effect returns before it can take the
    // origin or animate.
    expect(flown).toEqual(['1']);
    expect(screen.getByRole('img', { name: '01' })).toHaveAttribute('fetchpriority', 'low');
    // Lets pending promise callbacks run, to show that landing waits for the flight and not just
    // for the next microtask.
    await act(() => Promise.resolve());
    expect(onLanded).not.toHaveBeenCalled();
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(onLanded).toHaveBeenCalledTimes(1);
  });

  // The two rows reach landing by different ways: in the first the size is known but no flight can
  // be made, in the second the size is unknown and no flight is tried.
  it.each([
    {
      name: 'the browser cannot animate',
      thumbnailReady: true,
      animate: undefined,
    },
    {
      name: 'the tile has no thumbnail to lay the page out by',
      thumbnailReady: false,
      // Never settles, so a page that did start a flight would not land and the test would fail.
      animate: () => ({ finished: new Promise(() => {}) }) as unknown as Animation,
    },
  ])('lands at once, without a flight, when $name', ({ thumbnailReady, animate }) => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(thumbnailReady);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
    const flight = vi.fn(animate);
    if (animate) HTMLElement.prototype.animate = flight;
    const onLanded = vi.fn();
    render(openingPage(onLanded));
    expect(onLanded).toHaveBeenCalledTimes(1);
    expect(flight).not.toHaveBeenCalled();
  });

  it('shows a spinner when the thumbnail is not there after a moment, and none before', () => {
    // Set before rendering, so that the page's spinner timer is a fake one. The delay is 200 ms:
    // at 150 there is no spinner yet, at 250 in total there is one.
    vi.useFakeTimers();
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    render(page(1, true));
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading 02' })).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByRole('progressbar', { name: 'Loading 02' })).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('keeps the origin while only neighbours are on the page', () => {
    render(
      <>
        {page(0, false)}
        {page(2, false)}
      </>,
    );
    // Taking an origin is left to the page with `onLanded`, so the one remembered in the setup is
    // still there.
    expect(takeHeroOrigin('1')).not.toBeNull();
  });
});

describe('ViewerPage where pictures are drawn off the main thread', () => {
  /** The picture worker: records what the pages ask of it and answers as a test tells it to. */
  class FakeWorker extends EventTarget {
    /**
     * The code under test makes the worker itself, so each instance registers here for the tests
     * to find.
     */
    static started: FakeWorker[] = [];
    readonly requests: BitmapRequest[] = [];
    constructor() {
      super();
      FakeWorker.started.push(this);
    }
    postMessage(request: BitmapRequest) {
      this.requests.push(request);
    }
    terminate() {}
    answer(answer: BitmapAnswer) {
      // Flushes the state updates that the message causes before the test looks at the document.
      act(() => {
        this.dispatchEvent(new MessageEvent('message', { data: answer }));
      });
    }
    fail() {
      act(() => {
        this.dispatchEvent(new Event('error'));
      });
    }
  }
  // Defined only after a page has asked for its picture, so tests call `idle` first.
  const worker = () => FakeWorker.started[0]!;
  const draws = () => worker().requests.filter((request) => request.kind === 'draw');
  // The thumbnails are hidden from accessibility queries, so they are found by the ending of their
  // file name.
  const thumbnails = () => document.querySelectorAll('img[src$=".thumb.webp"]');
  const idle = () =>
    act(() => {
      vi.advanceTimersByTime(500);
    });

  beforeEach(() => {
    vi.useFakeTimers();
    FakeWorker.started = [];
    vi.stubGlobal('Worker', FakeWorker);
    // Rejects, so a decode on the page itself would not succeed; drawing has to go through the
    // worker.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('decoded in the worker')));
    // Returns a plain object with the canvas's label, which lets a test see whose canvas was sent.
    HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
      return { from: this.getAttribute('aria-label') } as unknown as OffscreenCanvas;
    };
  });

  afterEach(() => {
    vi.useRealTimers();
    // The worker's failure outlasts the page that met it, as the last test shows, so it is cleared
    // between tests.
    resetPictureWorker();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen');
  });

  it.each([
    { page: 'the tapped page', first: true, element: 'IMG' },
    { page: 'a page reached by swiping', first: false, element: 'CANVAS' },
  ])('$page shows its full picture in an $element', ({ first, element }) => {
    // The tapped page uses a picture element even where canvases can be drawn by the worker.
    render(page(1, first));
    expect(screen.getByRole('img', { name: '02' }).tagName).toBe(element);
  });

  it('hands its canvas and full picture to the worker, and on "drawn" takes its size and drops the thumbnail', () => {
    // Keeps the thumbnail from giving its 240 by 427 first. A page accepts only the first size it
    // learns, so the worker's 720 by 1280 would then be ignored.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    const onSize = vi.fn();
    render(<ViewerPage picture={pictures[2]!} position={2} view={view} onSize={onSize} />);
    idle();
    expect(draws()).toEqual([
      {
        kind: 'draw',
        id: expect.any(Number) as number,
        url: new URL(`/app/${pictures[2]!.image}`, document.baseURI).href,
        canvas: { from: '03' },
      },
    ]);
    expect(thumbnails()).toHaveLength(1);
    worker().answer({ kind: 'drawn', id: draws()[0]!.id, width: 720, height: 1280 });
    expect(onSize).toHaveBeenCalledWith(2, { width: 720, height: 1280 });
    expect(thumbnails()).toHaveLength(0);
  });

  it('asks for its picture only once the page is idle, and not at all when it leaves before', () => {
    const { unmount } = render(page(2, false));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(FakeWorker.started).toEqual([]);
    // Leaving before the idle moment cancels the request, so no worker is started even after the
    // wait has passed.
    unmount();
    idle();
    expect(FakeWorker.started).toEqual([]);
    render(page(0, false));
    idle();
    expect(draws()).toHaveLength(1);
  });

  it('tells the worker to let the picture go when the page leaves the pager', () => {
    const { unmount } = render(
      <>
        {page(0, false)}
        {page(2, false)}
      </>,
    );
    idle();
    // Both pages' requests are found on one worker, so distinct ids are needed to tell which
    // picture to release.
    const [left, right] = draws();
    unmount();
    expect(worker().requests.filter((request) => request.kind === 'release')).toEqual([
      { kind: 'release', id: left!.id },
      { kind: 'release', id: right!.id },
    ]);
    expect(left!.id).not.toBe(right!.id);
  });

  it('keeps the thumbnail on show when the worker cannot draw the picture', () => {
    render(page(2, false));
    idle();
    worker().answer({ kind: 'failed', id: draws()[0]!.id });
    // The failed picture turns transparent but stays in place, and the thumbnail beneath it is
    // kept because it goes only after a successful draw.
    expect(screen.getByRole('img', { name: '03' })).toHaveStyle({ opacity: '0' });
    expect(thumbnails()).toHaveLength(1);
  });

  it('falls back to picture elements once the worker cannot start', () => {
    const { unmount } = render(page(2, false));
    idle();
    worker().fail();
    expect(screen.getByRole('img', { name: '03' })).toHaveStyle({ opacity: '0' });
    unmount();
    // A page made after the failure picks a picture element from its first render.
    render(page(0, false));
    expect(screen.getByRole('img', { name: '01' }).tagName).toBe('IMG');
  });
});
