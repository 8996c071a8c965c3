// The handle that moves a carousel from code (the cooking mode's cards, say). The carousel view
// attaches itself once it knows its page width; a move asked for before that is kept and made
// as soon as it attaches.

/** What a carousel view gives its controller: a way to show one of its pages. */
export interface CarouselPager {
  toPage(page: number, animated: boolean): void;
}

export class CarouselController {
  private pager: CarouselPager | null = null;
  private pending: { page: number; animated: boolean } | null = null;

  get isAttached(): boolean {
    return this.pager !== null;
  }

  /** Slides to `page`; the view reports the page change as a swipe would. */
  animateToPage(page: number): void {
    this.move(page, true);
  }

  /** Shows `page` at once. */
  jumpToPage(page: number): void {
    this.move(page, false);
  }

  /**
   * @internal the view, whenever its page width changes. Without a pending move it shows
   * `currentPage` again, so a resized carousel stays on its card.
   */
  attach(pager: CarouselPager, currentPage: number): void {
    this.pager = pager;
    const pending = this.pending;
    this.pending = null;
    if (pending) pager.toPage(pending.page, pending.animated);
    else pager.toPage(currentPage, false);
  }

  /** @internal */
  detach(pager: CarouselPager): void {
    if (this.pager === pager) this.pager = null;
  }

  private move(page: number, animated: boolean): void {
    if (this.pager) this.pager.toPage(page, animated);
    else this.pending = { page, animated };
  }
}
