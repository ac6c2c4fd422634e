/** The keyboard focus of one text field: the field attaches its element, holders ask for focus. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;

  /** Called by the field with its element, and with null when it goes away. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    // Focus asked for before the field existed is given as soon as it does.
    if (element !== null && this.#wantsFocus) {
      this.#wantsFocus = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.#element === null) this.#wantsFocus = true;
    else this.#element.focus();
  }

  unfocus(): void {
    this.#wantsFocus = false;
    this.#element?.blur();
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }
}
