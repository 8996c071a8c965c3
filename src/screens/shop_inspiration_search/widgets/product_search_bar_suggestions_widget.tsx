import { ScrollView, StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { ProductVideoSearchSuggestionController } from '@/data/controllers/shop/product_video_search_suggestion_controller';
import { ShopProductSearchController } from '@/data/controllers/shop/shop_product_search_controller';
import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import { SearchListItemWidget } from '@/screens/search_flow/search/widgets/search_list_item_widget';
import { TellUsWidget } from '@/screens/search_flow/widgets/tell_us_widget';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';

/**
 * The shop search's auto-complete list over the results, ending with "Cannot Find?". Nothing
 * shows while a request runs or when there are no suggestions, so the results stay in view.
 */
export function ProductSearchBarSuggestionsWidget({
  onTap,
}: {
  onTap: (suggestion: SearchSuggestion) => void;
}) {
  const suggestionCtr = useWatch(
    Registry.putIfAbsent(
      ProductVideoSearchSuggestionController,
      () => new ProductVideoSearchSuggestionController(),
    ),
  );
  const { suggestions } = suggestionCtr;
  if (suggestions.length === 0) return null;

  const highlight = Registry.findOrNull(ShopProductSearchController)?.searchQuery ?? '';
  return (
    <View testID="shop-search-suggestions" style={styles.panel}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {suggestions.map((suggestion, index) => (
          <SearchListItemWidget
            key={`${suggestion.id ?? 'none'}-${index}`}
            suggestion={suggestion}
            highlight={highlight}
            onTap={() => onTap(suggestion)}
          />
        ))}
        <View style={styles.tellUs}>
          <TellUsWidget />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: PaletteSearchScreens.white,
  },
  tellUs: { paddingTop: 8, paddingBottom: 24 },
});
