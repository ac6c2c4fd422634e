import { useEffect, useRef, type CSSProperties } from 'react';
import { whenIdle } from '@/core/lazy/whenIdle';
import type { BitmapAnswer, BitmapRequest } from './bitmapDrawer';
import type { Size } from './viewerScale';

// A neighbour waits at most this long for an idle moment before its picture is asked for.
const idleWaitMs = 500;

let worker: Worker | null = null;
let workerBroken = false;
let lastId = 0;
const waiting = new Map<number, (answer: BitmapAnswer) => void>();

function pictureWorker(): Worker {
  if (worker !== null) return worker;
  const started = new Worker(new URL('./bitmapWorker.ts', import.meta.url), { type: 'module' });
  started.addEventListener('message', ({ data }: MessageEvent<BitmapAnswer>) => {
    const answer = waiting.get(data.id);
    waiting.delete(data.id);
    answer?.(data);
  });
  // A worker that cannot start (its script unreachable) fails the pages waiting on it; later pages
  // show their picture as an image again.
  started.addEventListener('error', () => {
    workerBroken = true;
    for (const [id, answer] of waiting) answer({ kind: 'failed', id });
    waiting.clear();
  });
  worker = started;
  return started;
}

/** Forgets the worker, so that a test starts without one. */
export function resetPictureWorker(): void {
  worker?.terminate();
  worker = null;
  workerBroken = false;
  waiting.clear();
}

/** Whether pictures can be decoded and drawn off the page's thread in this browser. */
export function bitmapsDrawable(): boolean {
  return (
    !workerBroken &&
    typeof Worker === 'function' &&
    typeof createImageBitmap === 'function' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

// The worker starts with the viewer's code, which a gallery preloads when idle: its script is fetched
// and running before the first tap, and opening the viewer fetches nothing more.
if (bitmapsDrawable()) pictureWorker();

/**
 * A full picture drawn by a worker into a canvas. The browser keeps every picture an image element has
 * painted decoded until the system runs short of memory, however long ago the element left, so a viewer
 * swiped through a gallery would hold every picture it showed (about 3.5 MB each); this one is let go
 * as soon as its page leaves the pager.
 */
export function BitmapPicture({
  url,
  title,
  onDrawn,
  onError,
  style,
}: {
  url: string;
  title: string;
  onDrawn: (size: Size) => void;
  onError: () => void;
  style: CSSProperties;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ onDrawn, onError });
  useEffect(() => {
    latest.current = { onDrawn, onError };
  });

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const id = ++lastId;
    let target: Worker | null = null;
    // Once the page is idle: the viewer opens with its neighbours, and their pictures must not hold up
    // the tapped one's.
    const cancel = whenIdle(() => {
      let offscreen: OffscreenCanvas;
      try {
        offscreen = element.transferControlToOffscreen();
      } catch {
        latest.current.onError();
        return;
      }
      target = pictureWorker();
      waiting.set(id, (answer) => {
        if (answer.kind === 'drawn') latest.current.onDrawn({ width: answer.width, height: answer.height });
        else latest.current.onError();
      });
      const draw: BitmapRequest = {
        kind: 'draw',
        id,
        url: new URL(url, document.baseURI).href,
        canvas: offscreen,
      };
      target.postMessage(draw, [offscreen]);
    }, idleWaitMs);
    return () => {
      cancel();
      waiting.delete(id);
      const release: BitmapRequest = { kind: 'release', id };
      target?.postMessage(release);
    };
  }, [url]);

  return <canvas ref={canvas} role="img" aria-label={title} style={style} />;
}
