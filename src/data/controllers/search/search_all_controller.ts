import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

/**
 * The search's state, shared by the search screens. The search feature fills it in; outside
 * callers (links, the planner, stories) already open results through it.
 */
export class SearchAllController extends Controller {
  query = '';
  isLinkingFlow = false;

  /** Opens the results for a text search of dishes on the given tab (0 to 3). */
  openSearchResults(
    query: string,
    {
      initialIndex = 0,
      isLinkingFlow = false,
    }: { initialIndex?: number; isLinkingFlow?: boolean } = {},
  ): void {
    this.query = query;
    this.isLinkingFlow = isLinkingFlow;
    this.update();
    constCtr().moengageUtils.searchKeywordEvent(query);
    NavigationRouting.openSearchResultScreen(query, { initialIndex, isLinkingFlow });
  }
}
