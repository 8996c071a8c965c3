import type { RefObject } from 'react';

/** What the app's scroll views and lists offer for jumping to the start. */
export type ScrollToStart =
  | { scrollToOffset(params: { offset: number; animated?: boolean | null }): void }
  | { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

export class ScrollExt {
  /** Animates a scroll view or list back to its start; nothing when none is attached. */
  static scrollToTop(ref: RefObject<ScrollToStart | null> | null | undefined): void {
    const target = ref?.current;
    if (!target) return;
    if ('scrollToOffset' in target) target.scrollToOffset({ offset: 0, animated: true });
    else target.scrollTo({ x: 0, y: 0, animated: true });
  }
}
