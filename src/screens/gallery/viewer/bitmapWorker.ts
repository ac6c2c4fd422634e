// The viewer's picture worker (see bitmapDrawer).
import { type BitmapRequest, createBitmapDrawer } from './bitmapDrawer';

const handle = createBitmapDrawer({
  fetch: (url, init) => fetch(url, init),
  createImageBitmap: (blob) => createImageBitmap(blob),
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  answer: (answer) => postMessage(answer),
});

// Messages are not queued behind one another: a release is handled while an earlier draw still
// awaits its fetch or decode, and so can abort it.
addEventListener('message', (event: MessageEvent<BitmapRequest>) => {
  void handle(event.data);
});
