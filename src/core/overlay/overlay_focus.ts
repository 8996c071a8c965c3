// Phones: the modal flag on the dialog's view keeps the screen reader inside it, and the system
// back button closes it (OverlayHost); there is no keyboard focus to move.
export interface OverlayFocusOptions {
  /** The top overlay's element, or null. */
  container: unknown;
  /** Escape: closes the top overlay where it may be closed, as the back button does. */
  onEscape: () => void;
}

export function trapOverlayFocus(_options: OverlayFocusOptions): () => void {
  return () => undefined;
}
