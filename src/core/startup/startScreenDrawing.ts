/**
 * The id of the element that holds the start screen drawn at build: it lies beside the app's root, over
 * it, until the app has drawn its own start page there.
 */
export const START_SCREEN_DRAWING_ID = 'start-screen-drawing';

/** Takes the drawn start screen away; the app's own page, drawn beneath it, shows in the same frame. */
export function removeStartScreenDrawing(): void {
  document.getElementById(START_SCREEN_DRAWING_ID)?.remove();
}
