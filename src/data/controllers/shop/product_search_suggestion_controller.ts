import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { constCtr } from '@/data/controllers/constant_controller';
import { withFeedbackItem, type SearchSuggestion } from '@/data/models/filter/search_suggestion';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { TextEditingController } from '@/utility/common/text_editing_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { ProductSearchResultController } from './product_search_result_controller';

/** The tags of the two product search fields. */
export const SEARCH_HOME_TAG = 'searchHome';
export const SEARCH_RESULT_TAG = 'searchResult';

const MIN_QUERY_LENGTH = 3;

/** The result controller, registered when missing. */
export function productSearchResults(): ProductSearchResultController {
  return Registry.putIfAbsent(
    ProductSearchResultController,
    () => new ProductSearchResultController(),
  );
}

/**
 * One product search field: its text, its suggestions (asked for on every change of three or
 * more characters that differs from the last one asked for) and what a search from it does.
 * Registered under "searchHome" (the search home and links) or "searchResult".
 */
export class ProductSearchSuggestionController extends Controller {
  readonly textController = new TextEditingController();
  suggestionList: SearchSuggestion[] = [];
  isLoading = false;
  hasText = false;
  lastFetchedQuery = '';
  private inFlight = 0;
  private lastText = '';

  override onInit(): void {
    this.textController.addListener(this.onTextChanged);
  }

  override onClose(): void {
    this.textController.removeListener(this.onTextChanged);
  }

  /** The field's listener; the cursor moving alone changes nothing. */
  readonly onTextChanged = (): void => {
    const text = this.textController.text;
    if (text === this.lastText) return;
    this.lastText = text;
    if (text === '') this.suggestionList = [];
    const hasText = text !== '';
    if (hasText !== this.hasText) {
      this.hasText = hasText;
      this.update();
    }
    if (text.length >= MIN_QUERY_LENGTH && text !== this.lastFetchedQuery) {
      this.lastFetchedQuery = text;
      void this.fetchSearchSuggestion(text);
    }
  };

  /** Asks for the suggestions of `query`; an answer counts only while its text is in the field. */
  async fetchSearchSuggestion(query: string): Promise<void> {
    this.inFlight += 1;
    this.isLoading = true;
    this.update();
    try {
      const answer = await constCtr().apis.getProductSearchSuggestion(query);
      if (
        !this.isClosed &&
        this.textController.text === query &&
        apiUtils().validateData(answer) &&
        answer
      ) {
        this.suggestionList = [...(answer.data ?? [])];
      }
    } catch (error) {
      reportError(error, 'ProductSearchSuggestionController.fetchSearchSuggestion');
    }
    this.inFlight -= 1;
    if (this.isClosed) return;
    if (this.inFlight === 0) this.isLoading = false;
    this.update();
  }

  /** The list the box shows: the suggestions, ending with one feedback entry. */
  getSuggestions(): SearchSuggestion[] {
    return withFeedbackItem(this.suggestionList);
  }

  /** A free-text search: the results take the text alone, and open. */
  querySearch(query: string): void {
    productSearchResults().setQuery(query, null, null);
    void PrefRepository.addProductRecentSearch(query);
    void NavigationRouting.openProductSearchResultScreen();
    this.resetSearch();
  }

  /** A chosen suggestion: a brand opens its page, anything else the results. */
  suggestionClicked(suggestion: SearchSuggestion): void {
    const name = suggestion.name ?? '';
    productSearchResults().setQuery(name, suggestion.id ?? null, suggestion.response_type ?? null);
    void PrefRepository.addProductRecentSearch(name);
    if (suggestion.display_category === 'Brand') {
      NavigationRouting.openAuthorScreen(suggestion.id);
    } else {
      void NavigationRouting.openProductSearchResultScreen();
    }
    this.resetSearch();
  }

  resetSearch(): void {
    this.textController.setText('');
    this.suggestionList = [];
    this.update();
  }

  /** Writes `text` into the field as a search made, not as typing: no suggestions are asked. */
  showQuery(text: string): void {
    this.lastText = text;
    this.lastFetchedQuery = text.length >= MIN_QUERY_LENGTH ? text : this.lastFetchedQuery;
    this.textController.setText(text);
    this.suggestionList = [];
    this.hasText = false;
    this.update();
  }
}
