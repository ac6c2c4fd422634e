import { describe, expect, it, vi } from 'vitest';
import { type BitmapAnswer, createBitmapDrawer } from './bitmapDrawer';

class FakeBitmap {
  readonly width = 720;
  readonly height = 1280;
  closed = false;
  close() {
    this.closed = true;
  }
}

/** A canvas that records what its context was handed, with the canvas's size at that moment. */
function fakeCanvas(context: 'bitmaprenderer' | null = 'bitmaprenderer') {
  const handed: { bitmap: unknown; width: number; height: number }[] = [];
  const canvas = {
    width: 300,
    height: 150,
    getContext: (kind: string) =>
      kind === context
        ? {
            transferFromImageBitmap: (bitmap: unknown) =>
              handed.push({ bitmap, width: canvas.width, height: canvas.height }),
          }
        : null,
  };
  return { canvas: canvas as unknown as OffscreenCanvas, handed, size: () => [canvas.width, canvas.height] };
}

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

function drawer({
  response = () => Promise.resolve(new Response('jpeg bytes')),
  decode = () => Promise.resolve(new FakeBitmap() as unknown as ImageBitmap),
}: {
  response?: (url: string, init: RequestInit) => Promise<Response>;
  decode?: () => Promise<ImageBitmap>;
} = {}) {
  const answers: BitmapAnswer[] = [];
  const fetch = vi.fn(response);
  const handle = createBitmapDrawer({
    fetch,
    createImageBitmap: decode,
    nextFrame: () => Promise.resolve(),
    answer: (answer) => answers.push(answer),
  });
  return { handle, answers, fetch };
}

const url = 'https://app.test/downloaded_assets/g/file_1.jpg';

describe('the viewer picture worker', () => {
  it('fetches the picture at low priority, draws it at its natural size and answers that size', async () => {
    const bitmap = new FakeBitmap();
    const { handle, answers, fetch } = drawer({
      decode: () => Promise.resolve(bitmap as unknown as ImageBitmap),
    });
    const { canvas, handed, size } = fakeCanvas();
    await handle({ kind: 'draw', id: 7, url, canvas });
    expect(fetch).toHaveBeenCalledWith(url, expect.objectContaining({ priority: 'low' }));
    expect(handed).toEqual([{ bitmap, width: 720, height: 1280 }]);
    expect(size()).toEqual([720, 1280]);
    expect(answers).toEqual([{ kind: 'drawn', id: 7, width: 720, height: 1280 }]);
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
    { failure: 'the canvas has no bitmap context', context: null },
  ] as const)('answers "failed" and draws nothing when $failure', async (row) => {
    const { handle, answers } = drawer(row);
    const { canvas, handed } = fakeCanvas('context' in row ? row.context : 'bitmaprenderer');
    await handle({ kind: 'draw', id: 3, url, canvas });
    expect(answers).toEqual([{ kind: 'failed', id: 3 }]);
    expect(handed).toEqual([]);
  });

  it('lets the bitmap go when the page leaves, after emptying the canvas so nothing is cleared at full size', async () => {
    const { handle } = drawer();
    const { canvas, handed, size } = fakeCanvas();
    await handle({ kind: 'draw', id: 1, url, canvas });
    await handle({ kind: 'release', id: 1 });
    expect(handed.at(-1)).toEqual({ bitmap: null, width: 0, height: 0 });
    expect(size()).toEqual([0, 0]);
  });

  it('stops the fetch of a page that leaves before its picture arrives, and answers nothing', async () => {
    let signal: AbortSignal | undefined;
    const { handle, answers } = drawer({
      response: (_url, init) => {
        signal = init.signal ?? undefined;
        return new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      },
    });
    const { canvas, handed } = fakeCanvas();
    const drawing = handle({ kind: 'draw', id: 2, url, canvas });
    await handle({ kind: 'release', id: 2 });
    await drawing;
    expect(signal?.aborted).toBe(true);
    expect(answers).toEqual([]);
    expect(handed).toEqual([{ bitmap: null, width: 0, height: 0 }]);
  });

  it('closes a picture decoded after its page left, without drawing it', async () => {
    const decoding = deferred<ImageBitmap>();
    const decode = vi.fn(() => decoding.promise);
    const { handle, answers } = drawer({ decode });
    const { canvas, handed } = fakeCanvas();
    const drawing = handle({ kind: 'draw', id: 4, url, canvas });
    await vi.waitFor(() => expect(decode).toHaveBeenCalled());
    await handle({ kind: 'release', id: 4 });
    const bitmap = new FakeBitmap();
    decoding.resolve(bitmap);
    await drawing;
    expect(bitmap.closed).toBe(true);
    expect(handed.map((entry) => entry.bitmap)).not.toContain(bitmap);
    expect(answers).toEqual([]);
  });

  it('keeps the pictures of other pages when one leaves', async () => {
    const { handle } = drawer();
    const first = fakeCanvas();
    const second = fakeCanvas();
    await handle({ kind: 'draw', id: 1, url, canvas: first.canvas });
    await handle({ kind: 'draw', id: 2, url, canvas: second.canvas });
    await handle({ kind: 'release', id: 1 });
    await handle({ kind: 'release', id: 99 });
    expect(second.size()).toEqual([720, 1280]);
    expect(second.handed.map((entry) => entry.bitmap)).not.toContain(null);
  });
});
