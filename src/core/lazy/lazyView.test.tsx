/*
 * Exercises lazyView from preload to drawn view, through waiting, failure and retry. Most tests
 * count the calls of a load function, since the main promise is that code is fetched once while it
 * is on its way or loaded, and again only after a failure. Loads are either settled by hand
 * through controlledLoad and settle, or settle by themselves where only the outcome matters.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView, type LazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A dynamic import the test settles by hand, counting how often it was started. */
function controlledLoad<P extends object>() {
  // Holds one entry for each load started. A promise runs its executor at once, so attempts[0]
  // exists as soon as load has been called, and attempts[1] only after a second fetch.
  const attempts: Array<{ resolve: (view: ComponentType<P>) => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * Stands for a boundary higher up in the app and shows the message of what reached it.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <p>Outer caught {this.state.message}</p>;
  }
}

/** Settles a load and lets React draw what follows from it. */
async function settle(step: () => void) {
  // The awaited microtask inside act lets the reactions to the settled promise run before React's
  // pending updates are flushed.
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lazyView', () => {
  it('draws a preloaded view in its first render, with no fallback', async () => {
    const { load, attempts } = controlledLoad<{ name: string }>();
    const view = lazyView(load, { fallback: <p>Waiting</p> });
    const preloaded = view.preload();
    attempts[0]?.resolve(Greeting);
    await preloaded;

    render(<view.View name="Ana" />);
    // getByText does not wait, so this passes only if the view is there in the very first render.
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the code arrives, fetching it once for every use', async () => {
    const { load, attempts } = controlledLoad<{ name: string }>();
    const view = lazyView(load, { fallback: <p>Waiting</p> });
    render(
      <>
        <view.View name="Ana" />
        <view.View name="Luz" />
      </>,
    );
    expect(screen.getAllByText('Waiting')).toHaveLength(2);
    // A preload while the fetch is under way joins it: two views and this call still make one
    // load.
    void view.preload();
    await settle(() => attempts[0]?.resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
    expect(screen.getByText('Hello Luz')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error panel for a failed fetch, whose retry fetches again', async () => {
    // React logs errors caught by a boundary; silencing the console keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, attempts } = controlledLoad<{ name: string }>();
    const view = lazyView(load);
    render(<view.View name="Ana" />);
    await settle(() => attempts[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(await screen.findByRole('heading', { name: 'Network error' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => attempts[1]?.resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Network error' })).toBeNull();
  });

  it('fetches again on the next use after a preload that failed', async () => {
    const { load, attempts } = controlledLoad<{ name: string }>();
    const view = lazyView(load, { fallback: null });
    const preloaded = view.preload();
    attempts[0]?.reject(new TypeError('Failed to fetch'));
    // A failed preload resolves to false instead of rejecting. PageSkeleton relies on this when it
    // opens the drawer only if the result is true.
    await expect(preloaded).resolves.toBe(false);

    render(<view.View name="Ana" />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => attempts[1]?.resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
  });

  // Each row is one way for a view that is still mounted after a failed fetch to recover. nextUse
  // performs it and returns the text that should then appear.
  it.each([
    {
      name: 'when next drawn with other props',
      nextUse: (view: LazyView<{ name: string }>, rerender: (node: ReactNode) => void) => {
        rerender(<view.View name="Luz" />);
        return Promise.resolve('Hello Luz');
      },
    },
    {
      name: 'when its code came by a preload meanwhile',
      nextUse: async (view: LazyView<{ name: string }>, rerender: (node: ReactNode) => void) => {
        await view.preload();
        rerender(<view.View name="Ana" />);
        return 'Hello Ana';
      },
    },
    {
      name: 'when drawn again by its parent a while after the failure',
      // The props are unchanged and nothing was preloaded here, so the second that passes is what
      // allows a new fetch; the next test redraws without that pause.
      nextUse: async (view: LazyView<{ name: string }>, rerender: (node: ReactNode) => void) => {
        await vi.advanceTimersByTimeAsync(1000);
        rerender(<view.View name="Ana" />);
        return 'Hello Ana';
      },
    },
  ])('draws a view that stayed in place after a failed fetch $name', async ({ nextUse }) => {
    // The fake clock also moves along with real time, so that findByText can go on polling while
    // the test is still able to jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempt = 0;
    // The first call fails and later ones succeed, so a count of 2 at the end means one failure
    // and a single new fetch.
    const load = vi.fn(() =>
      ++attempt === 1 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(Greeting),
    );
    // As the drawer does: nothing in the view's place while its code is missing.
    const view = lazyView(load, { fallback: null, failure: () => null });
    const { rerender, container } = render(<view.View name="Ana" />);
    // There is nothing to settle by hand, as the load rejects by itself; the empty step only lets
    // React draw the failure.
    await settle(() => {});
    expect(container).toBeEmptyDOMElement();

    const text = await act(async () => nextUse(view, rerender));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(view.isLoaded()).toBe(true);
  });

  it('does not fetch again when drawn again with the same props right after the failure, nor on its own', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const view = lazyView<{ name: string }>(load, { fallback: null, failure: () => <p>No menu</p> });
    const { rerender } = render(<view.View name="Ana" />);
    expect(await screen.findByText('No menu')).toBeInTheDocument();
    rerender(<view.View name="Ana" />);
    rerender(<view.View name="Ana" />);
    // Covers the "on its own" half: three seconds pass without a redraw, and a timed retry would
    // raise the count above 1.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No menu')).toBeInTheDocument();
  });

  it('draws the given failure in place of the panel', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = lazyView(() => Promise.reject(new TypeError('Failed to fetch')), {
      failure: () => <p>No menu</p>,
    });
    render(<view.View />);
    expect(await screen.findByText('No menu')).toBeInTheDocument();
  });

  it('leaves a fault of the loaded view to the boundaries above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactNode {
      throw new Error('broken view');
    }
    const view = lazyView(() => Promise.resolve(Broken));
    // Loading first makes the fetch succeed before the render, so the error can only come from the
    // view itself.
    await view.preload();
    render(
      <OuterBoundary>
        <view.View />
      </OuterBoundary>,
    );
    expect(screen.getByText('Outer caught broken view')).toBeInTheDocument();
    // No retry button means that the view's own error panel left the error alone; fetching again
    // would not mend a view that throws.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows a spinner in the quiet fallback only once the wait is long', async () => {
    vi.useFakeTimers();
    // The promise never settles, so the default fallback stays up for as long as the test needs.
    const view = lazyView(() => new Promise<ComponentType>(() => {}));
    render(<view.View />);
    // The spinner is due after 500 ms: at 400 it is still absent, and 200 more make 600, past the
    // delay. The clock moves only by these steps, so real time cannot blur the limit.
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
