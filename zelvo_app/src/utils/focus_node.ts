/**
 * The keyboard focus of one field, kept outside the view so that another part of the screen (a
 * row's reply button) can move the focus there or take it away. The field hands its element to
 * `attach` as its ref.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
