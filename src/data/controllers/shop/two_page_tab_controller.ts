// The page index of a two-page tab frame, moved by its header or by a swipe. Listeners hear
// every change of the index; asking for the page already shown changes nothing and tells no one.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';

type IndexListener = () => void;

export class TwoPageTabController extends Controller {
  private current = 0;
  private readonly indexListeners = new Set<IndexListener>();

  get index(): number {
    return this.current;
  }

  /** The header asks for a page; the frame slides there. */
  animateTo(page: number): void {
    this.moveTo(page);
  }

  /** A swipe came to rest on `page`. */
  settledOn(page: number): void {
    this.moveTo(page);
  }

  addIndexListener(listener: IndexListener): void {
    this.indexListeners.add(listener);
  }

  removeIndexListener(listener: IndexListener): void {
    this.indexListeners.delete(listener);
  }

  private moveTo(page: number): void {
    if (page === this.current || (page !== 0 && page !== 1)) return;
    this.current = page;
    this.update();
    for (const listener of [...this.indexListeners]) {
      try {
        listener();
      } catch (error) {
        reportError(error, 'TwoPageTabController listener');
      }
    }
  }
}
