import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import { PaginateGridController } from '@/data/controllers/general/paginate_grid_controller';
import { SEARCH_DAVO_TAG } from '@/data/controllers/search/search_all_controller';
import { ProductVideoSearchSuggestionController } from '@/data/controllers/shop/product_video_search_suggestion_controller';
import { ShopProductSearchController } from '@/data/controllers/shop/shop_product_search_controller';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';

import { ProductSearchBarSuggestionsWidget } from './widgets/product_search_bar_suggestions_widget';
import { ShopResultDavoListWidget } from './widgets/shop_result_davo_list_widget';
import { ShopSearchResultScreenTopWidget } from './widgets/shop_search_result_screen_top_widget';

const noRebuild = () => null;

/**
 * The Deviz that match the shop search's query, paged in three columns, with the suggestions
 * over them. It shares the entry screen's search (registering one when opened alone) and owns the
 * grid's paging; 500 ms after it goes the entry bar is emptied.
 */
export function ShopInspirationSearchResultScreen() {
  const insets = useSafeAreaInsets();
  useBoundController(
    ProductVideoSearchSuggestionController,
    'owned',
    () => new ProductVideoSearchSuggestionController(),
    { watch: noRebuild },
  );
  const search = useBoundController(
    ShopProductSearchController,
    'owned',
    () => new ShopProductSearchController(),
    { watch: noRebuild },
  );
  // The paged grid never removes its paging controller: the screen showing it does.
  useBoundController(PaginateGridController, 'owned', () => new PaginateGridController(), {
    tag: SEARCH_DAVO_TAG,
    watch: noRebuild,
  });

  useEffect(
    () => () => {
      void search.onSearchScreenClosed();
    },
    [search],
  );

  return (
    <View testID="shop-inspiration-search-result-screen" style={styles.page}>
      <ShopSearchResultScreenTopWidget topInset={insets.top} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <ShopResultDavoListWidget />
        <ProductSearchBarSuggestionsWidget
          onTap={(suggestion) => search.suggestionClicked(suggestion)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSearchScreens.white },
  body: { flex: 1 },
});
