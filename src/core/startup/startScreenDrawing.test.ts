/*
 * Checks when the drawn start screen leaves the page and when a picture in it counts as loaded.
 * The module under test keeps its hold count and its "pages are in" flag at module level, so every
 * test imports a fresh copy over a newly built page. Removal is queued as a microtask, so the
 * tests wait one promise turn before they look for the element.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as StartScreenDrawing from './startScreenDrawing';

/**
 * Only the type is imported at the top; the module itself is loaded inside `drawnPage`, after the
 * registry reset.
 */
type Drawing = typeof StartScreenDrawing;

/** A fresh module (its holds and whether the first pages are in) over a page with a drawing. */
async function drawnPage(): Promise<Drawing & { drawn: () => boolean }> {
  // Must come before the import, or the import would answer with the cached module and the holds
  // left by an earlier test.
  vi.resetModules();
  const drawing = await import('./startScreenDrawing');
  document.body.innerHTML = `<div id="root"></div><div id="${drawing.START_SCREEN_DRAWING_ID}"></div>`;
  return { ...drawing, drawn: () => document.getElementById(drawing.START_SCREEN_DRAWING_ID) !== null };
}

/** What runs once the current step has returned, before the browser's next task. */
const stepReturned = () => Promise.resolve();

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('taking the drawn start screen away', () => {
  it('goes once the first pages are in when no page holds it', async () => {
    const { removeStartScreenDrawing, drawn } = await drawnPage();
    expect(drawn()).toBe(true);
    removeStartScreenDrawing();
    await stepReturned();
    expect(drawn()).toBe(false);
  });

  it('goes after the step that asked for it has returned, before the next task can paint', async () => {
    const { removeStartScreenDrawing, drawn } = await drawnPage();
    let seenByNextTask: boolean | null = null;
    // Queued before the removal is asked for and still sees the drawing gone, since microtasks run
    // before the next timer task.
    setTimeout(() => (seenByNextTask = drawn()), 0);
    removeStartScreenDrawing();
    const seenByCaller = drawn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({ seenByCaller, seenByNextTask }).toEqual({ seenByCaller: true, seenByNextTask: false });
  });

  // The drawing goes only when the pages are in and the hold count is zero, whichever comes last.
  // With two holds, 'pages' leaves the count at 2, the first release makes it 1, and the second
  // makes it 0 and removes the drawing.
  it.each([
    {
      name: 'a page lets go after the first pages are in',
      steps: ['hold', 'pages', 'release'],
      drawnAfter: [true, true, false],
    },
    {
      name: 'a page lets go before the first pages are in',
      steps: ['hold', 'release', 'pages'],
      drawnAfter: [true, true, false],
    },
    {
      name: 'two pages hold it, the drawing waits for both',
      steps: ['hold', 'hold', 'pages', 'release', 'release'],
      drawnAfter: [true, true, true, true, false],
    },
    {
      name: 'one page lets go twice, which counts once',
      steps: ['hold', 'hold', 'pages', 'release first twice', 'release'],
      drawnAfter: [true, true, true, true, false],
    },
  ])('$name', async ({ steps, drawnAfter }) => {
    const { removeStartScreenDrawing, holdStartScreenDrawing, drawn } = await drawnPage();
    const releases: (() => void)[] = [];
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'hold') releases.push(holdStartScreenDrawing());
      if (step === 'pages') removeStartScreenDrawing();
      if (step === 'release') releases.pop()!();
      // Both calls go to the same release function, and its own flag makes the second one do
      // nothing. If it counted, the holds would fall from 2 to 0 and the drawing would go a step
      // early. The shift then leaves the other page's release for the last step.
      if (step === 'release first twice') {
        releases[0]!();
        releases.shift()!();
      }
      // Lets a queued removal run, so `seen` gets the settled answer for each step.
      await stepReturned();
      seen.push(drawn());
    }
    expect(seen).toEqual(drawnAfter);
  });
});

describe('whether the drawing shows a picture loaded', () => {
  const address = '/downloaded_assets/g/01.thumb.webp';

  function drawPicture({
    src,
    complete,
    naturalWidth,
  }: {
    src?: string;
    complete: boolean;
    naturalWidth: number;
  }) {
    const picture = document.createElement('img');
    // Set as an attribute because the lookup compares the attribute text, not the resolved address
    // that the `src` property gives.
    if (src !== undefined) picture.setAttribute('src', src);
    // `complete` and `naturalWidth` are read-only on an image element, so own properties are
    // defined over them to fake a load state.
    Object.defineProperty(picture, 'complete', { value: complete });
    Object.defineProperty(picture, 'naturalWidth', { value: naturalWidth });
    return picture;
  }

  // A broken picture is complete too, so the width above 0 is what tells it from a loaded one.
  it.each([
    {
      name: 'loaded at that address',
      picture: { src: address, complete: true, naturalWidth: 240 },
      loaded: true,
    },
    { name: 'still loading', picture: { src: address, complete: false, naturalWidth: 0 }, loaded: false },
    { name: 'broken', picture: { src: address, complete: true, naturalWidth: 0 }, loaded: false },
    {
      name: 'loaded at another address',
      picture: { src: '/downloaded_assets/g/02.thumb.webp', complete: true, naturalWidth: 240 },
      loaded: false,
    },
    { name: 'given no address yet', picture: { complete: true, naturalWidth: 0 }, loaded: false },
  ])('a drawn picture $name', async ({ picture, loaded }) => {
    const { drawingHasLoaded, START_SCREEN_DRAWING_ID } = await drawnPage();
    document.getElementById(START_SCREEN_DRAWING_ID)!.append(drawPicture(picture));
    expect(drawingHasLoaded(address)).toBe(loaded);
  });

  it('answers no for a loaded picture outside the drawing, or once the drawing is gone', async () => {
    const { drawingHasLoaded, removeStartScreenDrawing, START_SCREEN_DRAWING_ID } = await drawnPage();
    // Same address and load state as the picture added below; only its place outside the drawing
    // makes the answer no.
    document.getElementById('root')!.append(drawPicture({ src: address, complete: true, naturalWidth: 240 }));
    expect(drawingHasLoaded(address)).toBe(false);
    document
      .getElementById(START_SCREEN_DRAWING_ID)!
      .append(drawPicture({ src: address, complete: true, naturalWidth: 240 }));
    expect(drawingHasLoaded(address)).toBe(true);
    removeStartScreenDrawing();
    await stepReturned();
    expect(drawingHasLoaded(address)).toBe(false);
  });
});
