// The web: a key press means keyboard use, a pointer press means touch or mouse.
import type { FocusHighlightMode } from './focus_highlight_mode';

export function watchInputKind(onKind: (mode: FocusHighlightMode) => void): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('keydown', () => onKind('traditional'), true);
  document.addEventListener('pointerdown', () => onKind('touch'), true);
}

/** Moves the keyboard focus to a view (a DOM element on the web). */
export function focusView(view: unknown): void {
  const element = view as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  if (typeof element?.focus === 'function') element.focus({ preventScroll: true });
}
