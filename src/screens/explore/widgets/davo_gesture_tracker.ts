// Tells the presses on a Davo page apart without a gesture library: a tap (reported once no
// second tap can follow), a double tap, a long press with its end, and a press that something
// else (a drag of the pager) took over.
import { after, type Cancel } from '@/core/clock';

/** A press held this long is a long press. */
export const LONG_PRESS_MS = 500;
/** A second tap within this time of the first release makes a double tap. */
export const DOUBLE_TAP_MS = 300;

export interface DavoGestureHandlers {
  onTap(): void;
  onDoubleTap(): void;
  onLongPressStart(): void;
  onLongPressEnd(): void;
  /** A press that ended without being a tap or a long press (a drag took over). */
  onTapCancel(): void;
}

export class DavoGestureTracker {
  private pressed = false;
  private longPressing = false;
  private secondTap = false;
  private cancelLongPress: Cancel | null = null;
  private cancelPendingTap: Cancel | null = null;

  constructor(private handlers: DavoGestureHandlers) {}

  /** The latest handlers (a page draws again with new ones). */
  setHandlers(handlers: DavoGestureHandlers): void {
    this.handlers = handlers;
  }

  pressIn(): void {
    this.clearLongPress();
    this.pressed = true;
    this.longPressing = false;
    // A press while a tap waits for its partner is the second tap of a double tap.
    this.secondTap = this.cancelPendingTap !== null;
    this.clearPendingTap();
    this.cancelLongPress = after(LONG_PRESS_MS, () => {
      this.cancelLongPress = null;
      if (!this.pressed) return;
      this.longPressing = true;
      this.secondTap = false;
      this.handlers.onLongPressStart();
    });
  }

  pressOut(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.clearLongPress();
    if (this.longPressing) {
      this.longPressing = false;
      this.handlers.onLongPressEnd();
      return;
    }
    if (this.secondTap) {
      this.secondTap = false;
      this.handlers.onDoubleTap();
      return;
    }
    this.cancelPendingTap = after(DOUBLE_TAP_MS, () => {
      this.cancelPendingTap = null;
      this.handlers.onTap();
    });
  }

  /** The press was taken over (the pager scrolls): a held long press ends, else it is cancelled. */
  cancel(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.secondTap = false;
    this.clearLongPress();
    if (this.longPressing) {
      this.longPressing = false;
      this.handlers.onLongPressEnd();
      return;
    }
    this.handlers.onTapCancel();
  }

  /** The page went away: nothing waiting may fire on it. */
  dispose(): void {
    this.clearLongPress();
    this.clearPendingTap();
    this.pressed = false;
    this.longPressing = false;
  }

  private clearLongPress(): void {
    this.cancelLongPress?.();
    this.cancelLongPress = null;
  }

  private clearPendingTap(): void {
    this.cancelPendingTap?.();
    this.cancelPendingTap = null;
  }
}
