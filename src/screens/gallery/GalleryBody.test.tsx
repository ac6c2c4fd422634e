import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setLogSinks } from '@/core/log';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { GalleryCubit } from './data/GalleryCubit';
import { SocketFailure } from './data/networkFailures';
import { GalleryBody } from './GalleryBody';
import { FakeConnectivity, makePictures, settle } from './galleryTestKit';

const pictures = makePictures(['01', '02', '03']);

/** A source whose next answers the test sets: the pictures, or a failure. */
function scriptedSource() {
  let next: () => Promise<{ items: typeof pictures }> = () => Promise.resolve({ items: pictures });
  return {
    query: () => next(),
    fail: (error: Error) => {
      next = () => Promise.reject(error);
    },
  };
}

function Body({ cubit }: { cubit: GalleryCubit }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return <GalleryBody config={makeGalleryConfig()} cubit={cubit} scrollRef={scrollRef} onOpen={() => {}} />;
}

function setUp() {
  installEmulatedPlatform();
  const source = scriptedSource();
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit({ source, connectivity, reachabilityHost: 'reachability.test' });
  render(<Body cubit={cubit} />);
  return { source, connectivity, cubit };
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
    source.fail(new SocketFailure('offline'));
    await act(() => cubit.refreshPictures());
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByText('Network error')).not.toBeInTheDocument();

    const refresh = vi.spyOn(cubit, 'refreshPictures');
    await act(async () => {
      connectivity.change('wifi');
      await settle();
    });
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps "Network connection restored" up for 20 s, then takes it away', async () => {
    vi.useFakeTimers();
    try {
      const { source, connectivity, cubit } = setUp();
      await act(() => cubit.loadPictures());
      source.fail(new SocketFailure('offline'));
      await act(() => cubit.refreshPictures());
      await act(async () => {
        connectivity.change('wifi');
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Network connection restored')).toBeVisible();

      await act(() => vi.advanceTimersByTimeAsync(19_900));
      expect(screen.getByText('Network connection restored')).toBeVisible();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('jumps back to the top when a refresh starts', async () => {
    const { cubit } = setUp();
    await act(() => cubit.loadPictures());
    const scroller = screen.getByRole('list', { name: 'Pictures' }).parentElement!;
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
    Object.defineProperty(scroller, 'scrollHeight', { value: 900 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    scroller.scrollTop = 300;
    scroller.dispatchEvent(new Event('scroll'));
    expect(lines).toEqual(['onPaginationTriggered']);
    expect(cubit.state).toBe(before);
  });
});
