/**
 * What the feed holds of its vertical pager: the pager attaches itself, and a jump from code
 * scrolls it there, which reports the new page like a swipe does. Without a pager on screen a
 * jump does nothing.
 */
export class DavoPageController {
  private pager: ((page: number) => void) | null = null;

  /** The pager on screen; returns the detach. */
  attach(jumpTo: (page: number) => void): () => void {
    this.pager = jumpTo;
    return () => {
      if (this.pager === jumpTo) this.pager = null;
    };
  }

  get hasPager(): boolean {
    return this.pager !== null;
  }

  jumpToPage(page: number): void {
    this.pager?.(page);
  }
}
