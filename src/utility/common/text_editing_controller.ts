// The text of a text field, held outside the view so a controller can read it and hear its
// changes.

type Listener = () => void;

/** The cursor (start equal to end) or the selected range, in UTF-16 units of the text. */
export interface TextSelection {
  start: number;
  end: number;
}

export class TextEditingController {
  private value = '';
  private range: TextSelection = { start: 0, end: 0 };
  private readonly listeners = new Set<Listener>();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  get selection(): TextSelection {
    return this.range;
  }

  /** Replaces the text, with the cursor after it; listeners hear only real changes. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.range = { start: next.length, end: next.length };
    this.notify();
  }

  /** Moves the cursor or the selection (a view's selection change); the text stays. */
  setSelection(start: number, end: number = start): void {
    const clamp = (at: number) => Math.max(0, Math.min(this.value.length, at));
    const next = { start: clamp(Math.min(start, end)), end: clamp(Math.max(start, end)) };
    if (next.start === this.range.start && next.end === this.range.end) return;
    this.range = next;
    this.notify();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /**
   * Adds a listener and returns its removal. It is one function per controller, so a view bound
   * through it subscribes once, not on every render.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
