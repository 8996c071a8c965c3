import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { FilterUiController } from '@/data/controllers/filter/filter_ui_controller';
import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';

/**
 * The auto-complete list of the recipe search. While it shows suggestions the result screen's
 * filter chips give up their room.
 */
export class SearchSuggestionController extends Controller {
  suggestions: SearchSuggestion[] = [];
  isLoading = false;

  // Every clear starts over: an answer to a request sent before it is not shown.
  private generation = 0;
  private inFlight = 0;

  private get filterUi(): FilterUiController {
    return Registry.putIfAbsent(FilterUiController, () => new FilterUiController());
  }

  clearSuggestions(): void {
    this.generation += 1;
    this.suggestions = [];
    this.filterUi.showFilterChips = true;
    this.update();
  }

  /**
   * Asks for the suggestions of `query` and shows them, unless the list was cleared since or
   * `isStillWanted` says the text is no longer the one being searched for.
   */
  async fetchSearchSuggestion(
    query: string,
    isStillWanted: (query: string) => boolean = () => true,
  ): Promise<void> {
    const generation = this.generation;
    this.inFlight += 1;
    this.setLoading(true);
    this.filterUi.showFilterChips = false;
    // The client yields nothing for a failed request; a throw counts as one too.
    const answer = await constCtr()
      .apis.getSearchSuggestion(query)
      .catch(() => undefined);
    this.inFlight -= 1;
    const current = generation === this.generation && isStillWanted(query);
    if (current) {
      if (answer?.success === true) this.suggestions = answer.data ?? [];
      this.filterUi.showFilterChips = this.suggestions.length === 0;
      this.update();
    }
    if (this.inFlight === 0) this.setLoading(false);
  }

  private setLoading(value: boolean): void {
    if (this.isLoading === value) return;
    this.isLoading = value;
    this.update();
  }
}
