// On the web Escape leaves a full-screen page as the system back button does on phones. A key
// another handler already used (an open dialog closing, say) is left to it.

/** Calls `onEscape` on every Escape key press until the returned function is called. */
export function listenToEscapeKey(onEscape: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    onEscape();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
