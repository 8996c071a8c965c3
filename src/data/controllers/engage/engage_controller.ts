import { Controller } from '@/core/registry/controller';

/**
 * The Engage tab of brand accounts. Its purchased-content lists come with the tab's screen,
 * which hands over the loader of their first page.
 */
export class EngageController extends Controller {
  firstPageLoader: (() => void) | null = null;

  /** Starts the first page of the purchased-video list. */
  fetchRecipeInitialData(): void {
    this.firstPageLoader?.();
  }
}
