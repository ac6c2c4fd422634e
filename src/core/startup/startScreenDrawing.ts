// Read by the build's plugin as well as by the app, so it imports nothing.
/**
 * The id of the element that holds the start screen drawn at build: it lies beside the app's root, over
 * it, until the app has drawn its own start page there.
 */
export const START_SCREEN_DRAWING_ID = 'start-screen-drawing';

let holds = 0;
let pagesShown = false;

function removeDrawing(): void {
  document.getElementById(START_SCREEN_DRAWING_ID)?.remove();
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
