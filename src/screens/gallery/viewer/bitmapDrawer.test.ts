import { describe, expect, it, vi } from 'vitest';
import { type BitmapAnswer, createBitmapDrawer } from './bitmapDrawer';

/**
 * Stands for both the decoded picture and the backing taken out of a canvas. Its 720 by 1280
 * differs from the fake canvas's initial 300 by 150, so a missing resize shows up in the sizes.
 */
class FakeBitmap {
  readonly width = 720;
  readonly height = 1280;
  closed = false;
  close() {
    this.closed = true;
  }
}

/**
 * A canvas that records what was drawn into it, with the canvas's size and whether the bitmap was still
 * open at that moment, and the bitmaps its backing was handed out as.
 */
function fakeCanvas(context: '2d' | null = '2d') {
  const drawn: { bitmap: unknown; x: number; y: number; width: number; height: number; open: boolean }[] = [];
  const backings: FakeBitmap[] = [];
  const canvas = {
    width: 300,
    height: 150,
    // Passing null for `context` matches no requested kind, so such a canvas refuses a 2d context
    // as well.
    getContext: (kind: string) =>
      kind === context
        ? {
            // The canvas size is read at the moment of drawing, not at the end: setting a real
            // canvas's width or height clears it, so the resize has to come before the draw.
            drawImage: (bitmap: FakeBitmap, x: number, y: number) =>
              drawn.push({ bitmap, x, y, width: canvas.width, height: canvas.height, open: !bitmap.closed }),
          }
        : null,
    transferToImageBitmap: () => {
      const backing = new FakeBitmap();
      backings.push(backing);
      return backing;
    },
  };
  return {
    canvas: canvas as unknown as OffscreenCanvas,
    drawn,
    backings,
    size: () => [canvas.width, canvas.height],
  };
}

/**
 * A promise settled from outside, for holding the drawer at one step. The executor runs
 * synchronously, so both functions are assigned before they are returned, which is what the `!`
 * marks rely on.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * The defaults let a draw succeed from fetch to last frame, so a test overrides just the step it
 * is about. A table row can be passed whole: its other keys are ignored, and a missing step falls
 * back to its default.
 */
function drawer({
  response = () => Promise.resolve(new Response('jpeg bytes')),
  decode = () => Promise.resolve(new FakeBitmap() as unknown as ImageBitmap),
  nextFrame = () => Promise.resolve(),
}: {
  response?: (url: string, init: RequestInit) => Promise<Response>;
  decode?: () => Promise<ImageBitmap>;
  nextFrame?: () => Promise<void>;
} = {}) {
  const answers: BitmapAnswer[] = [];
  const fetch = vi.fn(response);
  const handle = createBitmapDrawer({
    fetch,
    createImageBitmap: decode,
    nextFrame,
    answer: (answer) => answers.push(answer),
  });
  return { handle, answers, fetch };
}

const url = 'https://app.test/downloaded_assets/g/file_1.jpg';

describe('the viewer picture worker', () => {
  it('fetches the picture at low priority, draws it at its natural size, lets the bitmap go and answers that size', async () => {
    const bitmap = new FakeBitmap();
    const { handle, answers, fetch } = drawer({
      decode: () => Promise.resolve(bitmap as unknown as ImageBitmap),
    });
    const { canvas, drawn, size } = fakeCanvas();
    await handle({ kind: 'draw', id: 7, url, canvas });
    expect(fetch).toHaveBeenCalledWith(url, expect.objectContaining({ priority: 'low' }));
    expect(drawn).toEqual([{ bitmap, x: 0, y: 0, width: 720, height: 1280, open: true }]);
    expect(bitmap.closed).toBe(true);
    expect(size()).toEqual([720, 1280]);
    expect(answers).toEqual([{ kind: 'drawn', id: 7, width: 720, height: 1280 }]);
  });

  it('answers once a frame has shown the picture, and lets the canvas keep no copy of it a frame later', async () => {
    // One gate for each of the drawer's two waits: the first holds back the "drawn" answer, the
    // second holds back the giving up of the canvas's backing. A third wait would find no gate and
    // make the draw reject.
    const frames = [deferred<void>(), deferred<void>()];
    let frame = 0;
    const { handle, answers } = drawer({ nextFrame: () => frames[frame++]!.promise });
    const { canvas, drawn, backings } = fakeCanvas();
    const drawing = handle({ kind: 'draw', id: 8, url, canvas });
    // The draw cannot be awaited here, as it stays pending until both gates open; polling for the
    // drawn picture shows that it has reached the first one.
    await vi.waitFor(() => expect(drawn).toHaveLength(1));
    expect(answers).toEqual([]);
    frames[0]!.resolve();
    await vi.waitFor(() => expect(answers).toEqual([{ kind: 'drawn', id: 8, width: 720, height: 1280 }]));
    // The answer is out but the backing must still be in place: taking it before the frame has
    // been sent would blank the canvas.
    expect(backings).toEqual([]);
    frames[1]!.resolve();
    await drawing;
    expect(backings).toHaveLength(1);
    expect(backings[0]!.closed).toBe(true);
  });

  it.each([
    {
      failure: 'the picture cannot be fetched',
      response: () => Promise.reject(new TypeError('Failed to fetch')),
    },
    { failure: 'the server answers 404', response: () => Promise.resolve(new Response('', { status: 404 })) },
    {
      failure: 'the bytes are no picture',
      decode: () => Promise.reject(new DOMException('bad', 'InvalidStateError')),
    },
    { failure: 'the canvas has no 2d context', context: null },
  ] as const)('answers "failed" and draws nothing when $failure', async (row) => {
    const { handle, answers } = drawer(row);
    // The one row with a `context` key sets it to null on purpose, so the key's presence is tested
    // rather than its value; the other rows get a working 2d canvas.
    const { canvas, drawn } = fakeCanvas('context' in row ? row.context : '2d');
    await handle({ kind: 'draw', id: 3, url, canvas });
    expect(answers).toEqual([{ kind: 'failed', id: 3 }]);
    expect(drawn).toEqual([]);
  });

  it('shrinks the canvas to one pixel when the page leaves, so that a frame without the picture replaces it', async () => {
    const { handle } = drawer();
    const { canvas, size } = fakeCanvas();
    await handle({ kind: 'draw', id: 1, url, canvas });
    await handle({ kind: 'release', id: 1 });
    expect(size()).toEqual([1, 1]);
  });

  it('stops the fetch of a page that leaves before its picture arrives, and answers nothing', async () => {
    let signal: AbortSignal | undefined;
    const { handle, answers } = drawer({
      // This fetch never settles by itself. It rejects on abort alone, so the draw below can
      // finish only if the release aborts the very signal that was passed to the fetch.
      response: (_url, init) => {
        signal = init.signal ?? undefined;
        return new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      },
    });
    const { canvas, drawn, size } = fakeCanvas();
    const drawing = handle({ kind: 'draw', id: 2, url, canvas });
    // The draw has already registered its canvas and called fetch by now, since an async function
    // runs synchronously up to its first await. The release therefore finds the entry to abort.
    await handle({ kind: 'release', id: 2 });
    await drawing;
    expect(signal?.aborted).toBe(true);
    // The abort surfaces in the drawer as a rejected fetch, the same path as a network failure;
    // the aborted signal is what keeps it from being answered as "failed".
    expect(answers).toEqual([]);
    expect(drawn).toEqual([]);
    expect(size()).toEqual([1, 1]);
  });

  it('closes a picture decoded after its page left, without drawing it', async () => {
    const decoding = deferred<ImageBitmap>();
    const decode = vi.fn(() => decoding.promise);
    const { handle, answers } = drawer({ decode });
    const { canvas, drawn } = fakeCanvas();
    const drawing = handle({ kind: 'draw', id: 4, url, canvas });
    // Waiting for the decode to start puts the release between the decode's beginning and its end,
    // where aborting the fetch can no longer stop the bitmap from arriving.
    await vi.waitFor(() => expect(decode).toHaveBeenCalled());
    await handle({ kind: 'release', id: 4 });
    const bitmap = new FakeBitmap();
    decoding.resolve(bitmap);
    await drawing;
    expect(bitmap.closed).toBe(true);
    expect(drawn).toEqual([]);
    expect(answers).toEqual([]);
  });

  it('keeps the pictures of other pages when one leaves', async () => {
    const { handle } = drawer();
    const first = fakeCanvas();
    const second = fakeCanvas();
    await handle({ kind: 'draw', id: 1, url, canvas: first.canvas });
    await handle({ kind: 'draw', id: 2, url, canvas: second.canvas });
    await handle({ kind: 'release', id: 1 });
    // No draw used id 99, so this release finds no entry and must leave the second canvas at 720
    // by 1280.
    await handle({ kind: 'release', id: 99 });
    expect(first.size()).toEqual([1, 1]);
    expect(second.size()).toEqual([720, 1280]);
  });
});
