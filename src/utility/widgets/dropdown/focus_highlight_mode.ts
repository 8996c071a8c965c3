// Whether focus should be shown: only while the user drives the app from a keyboard
// ('traditional'); after a touch or a click it stays hidden ('touch'). Phones start in touch
// mode; the web switches on the first key or pointer press.
import { watchInputKind } from './dropdown_platform';

export type FocusHighlightMode = 'touch' | 'traditional';

let mode: FocusHighlightMode = 'touch';
let watching = false;
const listeners = new Set<() => void>();

export function getFocusHighlightMode(): FocusHighlightMode {
  return mode;
}

export function setFocusHighlightMode(next: FocusHighlightMode): void {
  if (next === mode) return;
  mode = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeFocusHighlightMode(listener: () => void): () => void {
  if (!watching) {
    // Once per process: the input watch outlives every control.
    watching = true;
    watchInputKind(setFocusHighlightMode);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
