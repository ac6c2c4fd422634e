/**
 * What the viewer's picture worker does: decodes a full picture and draws it into the canvas a page
 * handed over, and shrinks that canvas when the page leaves. The decode, the drawing and the copy of the
 * pixels into the compositor's memory all run on the worker's thread, never on the page's; once the
 * picture is on screen, the compositor's copy is the only one kept.
 */

export type BitmapRequest =
  | { readonly kind: 'draw'; readonly id: number; readonly url: string; readonly canvas: OffscreenCanvas }
  | { readonly kind: 'release'; readonly id: number };

export type BitmapAnswer =
  | { readonly kind: 'drawn'; readonly id: number; readonly width: number; readonly height: number }
  | { readonly kind: 'failed'; readonly id: number };

export interface BitmapDrawerHost {
  fetch(url: string, init: RequestInit): Promise<Response>;
  createImageBitmap(blob: Blob): Promise<ImageBitmap>;
  /** Resolves once a frame with what was drawn has gone to the screen. */
  nextFrame(): Promise<void>;
  answer(answer: BitmapAnswer): void;
}

interface Held {
  readonly canvas: OffscreenCanvas;
  readonly leaving: AbortController;
}

export function createBitmapDrawer(host: BitmapDrawerHost): (request: BitmapRequest) => Promise<void> {
  const held = new Map<number, Held>();

  const release = (id: number) => {
    const entry = held.get(id);
    if (entry === undefined) return;
    held.delete(id);
    entry.leaving.abort();
    // Shrunk to one pixel rather than none: the resize sends the compositor a new frame, which lets the
    // picture's frame go; an empty canvas sends none, and the last picture would stay in the compositor's
    // memory until the worker collects its garbage.
    entry.canvas.width = 1;
    entry.canvas.height = 1;
  };

  const draw = async (id: number, url: string, canvas: OffscreenCanvas) => {
    const context = canvas.getContext('2d');
    const leaving = new AbortController();
    held.set(id, { canvas, leaving });
    let bitmap: ImageBitmap;
    try {
      if (context === null) throw new Error('No 2d context');
      // Low, as the picture element it stands for: the tapped page's picture comes first.
      const response = await host.fetch(url, { priority: 'low', signal: leaving.signal });
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      bitmap = await host.createImageBitmap(await response.blob());
    } catch {
      if (!leaving.signal.aborted) host.answer({ kind: 'failed', id });
      return;
    }
    if (leaving.signal.aborted) {
      bitmap.close();
      return;
    }
    const { width, height } = bitmap;
    canvas.width = width;
    canvas.height = height;
    // Drawn and closed rather than handed to a bitmap context, which would keep the bitmap as well as
    // the canvas's backing.
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    // The page drops its thumbnail on this answer, so it waits for the frame that shows the picture.
    await host.nextFrame();
    if (leaving.signal.aborted) return;
    host.answer({ kind: 'drawn', id, width, height });
    // The frame on screen is the compositor's own copy of the canvas, kept on show until the canvas sends
    // another, so the canvas's backing, a second full picture, can go. Not before that frame has been
    // sent (the canvas would go blank), hence a frame more to be sure; nothing draws into the canvas
    // again, the page only ever shrinks it when it leaves.
    await host.nextFrame();
    if (!leaving.signal.aborted) canvas.transferToImageBitmap().close();
  };

  return (request) =>
    request.kind === 'draw'
      ? draw(request.id, request.url, request.canvas)
      : Promise.resolve(release(request.id));
}
