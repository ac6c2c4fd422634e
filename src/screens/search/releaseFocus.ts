/**
 * The results views' tap on empty space: the focused field lets go, so the phone's keyboard closes,
 * while the search mode and the query stay as they are.
 */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
