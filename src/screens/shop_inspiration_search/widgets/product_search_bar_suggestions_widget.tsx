import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { ProductVideoSearchSuggestionController } from '@/data/controllers/shop/product_video_search_suggestion_controller';
import { ShopProductSearchController } from '@/data/controllers/shop/shop_product_search_controller';
import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import { SuggestionListPanel } from '@/screens/search_flow/search/widgets/search_bar_suggestions_widget';

/**
 * The shop search's auto-complete list over the results, ending with "Cannot Find?". Nothing
 * shows while a request runs or when there are no suggestions, so the results stay in view.
 */
export function ProductSearchBarSuggestionsWidget({
  onTap,
}: {
  onTap: (suggestion: SearchSuggestion) => void;
}) {
  const suggestionCtr = useBoundController(
    ProductVideoSearchSuggestionController,
    'shared',
    () => new ProductVideoSearchSuggestionController(),
  );
  const { suggestions } = suggestionCtr;
  if (suggestions.length === 0) return null;

  return (
    <SuggestionListPanel
      testID="shop-search-suggestions"
      top={0}
      suggestions={suggestions}
      highlight={Registry.findOrNull(ShopProductSearchController)?.searchQuery ?? ''}
      onTap={onTap}
    />
  );
}
