/*
 * Renders GalleryGrid with real GalleryTile children and checks the thumbnails, their spinners and
 * fade, taps, the end-of-list report and which tiles load first. The tests supply what a browser
 * would: load and error events fired by hand, stubbed image and layout properties, and fake timers
 * for the spinner's delay. Stubs and fake clocks go in before the render, because tiles read them
 * while mounting. The hooks after each test put the real ones back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryPicture } from '@/core/config/descriptors';
import { START_SCREEN_DRAWING_ID } from '@/core/startup/startScreenDrawing';
import { makePictures } from '@/screens/gallery/galleryTestKit';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { GalleryGrid } from './GalleryGrid';
import { GalleryTile } from './GalleryTile';
import { tileSpinnerDelayMs } from './TilePicture';
import { holdResizeObservers } from '@/test/heldResizeObservers';

/**
 * Owns the scroll ref that GalleryGrid expects from its parent, and fills in callbacks that do
 * nothing, so a test passes just the props it is about.
 */
function Grid({
  pictures,
  onOpen = () => {},
  onRefresh = () => Promise.resolve(),
  onReachedEnd = () => {},
  firstScreenHint,
}: {
  pictures: readonly GalleryPicture[];
  onOpen?: (position: number, tile: HTMLElement, tappedAt: number) => void;
  onRefresh?: () => Promise<void>;
  onReachedEnd?: () => void;
  firstScreenHint?: number;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <GalleryGrid
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      count={pictures.length}
      onReachedEnd={onReachedEnd}
      firstScreenHint={firstScreenHint}
      tile={(position) => (
        <GalleryTile tileStyle="imageOnly" pictures={pictures} position={position} onOpen={onOpen} />
      )}
    />
  );
}

beforeEach(() => {
  // This base is the `/app/` prefix of the thumbnail addresses expected below.
  installEmulatedPlatform({ assetBaseUrl: '/app/' });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('GalleryGrid', () => {
  // Titles out of order on purpose: a grid that sorted its pictures would fail the order check.
  const pictures = makePictures(['03', '01', '02']);

  it('shows one thumbnail per picture, in list order, never the full picture', () => {
    render(<Grid pictures={pictures} />);
    const images = within(screen.getByRole('list', { name: 'Pictures' })).getAllByRole('img');
    expect(images.map((image) => image.getAttribute('alt'))).toEqual(['03', '01', '02']);
    // The first picture's `downloaded_assets/g/file_1000000000000.jpg` becomes
    // `/app/downloaded_assets/g/file_1000000000000.thumb.webp`.
    expect(images.map((image) => image.getAttribute('src'))).toEqual(
      pictures.map((picture) => `/app/${picture.image.replace(/\.jpg$/, '.thumb.webp')}`),
    );
    expect(images.map((image) => image.getAttribute('data-transition-tag'))).toEqual(['0', '1', '2']);
  });

  it('shows a spinner until the thumbnail is there and an error icon when it cannot be shown', async () => {
    render(<Grid pictures={pictures} />);
    const [first, second] = screen.getAllByRole('img');
    // The timers are real here, so the lookup has to wait out the spinner's delay.
    expect(await screen.findByRole('progressbar', { name: 'Loading 03' })).toBeInTheDocument();
    fireEvent.load(first!);
    expect(screen.queryByRole('progressbar', { name: 'Loading 03' })).not.toBeInTheDocument();
    fireEvent.error(second!);
    expect(screen.getByTitle('01 could not be shown')).toBeInTheDocument();
    // A failed tile swaps its image for the icon. The name is compared whole, so the icon's longer
    // title does not count as a match for `01`.
    expect(screen.queryByRole('img', { name: '01' })).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: '02' })).toBeInTheDocument();
  });

  it.each([
    {
      name: 'already loaded (by the drawing it replaces) shows in its first frame, without fading in',
      loaded: true,
      look: { opacity: '1', transition: '' },
      spinner: false,
    },
    {
      name: 'still loading waits, behind a spinner once it is late, to fade in',
      loaded: false,
      look: { opacity: '0', transition: 'opacity 180ms ease-out' },
      spinner: true,
    },
  ])('a thumbnail $name', ({ loaded, look, spinner }) => {
    // The tile takes an image for loaded when it is complete and has a width above zero. Both are
    // stubbed on the prototype because the elements do not exist before the render.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(loaded);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(loaded ? 240 : 0);
    vi.useFakeTimers();
    render(<Grid pictures={pictures} />);
    // Exactly the delay: a thumbnail still loading gets its spinner at this moment, while a loaded
    // one has left the loading phase and gets none.
    act(() => void vi.advanceTimersByTime(tileSpinnerDelayMs));
    const { opacity, transition } = screen.getByRole('img', { name: '03' }).style;
    expect({ opacity, transition }).toEqual(look);
    expect(screen.queryByRole('progressbar', { name: 'Loading 03' }) !== null).toBe(spinner);
  });

  // The image counts as loaded in both cases; what differs is when the tile learns it. If the
  // drawing holds the same address, the phase starts as `ready` and one commit is enough.
  // Otherwise it starts as `loading` and the layout effect corrects it, which takes a second
  // commit before the paint.
  it.each([
    { name: 'shows a thumbnail the drawing has loaded in its first render', drawnLoaded: true, commits: 1 },
    { name: 'finds a thumbnail loaded otherwise before the first paint', drawnLoaded: false, commits: 2 },
  ])('$name, without fading it in', ({ drawnLoaded, commits }) => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(240);
    const drawing = document.createElement('div');
    drawing.id = START_SCREEN_DRAWING_ID;
    const drawn = document.createElement('img');
    drawn.setAttribute(
      'src',
      drawnLoaded ? `/app/${pictures[0]!.image.replace(/\.jpg$/, '.thumb.webp')}` : '/other.webp',
    );
    drawing.append(drawn);
    // Must be in the document before the render, since the tile asks about the drawing while it
    // sets its initial state.
    document.body.append(drawing);
    try {
      // The Profiler calls back once per commit of the tree inside it, so this counts commits.
      let seen = 0;
      render(
        <Profiler id="grid" onRender={() => (seen += 1)}>
          <Grid pictures={pictures.slice(0, 1)} />
        </Profiler>,
      );
      const { opacity, transition } = screen.getByRole('img', { name: '03' }).style;
      expect({ opacity, transition, commits: seen }).toEqual({ opacity: '1', transition: '', commits });
    } finally {
      // The drawing was added outside the rendered tree, so unmounting the grid would leave it
      // behind for later tests.
      drawing.remove();
    }
  });

  it('opens the tapped position', () => {
    const onOpen = vi.fn();
    render(<Grid pictures={pictures} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole('button', { name: '02' }));
    // The 2 is the zero-based position in the list 03, 01, 02, not the number in the title.
    expect(onOpen).toHaveBeenCalledWith(2, expect.any(HTMLElement), expect.any(Number));
  });

  it('reports reaching the end only while scrolling towards it', () => {
    const onReachedEnd = vi.fn();
    render(<Grid pictures={pictures} onReachedEnd={onReachedEnd} />);
    const scroller = screen.getByRole('list', { name: 'Pictures' }).parentElement!;
    // With these two heights the largest scroll offset is 1000 - 600 = 400.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    scrollTo(300);
    expect(onReachedEnd).not.toHaveBeenCalled();
    scrollTo(400);
    // The second event at 400 comes with a previous offset of 400: no movement, so no second
    // report. Going back to 350 and down again makes a new approach, which is reported.
    scrollTo(400);
    expect(onReachedEnd).toHaveBeenCalledTimes(1);
    scrollTo(350);
    scrollTo(400);
    expect(onReachedEnd).toHaveBeenCalledTimes(2);
  });
});

describe("GalleryGrid, a tile's spinner", () => {
  const pictures = makePictures(['03']);
  const spinner = () => screen.queryByRole('progressbar', { name: 'Loading 03' });

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With a delay of 300 ms the two thumbnails arrive after 299 and 350 ms, one on each side of it.
  it.each([
    {
      name: 'never shows for a thumbnail that arrives within a moment',
      arrivesAfter: tileSpinnerDelayMs - 1,
    },
    { name: 'shows once the thumbnail is late, until it arrives', arrivesAfter: tileSpinnerDelayMs + 50 },
  ])('$name', ({ arrivesAfter }) => {
    render(<Grid pictures={pictures} />);
    const seen: boolean[] = [];
    // Steps of 10 ms, the last one cut to fit: 299 ms is 29 full steps and one of 9. Looking after
    // each step catches a spinner that shows only briefly.
    for (let elapsed = 0; elapsed < arrivesAfter; elapsed += 10) {
      act(() => void vi.advanceTimersByTime(Math.min(10, arrivesAfter - elapsed)));
      seen.push(spinner() !== null);
    }
    fireEvent.load(screen.getByRole('img', { name: '03' }));
    // Another whole delay after the load proves that the pending timer was cancelled and does not
    // bring the spinner back.
    act(() => void vi.advanceTimersByTime(tileSpinnerDelayMs));
    expect(seen.includes(true)).toBe(arrivesAfter > tileSpinnerDelayMs);
    expect(spinner()).toBeNull();
  });
});

describe('GalleryGrid, the first screen with resize observers', () => {
  const pictures = makePictures(['03', '01', '02', '04']);
  // A tile asks for `high` when its position is below the first-screen count, so this list shows
  // how far the first screen reaches.
  const priorities = () => screen.getAllByRole('img').map((image) => image.getAttribute('fetchpriority'));
  let layout: ReturnType<typeof holdResizeObservers>;

  beforeEach(() => {
    // Holds back the observers' reports until reportAll, so a test can look at the grid before and
    // after its layout is known.
    layout = holdResizeObservers();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('takes the first screen from the hint in its first render, and reads no geometry while mounting', () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(<Grid pictures={pictures} firstScreenHint={2} />);
    // Nothing has been reported yet, so the count is the larger of 0 measured and 2 hinted:
    // positions 0 and 1.
    expect(priorities()).toEqual(['high', 'high', 'auto', 'auto']);
    expect(reads).not.toHaveBeenCalled();
  });

  it('widens the first screen to what the laid-out grid shows once the browser reports it', () => {
    // A window of 100 x 300 with the grid at its top: rows of 30-px tiles, so every tile is on it.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(300);
    // Three columns with two gaps of 4 px: (98 - 8) / 3 gives the 30-px tiles.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(98);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 98, 300));
    render(<Grid pictures={pictures} firstScreenHint={1} />);
    // Until this report the hint of 1 stands; the measured count then wins because it is larger.
    act(() => layout.reportAll());
    expect(priorities()).toEqual(['high', 'high', 'high', 'high']);
  });
});
