import { Controller } from '@/core/registry/controller';

/** Above this share of the row on screen, Home's search bar counts as visible. */
export const SEARCH_BAR_VISIBLE_FRACTION = 0.7;

/**
 * Hears whether Home's search bar row is on screen, so a view that wants a search action of its
 * own when the row has scrolled away can follow it. Notifies on every report.
 */
export class HomeSearchVisibilityController extends Controller {
  /** The last report; true until the row says otherwise, since it starts at the top. */
  isSearchBarVisible = true;

  onSearchBarVisibilityChanged(visibleFraction: number): void {
    this.isSearchBarVisible = visibleFraction > SEARCH_BAR_VISIBLE_FRACTION;
    this.update();
  }
}
