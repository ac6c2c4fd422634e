/*
 * Runs the gallery's cubit without any page: a source with scripted answers and a fake
 * connectivity stand at its edges, and the tests compare the full list of states it emits. Loads
 * and refreshes are checked for success, an empty list, network failures and other failures. A
 * refresh that fails on the network also starts a connectivity watch, which must end at the first
 * reachable change or when the cubit closes. The debug-print hook is shared by the whole file, and
 * its lines are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GalleryPicture } from '@/core/config/descriptors';
import { setDebugPrintHook } from '@/core/log';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPictureSource } from './GalleryPictureSource';
import type { GalleryState } from './galleryState';
import { FakeConnectivity, makePictures, settle } from '@/screens/gallery/galleryTestKit';
import { SocketFailure, TimeoutFailure } from './networkFailures';
import type { DataQuery, NoParams, QueryResult } from './query';

/**
 * The texts are written out here instead of imported from the state module, so a change of wording
 * there shows up as a failure.
 */
const NETWORK = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const OTHER = { title: 'Error', message: 'There was an error while trying to display pictures.' };
const EMPTY = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/** A source that answers each query from the next entry of its script (the last one repeats). */
class ScriptedSource implements DataQuery<NoParams, GalleryPicture> {
  constructor(
    private readonly script: Array<readonly GalleryPicture[] | Error | Promise<QueryResult<GalleryPicture>>>,
  ) {}
  query(): Promise<QueryResult<GalleryPicture>> {
    // Entries are used up until one is left. With `[shown, fresh]` the first query takes `shown`,
    // and the second and later ones get `fresh`.
    const next = this.script.length > 1 ? this.script.shift() : this.script[0];
    // A promise is handed on as it is, which lets a test decide when the fetch ends.
    if (next instanceof Promise) return next;
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve({ items: next ?? [] });
  }
}

function setUp(source: DataQuery<NoParams, GalleryPicture>) {
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit({ source, connectivity, reachabilityHost: 'reachability.test' });
  const states: GalleryState[] = [];
  // Only states emitted from here on are recorded; the initial one is not, so the lists below
  // begin with the first load or refresh.
  cubit.subscribe((s) => states.push(s));
  return { cubit, connectivity, states };
}

const printed: string[] = [];
setDebugPrintHook((line) => printed.push(line));
afterEach(() => {
  // Empties the array in place, because the hook keeps pushing to this same one.
  printed.length = 0;
});

describe('GalleryCubit loading', () => {
  const pictures = makePictures(['03', '01', '02']);

  it('starts initial and loads the configured list in its order, again on every load', async () => {
    const { cubit, states } = setUp(new GalleryPictureSource(pictures));
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    await cubit.loadPictures();
    await cubit.loadPictures();
    expect(states).toEqual([
      { kind: 'GalleryLoading' },
      { kind: 'GalleryLoaded', pictures },
      { kind: 'GalleryLoading' },
      { kind: 'GalleryLoaded', pictures },
    ]);
    // Checked by identity: the configured list passes through source and cubit without being
    // copied or sorted.
    expect(cubit.pictures).toBe(pictures);
  });

  // Only the failure that is not a network failure prints a line. The `TypeError` stands for what
  // `fetch` rejects with when it gets no response, so it has to end in the network texts.
  it.each([
    { name: 'an empty gallery', answer: [] as GalleryPicture[], end: EMPTY, printedLines: 0 },
    {
      name: 'a socket failure',
      answer: new SocketFailure('host unreachable'),
      end: NETWORK,
      printedLines: 0,
    },
    { name: 'a failed fetch', answer: new TypeError('Failed to fetch'), end: NETWORK, printedLines: 0 },
    { name: 'a time-out', answer: new TimeoutFailure('too slow'), end: NETWORK, printedLines: 0 },
    { name: 'any other failure', answer: new RangeError('broken list'), end: OTHER, printedLines: 1 },
  ])(
    'ends a load of $name in a message, without a connectivity watch',
    async ({ answer, end, printedLines }) => {
      const { cubit, connectivity, states } = setUp(new ScriptedSource([answer]));
      await cubit.loadPictures();
      expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryMessage', ...end }]);
      // Only a failed refresh starts a watch; a failed load leaves no list on screen and just
      // shows its message.
      expect(connectivity.listenerCount).toBe(0);
      expect(printed).toHaveLength(printedLines);
    },
  );

  it('writes the text of an unexpected failure through the debug-print hook', async () => {
    const { cubit } = setUp(new ScriptedSource([new RangeError('broken list')]));
    await cubit.loadPictures();
    expect(printed).toEqual(['RangeError: broken list']);
  });

  it('never changes the state when asked for a next page', async () => {
    const { cubit, states } = setUp(new GalleryPictureSource(pictures));
    await cubit.loadPictures();
    const before = cubit.state;
    await cubit.loadNextPage();
    // The very same state object, so nothing was emitted; the two recorded states are those of the
    // load.
    expect(cubit.state).toBe(before);
    expect(states).toHaveLength(2);
  });
});

describe('GalleryCubit refreshing', () => {
  const shown = makePictures(['02', '01']);

  it('shows the previous list while refreshing, then the fresh one', async () => {
    const fresh = makePictures(['03', '02', '01']);
    const { cubit, states } = setUp(new ScriptedSource([shown, fresh]));
    await cubit.loadPictures();
    await cubit.refreshPictures();
    // Skips the two states of the first load, loading and loaded.
    expect(states.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', pictures: shown },
      { kind: 'GalleryLoaded', pictures: fresh },
    ]);
  });

  it('shows the empty-gallery texts after a refresh of an empty gallery', async () => {
    // Refreshing without an earlier load is allowed; the cubit's list starts empty, so the
    // refreshing state carries no pictures.
    const { cubit, states } = setUp(new ScriptedSource([[]]));
    await cubit.refreshPictures();
    expect(states).toEqual([
      { kind: 'GalleryRefreshing', pictures: [] },
      { kind: 'GalleryMessage', ...EMPTY },
    ]);
  });

  it('keeps the list on another failure and watches nothing', async () => {
    const { cubit, connectivity, states } = setUp(new ScriptedSource([shown, new RangeError('x')]));
    await cubit.loadPictures();
    await cubit.refreshPictures();
    expect(states.at(-1)).toEqual({ kind: 'GalleryRefreshFailed', pictures: shown, ...OTHER });
    expect(connectivity.listenerCount).toBe(0);
    expect(printed).toEqual(['RangeError: x']);
  });

  it('keeps the list on a network failure and reports the first reachable wifi or mobile change once', async () => {
    const { cubit, connectivity, states } = setUp(new ScriptedSource([shown, new SocketFailure('offline')]));
    await cubit.loadPictures();
    await cubit.refreshPictures();
    expect(states.at(-1)).toEqual({ kind: 'GalleryRefreshFailed', pictures: shown, ...NETWORK });
    expect(connectivity.listenerCount).toBe(1);

    // Changes to any kind but wifi or mobile are dropped before the host is looked up, so the list
    // of lookups stays empty.
    connectivity.change('ethernet');
    connectivity.change('none');
    connectivity.change('other');
    await settle();
    expect(connectivity.lookups).toEqual([]);

    // An unreachable host costs one lookup but does not end the watch, so the next change gets
    // another try.
    connectivity.lookupAnswer = () => Promise.resolve(false);
    connectivity.change('wifi');
    await settle();
    expect(connectivity.lookups).toEqual(['reachability.test']);
    expect(connectivity.listenerCount).toBe(1);

    // A socket failure of the lookup means still offline: it is swallowed and the watch goes on.
    // Any other error would be thrown again as an unhandled rejection.
    connectivity.lookupAnswer = () => Promise.reject(new SocketFailure('lookup failed'));
    connectivity.change('mobile');
    await settle();
    expect(connectivity.listenerCount).toBe(1);

    connectivity.lookupAnswer = () => Promise.resolve(true);
    connectivity.change('mobile');
    await settle();
    expect(states.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: shown });
    expect(connectivity.listenerCount).toBe(0);

    // The watch ended with the restored state, so a further change must add nothing to the count.
    const count = states.length;
    connectivity.change('wifi');
    await settle();
    expect(states).toHaveLength(count);
  });

  it('carries the pictures of the state it finds when the connection comes back', async () => {
    // Three answers in turn: a list, a failed refresh that starts the watch, then an empty load.
    // That load does not stop the watch, and its message state has no pictures, so the restored
    // state carries an empty list.
    const { cubit, connectivity, states } = setUp(
      new ScriptedSource([shown, new SocketFailure('offline'), []]),
    );
    await cubit.loadPictures();
    await cubit.refreshPictures();
    await cubit.loadPictures();
    connectivity.change('wifi');
    await settle();
    expect(states.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: [] });
  });

  it('keeps a single watch when refreshes fail one after another', async () => {
    // The single entry repeats, so both refreshes fail; the second cancels the first watch before
    // starting its own, leaving one listener and not two.
    const { cubit, connectivity } = setUp(new ScriptedSource([new SocketFailure('offline')]));
    await cubit.refreshPictures();
    await cubit.refreshPictures();
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit closing', () => {
  it('emits nothing for a fetch that ends after close', async () => {
    let answer: (result: QueryResult<GalleryPicture>) => void = () => {};
    // Takes the resolver out of the promise, so the fetch can be ended by hand after the cubit is
    // closed.
    const pending = new Promise<QueryResult<GalleryPicture>>((resolve) => {
      answer = resolve;
    });
    const { cubit, states } = setUp(new ScriptedSource([pending]));
    // Not awaited: the loading state is emitted at once, and the load then hangs on the pending
    // answer while the cubit closes.
    const load = cubit.loadPictures();
    cubit.close();
    answer({ items: makePictures(['01']) });
    // The load must finish without an error even though its result can no longer be emitted.
    await load;
    expect(states).toEqual([{ kind: 'GalleryLoading' }]);
    expect(cubit.state).toEqual({ kind: 'GalleryLoading' });
  });

  it('ends a running connectivity watch', async () => {
    const { cubit, connectivity } = setUp(new ScriptedSource([new SocketFailure('offline')]));
    await cubit.refreshPictures();
    const lookup = vi.spyOn(connectivity, 'lookupHost');
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.change('wifi');
    // Gives a handler that was still attached the time to reach its lookup before the check.
    await settle();
    expect(lookup).not.toHaveBeenCalled();
  });
});
