// The dish cards of one list open their actions one at a time: opening one closes the others,
// and the user scrolling the list closes whichever is open. Only the user's own scroll counts (a
// drag, a finger moving up or down, a wheel): a control scrolled into view to be reached, as
// the browser does for focus, must not close the card it belongs to.
import { createContext, useContext } from 'react';

/** How far a finger must move up or down on the list to count as scrolling it. */
export const TOUCH_SCROLL_DISTANCE = 12;

/** A touch event as far as the group reads it. */
interface TouchLike {
  nativeEvent: { pageY: number };
}

export class SlideGroup {
  private openKey: string | null = null;
  private touchStartY: number | null = null;
  private readonly listeners = new Set<(openKey: string | null) => void>();

  get open(): string | null {
    return this.openKey;
  }

  opened(key: string): void {
    if (this.openKey === key) return;
    this.openKey = key;
    this.tell();
  }

  /** The list's handlers that tell a user's scroll; spread them on its scroll view. */
  readonly scrollHandlers = {
    onScrollBeginDrag: (): void => this.closeAll(),
    onWheel: (): void => this.closeAll(),
    onTouchStart: (event: TouchLike): void => {
      this.touchStartY = event.nativeEvent.pageY;
    },
    onTouchMove: (event: TouchLike): void => {
      const start = this.touchStartY;
      if (start !== null && Math.abs(event.nativeEvent.pageY - start) > TOUCH_SCROLL_DISTANCE) {
        this.closeAll();
      }
    },
  };

  closed(key: string): void {
    if (this.openKey !== key) return;
    this.openKey = null;
    this.tell();
  }

  closeAll(): void {
    if (this.openKey === null) return;
    this.openKey = null;
    this.tell();
  }

  subscribe(listener: (openKey: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener(this.openKey);
  }
}

export const SlideGroupContext = createContext<SlideGroup | null>(null);

export function useSlideGroup(): SlideGroup | null {
  return useContext(SlideGroupContext);
}
