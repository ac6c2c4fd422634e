/*
 * Tests the gallery body against a real `GalleryCubit` whose picture source and connectivity are
 * controlled by hand. Set-up renders the body without loading anything; each test then starts
 * loads, refreshes or network changes on the cubit and looks at what the body shows. The nested
 * group covers the start screen drawing, which has to stay over the page until the gallery has
 * something to show or is no longer in view.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setLogSinks } from '@/core/log';
import { PageIsCurrentContext } from '@/core/navigation/navigatorContext';
import { removeStartScreenDrawing, START_SCREEN_DRAWING_ID } from '@/core/startup/startScreenDrawing';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { GalleryCubit } from './data/GalleryCubit';
import { SocketFailure } from './data/networkFailures';
import { GalleryBody } from './GalleryBody';
import { FakeConnectivity, makePictures, settle } from './galleryTestKit';
import { holdResizeObservers } from '@/test/heldResizeObservers';

const pictures = makePictures(['01', '02', '03']);

/** A source whose next answers the test sets: the pictures, or a failure. */
function scriptedSource() {
  // `query` looks up `next` at each call, so `fail` affects the queries after it, and all of them:
  // nothing switches the source back to the pictures.
  let next: () => Promise<{ items: typeof pictures }> = () => Promise.resolve({ items: pictures });
  return {
    query: () => next(),
    fail: (error: Error) => {
      next = () => Promise.reject(error);
    },
  };
}

/**
 * Plays the page around the body: it owns the scroll ref and says through the context whether the
 * page is the current one. Rendering it again with the same cubit and `isCurrent` false acts as
 * another page covering it.
 */
function Body({ cubit, isCurrent = true }: { cubit: GalleryCubit; isCurrent?: boolean }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PageIsCurrentContext.Provider value={isCurrent}>
      <GalleryBody config={makeGalleryConfig()} cubit={cubit} scrollRef={scrollRef} onOpen={() => {}} />
    </PageIsCurrentContext.Provider>
  );
}

/**
 * The platform is installed before the render. No load is started here, so the body begins with
 * its spinner.
 */
function setUp() {
  installEmulatedPlatform();
  const source = scriptedSource();
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit({ source, connectivity, reachabilityHost: 'reachability.test' });
  const view = render(<Body cubit={cubit} />);
  return { source, connectivity, cubit, view };
}

describe('GalleryBody', () => {
  it('shows a spinner before the first load and the grid after it', async () => {
    const { cubit } = setUp();
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
    await act(() => cubit.loadPictures());
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('keeps the grid when a refresh fails, then offers REFRESH once the network is back', async () => {
    const { source, connectivity, cubit } = setUp();
    await act(() => cubit.loadPictures());
    // Set only after the first load, so the failing refresh finds pictures already there to keep.
    source.fail(new SocketFailure('offline'));
    await act(() => cubit.refreshPictures());
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // With pictures to show, the failure must not replace them with the error message.
    expect(screen.queryByText('Network error')).not.toBeInTheDocument();

    // Spied on only now, so the refresh that failed above is not counted and the click accounts
    // for the single call.
    const refresh = vi.spyOn(cubit, 'refreshPictures');
    // The change sets off asynchronous work; settling inside `act` lets it reach the cubit and the
    // body before the message is looked for.
    await act(async () => {
      connectivity.change('wifi');
      await settle();
    });
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps "Network connection restored" up for 20 s, then takes it away', async () => {
    // Switched on before set-up, so that the timer behind the message runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { source, connectivity, cubit } = setUp();
      await act(() => cubit.loadPictures());
      source.fail(new SocketFailure('offline'));
      await act(() => cubit.refreshPictures());
      await act(async () => {
        connectivity.change('wifi');
        // Advancing by 0 ms lets the pending promise work run while the clock stands still, so the
        // 20 s are counted from here.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Network connection restored')).toBeVisible();

      // 19,900 ms is just short of the 20 s. The next step brings the total to 20,900 ms, which
      // leaves 900 ms for the message to go.
      await act(() => vi.advanceTimersByTimeAsync(19_900));
      expect(screen.getByText('Network connection restored')).toBeVisible();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('jumps back to the top when a refresh starts', async () => {
    const { cubit } = setUp();
    await act(() => cubit.loadPictures());
    const scroller = screen.getByRole('list', { name: 'Pictures' }).parentElement!;
    // Away from the top first; otherwise the 0 at the end would prove nothing.
    scroller.scrollTop = 500;
    await act(() => cubit.refreshPictures());
    expect(scroller.scrollTop).toBe(0);
  });

  it('writes "onPaginationTriggered" to the developer log at the end of the grid and changes nothing', async () => {
    const lines: string[] = [];
    setLogSinks({ devLog: (line) => lines.push(line) });
    const { cubit } = setUp();
    await act(() => cubit.loadPictures());
    const before = cubit.state;
    const scroller = screen.getByRole('list', { name: 'Pictures' }).parentElement!;
    // jsdom does no layout, so the sizes are set by hand: 300 scrolled + 600 visible = 900,
    // exactly the end of the content.
    Object.defineProperty(scroller, 'scrollHeight', { value: 900 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    scroller.scrollTop = 300;
    scroller.dispatchEvent(new Event('scroll'));
    expect(lines).toEqual(['onPaginationTriggered']);
    // `toBe` compares identity: not even an equal new state may have been emitted.
    expect(cubit.state).toBe(before);
  });

  describe('under the gallery drawn at build', () => {
    const drawn = () => document.getElementById(START_SCREEN_DRAWING_ID) !== null;

    it.each([
      {
        name: 'its grid is there',
        // Each step is one way for the wait to end. All of them return a promise, so the test can
        // await them alike.
        step: async ({ cubit }: ReturnType<typeof setUp>) => {
          await act(() => cubit.loadPictures());
        },
      },
      {
        name: 'it shows a message instead',
        step: async ({ source, cubit }: ReturnType<typeof setUp>) => {
          // Failing the very first load leaves no pictures to fall back on, so the body shows its
          // message in place of a grid.
          source.fail(new Error('broken list'));
          await act(() => cubit.loadPictures());
          expect(screen.getByText('Error')).toBeInTheDocument();
        },
      },
      {
        name: 'another page covers it first',
        step: ({ cubit, view }: ReturnType<typeof setUp>) => {
          view.rerender(<Body cubit={cubit} isCurrent={false} />);
          return Promise.resolve();
        },
      },
      {
        name: 'it is gone first',
        step: ({ view }: ReturnType<typeof setUp>) => {
          // A body that goes away while still loading must let go of the drawing, or it would stay
          // over whatever comes next.
          view.unmount();
          return Promise.resolve();
        },
      },
    ])('keeps the drawing over its spinner until $name', async ({ step }) => {
      // The drawing is put in the document before the body is rendered, as it would be when the
      // app starts.
      const drawing = document.createElement('div');
      drawing.id = START_SCREEN_DRAWING_ID;
      document.body.append(drawing);
      const body = setUp();
      // The app's first pages are in, the gallery among them, still loading.
      removeStartScreenDrawing();
      // Removal has been asked for already, yet the loading body holds the drawing back; the step
      // then has to release it.
      expect(drawn()).toBe(true);
      await step(body);
      expect(drawn()).toBe(false);
    });

    it("draws the loaded grid once its box is laid out, its first screen's thumbnails asked for at once, the drawing over it until then", async () => {
      // The box is measured when the browser reports its layout, which may come after the pictures.
      const layout = holdResizeObservers();
      try {
        const drawing = document.createElement('div');
        drawing.id = START_SCREEN_DRAWING_ID;
        document.body.append(drawing);
        const { cubit } = setUp();
        removeStartScreenDrawing();
        await act(() => cubit.loadPictures());
        // The pictures are loaded, but the box has no reported size yet, so the spinner stays
        // instead of a grid.
        expect(screen.queryByRole('list', { name: 'Pictures' })).not.toBeInTheDocument();
        expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
        expect(drawn()).toBe(true);

        // Gives the box a size before the held observers report; jsdom would otherwise measure it
        // as 0 by 0.
        vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
          DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 600 }),
        );
        await act(() => {
          layout.reportAll();
          return Promise.resolve();
        });
        const thumbnails = within(screen.getByRole('list', { name: 'Pictures' })).getAllByRole('img');
        // All three thumbnails have their `src` as soon as the layout is reported, with no scroll
        // or further wait.
        expect(thumbnails.map((image) => image.hasAttribute('src'))).toEqual([true, true, true]);
        expect(drawn()).toBe(false);
      } finally {
        // The spy sits on `Element.prototype` and would give every element of later tests this
        // size, so it is taken off even when an expectation fails.
        vi.restoreAllMocks();
        vi.unstubAllGlobals();
      }
    });
  });
});
