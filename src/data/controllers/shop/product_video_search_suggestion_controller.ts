import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';

/** The auto-complete list of the shop's short-video search. */
export class ProductVideoSearchSuggestionController extends Controller {
  suggestions: SearchSuggestion[] = [];
  isLoading = false;

  // Every clear starts over: an answer to a request sent before it is not shown. The search
  // clears the list whenever its query changes, so only the answer for the current text counts.
  private generation = 0;
  private inFlight = 0;

  clearSuggestions(): void {
    this.generation += 1;
    this.suggestions = [];
    this.update();
  }

  /**
   * Asks for the suggestions of `query` and shows them unless the list was cleared since.
   * Requests are not debounced, so answers can overtake each other.
   */
  async fetchSearchSuggestion(query: string): Promise<void> {
    const generation = this.generation;
    this.inFlight += 1;
    this.setLoading(true);
    // The client yields nothing for a failed request; a throw counts as one too.
    const answer = await constCtr()
      .apis.getProductVideoSearchSuggestion(query)
      .catch(() => undefined);
    this.inFlight -= 1;
    if (generation === this.generation && answer?.success === true) {
      this.suggestions = answer.data ?? [];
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
