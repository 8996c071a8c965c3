import { Controller } from '@/core/registry/controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

/** The product search box; links register it under the tag "searchHome". */
export class ProductSearchSuggestionController extends Controller {
  /** The text in the box. */
  searchText = '';
  /** The query the product results show. */
  resultQuery = '';

  /** Hands the query to the results, keeps it as a recent search, opens them, clears the box. */
  querySearch(query: string): void {
    this.resultQuery = query;
    void PrefRepository.addProductRecentSearch(query);
    void NavigationRouting.openProductSearchResultScreen();
    this.searchText = '';
    this.update();
  }
}
