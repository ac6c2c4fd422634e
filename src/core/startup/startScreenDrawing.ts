// Read by the build's plugin as well as by the app, so it imports nothing.
/**
 * The id of the element that holds the start screen drawn at build: it lies beside the app's root, over
 * it, until the app has drawn its own start page there.
 */
export const START_SCREEN_DRAWING_ID = 'start-screen-drawing';

let holds = 0;
let pagesShown = false;

// Taken away once the step that asks for it has returned, still before the frame is painted: it is asked
// for deep inside a render's commit, and the browser's timeline, when recorded, notes every box removed
// with the script's stack at that moment, which there is long enough to make a removal of a few dozen
// boxes a long task.
function removeDrawing(): void {
  queueMicrotask(() => document.getElementById(START_SCREEN_DRAWING_ID)?.remove());
}

/**
 * Takes the drawn start screen away once the app's first pages are in; the app's own page, drawn beneath
 * it, shows in the same frame. A page that holds the drawing keeps it until it lets go.
 */
export function removeStartScreenDrawing(): void {
  pagesShown = true;
  if (holds === 0) removeDrawing();
}

/**
 * Keeps the drawing over the app past its first pages, until the step this answers is called: for a page
 * whose first screen comes a render after its first (a gallery's grid waits for its picture list), so
 * that the drawing never gives way to a page that is still loading. Without a drawing it does nothing.
 */
export function holdStartScreenDrawing(): () => void {
  if (document.getElementById(START_SCREEN_DRAWING_ID) === null) return () => {};
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0 && pagesShown) removeDrawing();
  };
}

/**
 * Whether the drawing shows the picture at `address` loaded: an image given that address now shows it in
 * its first frame, from the browser's memory, as the drawing does.
 */
export function drawingHasLoaded(address: string): boolean {
  const drawing = document.getElementById(START_SCREEN_DRAWING_ID);
  if (drawing === null) return false;
  for (const picture of drawing.querySelectorAll('img')) {
    if (picture.getAttribute('src') === address && picture.complete && picture.naturalWidth > 0) return true;
  }
  return false;
}
