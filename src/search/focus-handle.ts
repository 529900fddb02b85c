/**
 * The keyboard focus of one text field, shared by the states of its search bar. A request made
 * while the field cannot take focus yet (hidden, not mounted) is kept until the field syncs.
 */
export class FocusHandle {
  #element: HTMLElement | null = null;
  #wanted = false;

  get wanted(): boolean {
    return this.#wanted;
  }

  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.sync();
  }

  requestFocus(): void {
    this.#wanted = true;
    this.sync();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#element?.blur();
  }

  /** Gives the field the focus it was asked for, once it can take it. */
  sync(): void {
    if (this.#wanted && this.#element && document.activeElement !== this.#element) {
      this.#element.focus();
    }
  }
}
