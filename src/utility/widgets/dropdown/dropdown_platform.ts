// Phones: focus is never drawn and views are not focused from code.
import type { FocusHighlightMode } from './focus_highlight_mode';

export function watchInputKind(_onKind: (mode: FocusHighlightMode) => void): void {}

export function focusView(_view: unknown): void {}
