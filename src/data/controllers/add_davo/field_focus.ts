/** Focus of one field of a form; the form's views move it. */
export class FieldFocus {
  hasFocus = false;
  private target: { focus(): void } | null = null;

  /** The view's input, while it is drawn. */
  attach(target: { focus(): void } | null): void {
    this.target = target;
  }

  setFocused(focused: boolean): void {
    this.hasFocus = focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }
}
