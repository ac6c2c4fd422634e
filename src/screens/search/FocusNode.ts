// A field that is just being revealed is still hidden for a frame or two, and hidden elements refuse
// the focus; asking again for a short while lets the keyboard open once the field shows.
const FOCUS_RETRY_FRAMES = 30;

/** The keyboard focus of one text field: the field attaches its element, holders ask for focus. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;

  /** Called by the field with its element, and with null when it goes away. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element !== null && this.#wantsFocus) this.#tryFocus(FOCUS_RETRY_FRAMES);
  }

  requestFocus(): void {
    this.#wantsFocus = true;
    this.#tryFocus(FOCUS_RETRY_FRAMES);
  }

  unfocus(): void {
    this.#wantsFocus = false;
    this.#element?.blur();
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  #tryFocus(framesLeft: number): void {
    if (!this.#wantsFocus || this.#element === null) return;
    this.#element.focus();
    if (this.hasFocus) {
      this.#wantsFocus = false;
      return;
    }
    if (framesLeft > 0) requestAnimationFrame(() => this.#tryFocus(framesLeft - 1));
  }
}
