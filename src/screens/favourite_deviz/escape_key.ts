// Phones have no Escape key: their system back button goes through BackHandler.

/** Calls `onEscape` on every Escape key press until the returned function is called. */
export function listenToEscapeKey(_onEscape: () => void): () => void {
  return () => undefined;
}
